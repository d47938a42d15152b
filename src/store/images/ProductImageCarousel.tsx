/*
 * Draws a product's images as swipeable pages and keeps them in step with the selected image. The
 * caller owns the carousel handle and passes it in, so other parts of the page can move the same
 * carousel. A changed `selectedUrl` goes through the effect to a jump, while page changes come
 * back as `currentIndex`, which decides where the gallery opens.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement, type RefObject } from "react";
import { View } from "react-native";
import { useNavigationStack } from "../../app/navigation/useNavigationStack";
import { PagedCarousel, type PagedCarouselHandle } from "../../platform/pagedCarousel";
import { carouselJumpTarget, type ShownImage } from "./imageSelection";
import { ProductCarouselItem } from "./ProductCarouselItem";
import { galleryName, ProductGallery } from "./ProductGallery";

export const carouselHeight = 400;
const carouselName = "Product images";
// While a swipe is under way the pages beside the centre one are drawn at this scale.
const sidePageScale = 0.8;

// The swipeable images; it jumps to `selectedUrl` whenever that changes between two builds.
export function ProductImageCarousel(props: {
  readonly controller: RefObject<PagedCarouselHandle | null>;
  readonly images: readonly ShownImage[];
  readonly selectedUrl: string;
}): ReactElement {
  const { controller, images, selectedUrl } = props;
  const stack = useNavigationStack();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Starts at the first `selectedUrl`, so the effect's first run finds no change and the carousel
  // stays on its first page.
  const previousUrl = useRef(selectedUrl);

  useEffect(() => {
    const target = carouselJumpTarget(
      images.map((image) => image.url),
      previousUrl.current,
      selectedUrl,
    );
    // Stored even when there is no jump. A later run caused by new `images` then compares equal
    // addresses and leaves the user's page alone.
    previousUrl.current = selectedUrl;
    // Compared with null because 0 is a valid target, the first page.
    if (target !== null) controller.current?.jumpTo(target);
  }, [controller, images, selectedUrl]);

  const openGallery = useCallback(() => {
    // The gallery starts at the page reported last, whichever item received the tap.
    stack.pushPage(() => <ProductGallery images={images} startIndex={currentIndex} />, { title: galleryName });
  }, [stack, images, currentIndex]);

  return (
    <View role="region" aria-label={carouselName}>
      <PagedCarousel
        handle={controller}
        items={images}
        keyOf={(image, index) => `${index}:${image.url}`}
        height={carouselHeight}
        sideScale={sidePageScale}
        renderPage={(image, index) => <ProductCarouselItem image={image} index={index} onTap={openGallery} />}
        onPageChange={setCurrentIndex}
      />
    </View>
  );
}
