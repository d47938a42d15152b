/*
 * Stacks the sections of a loaded product in one column, with fixed gaps between them. Each
 * section gets the product or the part it needs, and no picks are passed from one section to
 * another here: StockLabel, for one, reads them from the store by the product's id. The column
 * does not scroll by itself; the page puts it inside PageCentre's scroll view.
 */
import type { ReactElement } from "react";
import { StyleSheet, View } from "react-native";
import type { ShopProductDefinition } from "../../app/activities/ActivityDefinition";
import { AddToCartBar } from "../cart/AddToCartBar";
import { ProductImagesSection } from "../images/ProductImagesSection";
import type { ShopProduct } from "../model";
import { PriceRow } from "../options/PriceRow";
import { ProductOptionsSection } from "../options/ProductOptionsSection";
import { StockLabel } from "../options/StockLabel";
import { RecommendedSection } from "../recommended/RecommendedSection";
import { ReviewsSection } from "../reviews/ReviewsSection";
import { ProductDescription } from "./ProductDescription";
import { ProductTitleBlock } from "./ProductTitleBlock";

/**
 * An empty view of a fixed height, so the spacing between sections is set in the list below.
 */
function Gap(props: { readonly height: number }): ReactElement {
  return <View style={{ height: props.height }} />;
}

// The product's sections from top to bottom: images, title, stock, options, price, the add-to-cart
// button, description, reviews and recommendations.
export function ProductDetailBody(props: { readonly product: ShopProduct; readonly definition: ShopProductDefinition }): ReactElement {
  // The definition goes on to the recommendations alone, since a recommended product opens under
  // the definition of the page that shows it.
  const { product, definition } = props;
  return (
    <View style={styles.column}>
      <ProductImagesSection product={product} />
      <Gap height={24} />
      <ProductTitleBlock product={product} />
      <StockLabel product={product} />
      <Gap height={16} />
      <ProductOptionsSection product={product} />
      <Gap height={32} />
      <PriceRow product={product} />
      <Gap height={24} />
      <AddToCartBar product={product} />
      <Gap height={24} />
      <ProductDescription html={product.descriptionHtml} />
      <Gap height={24} />
      <ReviewsSection productId={product.id} />
      <Gap height={24} />
      <RecommendedSection product={product} definition={definition} />
      <Gap height={24} />
    </View>
  );
}

/**
 * Keeps the column at its parent's full width, whatever alignment the parent gives its children.
 */
const styles = StyleSheet.create({
  column: { alignSelf: "stretch" },
});
