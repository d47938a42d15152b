/*
 * Shows a product's images full screen, one zoomable page each, and leaves the page on a tap. Each
 * image reports its natural size when it loads; that size is stored by index and gives the largest
 * size the gallery is told for that page. Until then the size is worked out from the screen alone.
 */
import { useCallback, useState, type ReactElement } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { useEscapeClosesPage } from "../../app/navigation/pageLayout";
import { useNavigationStack } from "../../app/navigation/useNavigationStack";
import type { ImageSize } from "../../platform/networkImage";
import { ZoomGallery } from "../../platform/zoomGallery";
import { largestPageSize } from "./galleryZoom";
import type { ShownImage } from "./imageSelection";
import { LoadingImage } from "./LoadingImage";

const spinnerColour = "#ffffff";
export const galleryName = "Image gallery";

// The full-screen gallery page: black, one zoomable page per image, opened at `startIndex`.
// A tap, back or Escape closes it.
export function ProductGallery(props: { readonly images: readonly ShownImage[]; readonly startIndex: number }): ReactElement {
  const stack = useNavigationStack();
  const screen = useWindowDimensions();
  useEscapeClosesPage();
  const [naturalSizes, setNaturalSizes] = useState<ReadonlyMap<number, ImageSize>>(new Map());
  const largestSizes = props.images.map((_image, index) => largestPageSize(screen, naturalSizes.get(index)));
  // Sizes are added through the updater form, on a copy of the latest map, so two images loading
  // close together both keep their entry. It also keeps the map out of the dependencies: the
  // callback changes with the screen's size, not with each load.
  const renderPage = useCallback(
    (image: ShownImage, index: number) => (
      <View testID={`gallery-image-${index}`}>
        <LoadingImage
          key={image.url}
          url={image.url}
          label={image.label}
          fit="contain"
          spinnerColor={spinnerColour}
          style={{ width: screen.width, height: screen.height }}
          onLoad={(size) => setNaturalSizes((sizes) => new Map(sizes).set(index, size))}
        />
      </View>
    ),
    [screen.width, screen.height],
  );
  // The page key joins index and address, so the same image listed twice still gets two distinct
  // keys.
  return (
    <View style={styles.page} testID="product-gallery" role="region" aria-label={galleryName}>
      <ZoomGallery
        items={props.images}
        keyOf={(image, index) => `${index}:${image.url}`}
        startIndex={props.startIndex}
        largestSizes={largestSizes}
        renderPage={renderPage}
        onTap={() => stack.pop()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000000" },
});
