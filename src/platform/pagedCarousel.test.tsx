import { render, screen } from "@testing-library/react-native";
import { createRef, type ReactElement, type Ref } from "react";
import { Text } from "react-native";
import type { CarouselProps, CarouselRef } from "react-native-reanimated-carousel";
import { PagedCarousel, type PagedCarouselHandle } from "./pagedCarousel";

const mockCarouselProps: CarouselProps<string>[] = [];
const mockScrollTo = jest.fn();

// The library's carousel: draws the pages of its window and, on a jump without animation,
// settles at once and reports the page through onSnapToItem.
jest.mock("react-native-reanimated-carousel", () => ({
  Carousel: function FakeCarousel(props: CarouselProps<string> & { readonly ref: Ref<CarouselRef> }): ReactElement {
    const { useImperativeHandle } = jest.requireActual<typeof import("react")>("react");
    mockCarouselProps.push(props);
    useImperativeHandle(props.ref, () => ({
      prev: jest.fn(),
      next: jest.fn(),
      getCurrentIndex: () => 0,
      scrollTo: (options) => {
        mockScrollTo(options);
        if (options.animated === false) props.onSnapToItem?.(options.index);
      },
    }));
    return <>{props.data.map((item, index) => props.renderItem({ item, index, relativeProgress: { value: 0 } as never }))}</>;
  },
}));

function renderCarousel(onPageChange: (index: number) => void): PagedCarouselHandle {
  const handle = createRef<PagedCarouselHandle>();
  render(
    <PagedCarousel
      handle={handle}
      items={["a", "b", "c"]}
      keyOf={(item) => item}
      height={400}
      sideScale={0.8}
      renderPage={(item, index) => <Text key={item}>{`${index}:${item}`}</Text>}
      onPageChange={onPageChange}
    />,
  );
  if (handle.current === null) throw new Error("no handle");
  return handle.current;
}

beforeEach(() => {
  mockCarouselProps.length = 0;
  mockScrollTo.mockClear();
});

describe("PagedCarousel", () => {
  it("sets up one page per viewport without wrap or automatic advance, the side pages scaled", () => {
    renderCarousel(jest.fn());
    expect(mockCarouselProps[0]).toMatchObject({
      data: ["a", "b", "c"],
      defaultIndex: 0,
      loop: false,
      autoplay: false,
      renderWindowSize: 3,
      layout: { type: "parallax", offset: 0, scale: 1, adjacentScale: 0.8 },
      style: { height: 400, width: "100%", overflow: "hidden" },
    });
    expect(screen.getByText("2:c")).toBeTruthy();
  });

  it("a jump moves without animation and reports the page", () => {
    const onPageChange = jest.fn();
    renderCarousel(onPageChange).jumpTo(2);
    expect(mockScrollTo).toHaveBeenCalledWith({ index: 2, animated: false });
    expect(onPageChange).toHaveBeenLastCalledWith(2);
  });

  it("a swipe's new page is reported", () => {
    const onPageChange = jest.fn();
    renderCarousel(onPageChange);
    mockCarouselProps[0].onSnapToItem?.(1);
    expect(onPageChange).toHaveBeenCalledWith(1);
  });
});
