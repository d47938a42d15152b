import { useImperativeHandle, useRef, type ReactElement, type Ref } from "react";
import { Carousel, type CarouselRef } from "react-native-reanimated-carousel";

// Moves the carousel from outside (the thumbnails).
export interface PagedCarouselHandle {
  jumpTo(index: number): void;
}

// Pages drawn on each side of the current one; the others wait until they come near.
const pagesAround = 1;

// A horizontal carousel of one page per viewport: no wrap, no automatic advance; during a
// swipe the pages away from the centre are drawn at `sideScale`.
export function PagedCarousel<T>(props: {
  readonly items: readonly T[];
  readonly keyOf: (item: T, index: number) => string;
  readonly height: number;
  readonly sideScale: number;
  readonly renderPage: (item: T, index: number) => ReactElement;
  readonly onPageChange: (index: number) => void;
  readonly handle: Ref<PagedCarouselHandle>;
}): ReactElement {
  const { onPageChange } = props;
  const carousel = useRef<CarouselRef>(null);
  useImperativeHandle(
    props.handle,
    () => ({
      jumpTo: (index) => {
        carousel.current?.scrollTo({ index, animated: false });
        onPageChange(index);
      },
    }),
    [onPageChange],
  );
  return (
    <Carousel
      ref={carousel}
      data={[...props.items]}
      keyExtractor={props.keyOf}
      renderItem={({ item, index }) => props.renderPage(item, index)}
      defaultIndex={0}
      loop={false}
      autoplay={false}
      overscrollEnabled={false}
      renderWindowSize={2 * pagesAround + 1}
      layout={{ type: "parallax", offset: 0, scale: 1, adjacentScale: props.sideScale }}
      style={{ height: props.height, width: "100%", overflow: "hidden" }}
      // Vertical drags stay with the page's scroll view.
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
        gesture.config.touchAction = "pan-y";
      }}
      onSnapToItem={onPageChange}
    />
  );
}
