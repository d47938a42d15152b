/*
 * Turns the option selection into a selected image address and shares one carousel handle between
 * the carousel and the thumbnail strip. A selection change passes down as `selectedUrl`, while a
 * thumbnail tap calls the handle directly and leaves the selected address as it was.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";
import type { PagedCarouselHandle } from "../../platform/pagedCarousel";
import type { ShopProduct } from "../model";
import { joinSelection } from "../options/selection";
import { useSelection } from "../state";
import { selectedImageUrl, shownImagesOf } from "./imageSelection";
import { ProductImageCarousel } from "./ProductImageCarousel";
import { ThumbnailStrip } from "./ThumbnailStrip";

// The product's images at the top of its page; the carousel follows the option selection.
export function ProductImagesSection({ product }: { readonly product: ShopProduct }): ReactElement {
  const selection = useSelection(product.id);
  const controller = useRef<PagedCarouselHandle>(null);
  // Remembers the last address found, because a selection that names no variant falls back to it.
  const [selectedUrl, setSelectedUrl] = useState("");
  const nextUrl = selectedImageUrl(product, joinSelection(selection ?? []), selectedUrl);
  // Setting state while rendering makes React render again at once. The guard ends this: with the
  // new address as `previous`, the same selection gives the same address.
  if (nextUrl !== selectedUrl) setSelectedUrl(nextUrl);
  // Keeps one array per product, so the carousel's effect does not rerun on every render.
  const images = useMemo(() => shownImagesOf(product), [product]);
  const jumpTo = useCallback((index: number) => controller.current?.jumpTo(index), []);
  return (
    <View testID={`product-images-${product.id}`} style={styles.section}>
      <ProductImageCarousel controller={controller} images={images} selectedUrl={nextUrl} />
      {images.length > 1 ? (
        <View style={styles.strip}>
          <ThumbnailStrip images={images} onTap={jumpTo} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: "stretch" },
  strip: { marginTop: 16 },
});
