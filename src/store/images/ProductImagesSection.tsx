import type { ReactElement } from "react";
import { View } from "react-native";
import type { ShopProduct } from "../model";

export function ProductImagesSection({ product }: { readonly product: ShopProduct }): ReactElement {
  return <View testID={`product-images-${product.id}`} />;
}
