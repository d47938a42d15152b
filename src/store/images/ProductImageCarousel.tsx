import { useCallback, useEffect, useRef, useState, type ReactElement, type RefObject } from "react";
import { View } from "react-native";
import { useNavigationStack } from "../../app/navigation/useNavigationStack";
import { PagedCarousel, type PagedCarouselHandle } from "../../platform/pagedCarousel";
import { carouselJumpTarget } from "./imageSelection";
import { ProductCarouselItem } from "./ProductCarouselItem";
import { ProductGallery } from "./ProductGallery";

export const carouselHeight = 400;
const carouselName = "Product images";
// While a swipe is under way the pages beside the centre one are drawn at this scale.
const sidePageScale = 0.8;

// The swipeable images; it jumps to `selectedUrl` whenever that changes between two builds.
export function ProductImageCarousel(props: {
  readonly controller: RefObject<PagedCarouselHandle | null>;
  readonly urls: readonly string[];
  readonly selectedUrl: string;
}): ReactElement {
  const { controller, urls, selectedUrl } = props;
  const stack = useNavigationStack();
  const [currentIndex, setCurrentIndex] = useState(0);
  const previousUrl = useRef(selectedUrl);

  useEffect(() => {
    const target = carouselJumpTarget(urls, previousUrl.current, selectedUrl);
    previousUrl.current = selectedUrl;
    if (target !== null) controller.current?.jumpTo(target);
  }, [controller, urls, selectedUrl]);

  const openGallery = useCallback(() => {
    stack.pushPage(() => <ProductGallery urls={urls} startIndex={currentIndex} />);
  }, [stack, urls, currentIndex]);

  return (
    <View role="region" aria-label={carouselName}>
      <PagedCarousel
        handle={controller}
        items={urls}
        keyOf={(url, index) => `${index}:${url}`}
        height={carouselHeight}
        sideScale={sidePageScale}
        renderPage={(url, index) => <ProductCarouselItem url={url} index={index} onTap={openGallery} />}
        onPageChange={setCurrentIndex}
      />
    </View>
  );
}
