/*
 * Renders PagedCarousel over a fake of the carousel library to check the settings it passes down
 * and how it follows the current page. The fake records the props of every render and offers a
 * scrollTo through its ref. Tests can therefore change the page from either side: through the
 * component's own handle, or by calling the recorded onSnapToItem as a finished swipe would. Both
 * ways end in the same state change and report.
 */
import { act, render, screen } from "@testing-library/react-native";
import { createRef, type ReactElement, type Ref } from "react";
import { Text } from "react-native";
import type { CarouselProps, CarouselRef } from "react-native-reanimated-carousel";
import { PagedCarousel, type PagedCarouselHandle } from "./pagedCarousel";

/**
 * The "mock" prefix is what lets the hoisted jest.mock factory refer to these names. Props are
 * added per render, so index 0 holds the first render and the last entry the newest.
 */
const mockCarouselProps: CarouselProps<string>[] = [];
const mockScrollTo = jest.fn();

// The library's carousel: draws the pages of its window and, on a jump without animation,
// settles at once and reports the page through onSnapToItem.
jest.mock("react-native-reanimated-carousel", () => ({
  Carousel: function FakeCarousel(props: CarouselProps<string> & { readonly ref: Ref<CarouselRef> }): ReactElement {
    // The factory is hoisted above the imports and may not use their bindings, so React is fetched
    // here.
    const { Fragment, useImperativeHandle } = jest.requireActual<typeof import("react")>("react");
    mockCarouselProps.push(props);
    useImperativeHandle(props.ref, () => ({
      prev: jest.fn(),
      next: jest.fn(),
      getCurrentIndex: () => 0,
      scrollTo: (options) => {
        mockScrollTo(options);
        // As jumpTo also reports the page itself after scrollTo returns, one jump reports its page
        // twice through this fake.
        if (options.animated === false) props.onSnapToItem?.(options.index);
      },
    }));
    return (
      <>
        {props.data.map((item, index) => (
          <Fragment key={index}>{props.renderItem({ item, index, relativeProgress: { value: 0 } as never })}</Fragment>
        ))}
      </>
    );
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
  // React fills the handle while committing the first render, so it is set once render() returns;
  // the check also narrows the type.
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
    // The window of 3 is the current page and one on each side (2 * 1 + 1).
    expect(mockCarouselProps[0]).toMatchObject({
      data: ["a", "b", "c"],
      defaultIndex: 0,
      loop: false,
      autoplay: false,
      renderWindowSize: 3,
      layout: { type: "parallax", offset: 0, scale: 1, adjacentScale: 0.8 },
      style: { height: 400, width: "100%", overflow: "hidden" },
    });
    // The fake draws all three pages whatever the window size. Page 2 is out of reach while page 0
    // is current, so the query has to include hidden elements.
    expect(screen.getByText("2:c", { includeHiddenElements: true })).toBeTruthy();
  });

  // The carousel hides the pages beside the current one from screen readers; they are also out of
  // the keyboard's reach.
  it("keeps only the current page in reach", () => {
    const handle = renderCarousel(jest.fn());
    // The query leaves out hidden elements, so the result is the pages in reach, each as its
    // "index:item" text.
    const reachable = (): string[] => screen.queryAllByText(/^\d:/).map((text) => String(text.props.children));
    expect(reachable()).toEqual(["0:a"]);
    act(() => handle.jumpTo(2));
    expect(reachable()).toEqual(["2:c"]);
    // Uses the newest render's callback, as the library would after the jump has rendered the
    // component again.
    act(() => mockCarouselProps.at(-1)?.onSnapToItem?.(1));
    expect(reachable()).toEqual(["1:b"]);
  });

  it("a jump moves without animation and reports the page", () => {
    const onPageChange = jest.fn();
    const handle = renderCarousel(onPageChange);
    act(() => handle.jumpTo(2));
    expect(mockScrollTo).toHaveBeenCalledWith({ index: 2, animated: false });
    // Looks at the last report, not the number of reports, because the fake's snap and jumpTo each
    // give one.
    expect(onPageChange).toHaveBeenLastCalledWith(2);
  });

  it("a swipe's new page is reported", () => {
    const onPageChange = jest.fn();
    renderCarousel(onPageChange);
    act(() => mockCarouselProps[0].onSnapToItem?.(1));
    expect(onPageChange).toHaveBeenCalledWith(1);
  });
});
