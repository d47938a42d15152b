import type { ReactElement } from "react";
import type { TextStyle } from "react-native";
import type { ProductVariant } from "../model";
import { currencySymbolOrCode } from "../options/currencySymbol";
import { PriceAmounts } from "../options/PriceAmounts";

// The card's price: always its first variant's, whatever is chosen on the page.
export function RecommendedPriceLine({ variant, textStyle }: { readonly variant: ProductVariant; readonly textStyle: TextStyle }): ReactElement {
  return (
    <PriceAmounts
      symbol={currencySymbolOrCode(variant.priceV2.currencyCode)}
      price={variant.priceV2.amount}
      compareAt={variant.compareAtPriceV2?.amount ?? null}
      textStyle={textStyle}
    />
  );
}
