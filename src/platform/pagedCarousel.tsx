import { useImperativeHandle, useMemo, useRef, useState, type ReactElement, type Ref } from "react";
import { StyleSheet } from "react-native";
import { Carousel, type CarouselRef } from "react-native-reanimated-carousel";
import { ReachArea } from "./accessibility";

// Moves the carousel from outside (the thumbnails).
export interface PagedCarouselHandle {
  jumpTo(index: number): void;
}

// Pages drawn on each side of the current one; the others wait until they come near.
const pagesAround = 1;

// A horizontal carousel of one page per viewport: no wrap, no automatic advance; during a
// swipe the pages away from the centre are drawn at `sideScale`. Only the current page is in
// reach of the keyboard and of screen readers; the carousel hides the others from the latter only.
export function PagedCarousel<T>(props: {
  readonly items: readonly T[];
  readonly keyOf: (item: T, index: number) => string;
  readonly height: number;
  readonly sideScale: number;
  readonly renderPage: (item: T, index: number) => ReactElement;
  readonly onPageChange: (index: number) => void;
  readonly handle: Ref<PagedCarouselHandle>;
}): ReactElement {
  const carousel = useRef<CarouselRef>(null);
  const [current, setCurrent] = useState(0);
  const { onPageChange: reportPage } = props;
  const onPageChange = useMemo(
    () => (index: number) => {
      setCurrent(index);
      reportPage(index);
    },
    [reportPage],
  );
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
      renderItem={({ item, index }) => <ReachArea outOfReach={index !== current} style={styles.page}>{props.renderPage(item, index)}</ReachArea>}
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

const styles = StyleSheet.create({
  page: { flex: 1 },
});
