import type { ReactElement } from "react";
import { argbToCss } from "../../app/theme/argbToCss";
import { usePageTheme } from "../../screens/frame/pageContexts";
import type { ProductVariant } from "../model";
import { currencySymbolOrCode } from "../options/currencySymbol";
import { PriceAmounts } from "../options/PriceAmounts";

// The card's price: always its first variant's, whatever is chosen on the page.
export function RecommendedPriceLine({ variant }: { readonly variant: ProductVariant }): ReactElement {
  const theme = usePageTheme();
  return (
    <PriceAmounts
      symbol={currencySymbolOrCode(variant.priceV2.currencyCode)}
      price={variant.priceV2.amount}
      compareAt={variant.compareAtPriceV2?.amount ?? null}
      textStyle={{ ...theme.textTheme.subtitle1, color: argbToCss(theme.colorScheme.onBackground) }}
    />
  );
}
