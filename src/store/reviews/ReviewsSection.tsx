import type { ReactElement } from "react";
import { View } from "react-native";
import type { ShopProduct } from "../model";

export function ReviewsSection({ product }: { readonly product: ShopProduct }): ReactElement {
  return <View testID={`product-reviews-${product.id}`} />;
}
