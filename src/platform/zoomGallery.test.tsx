/*
 * Checks which props ZoomGallery hands to the library's gallery, with that gallery replaced by a
 * stub that records them and draws every item. The test then plays the library's part by calling
 * the recorded tap handler itself.
 */
import { render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text } from "react-native";
import { PointerType, State } from "react-native-gesture-handler";
import type { GalleryProps, TapGestureEvent } from "react-native-zoom-toolkit";
import { ZoomGallery } from "./zoomGallery";

/**
 * One entry per render of the stub, oldest first. Nothing empties it, so index 0 is the first
 * render in this file, and a second test would have to clear it. The "mock" prefix is what lets
 * Jest's hoisted factory refer to it.
 */
const mockGalleryProps: GalleryProps<string>[] = [];

// The library's gallery draws the items of its window; a single tap reports the active index.
jest.mock("react-native-zoom-toolkit", () => ({
  Gallery: (props: GalleryProps<string>): ReactElement => {
    mockGalleryProps.push(props);
    return <>{props.data.map((item, index) => props.renderItem(item, index))}</>;
  },
}));

const tapEvent: TapGestureEvent = { handlerTag: 1, numberOfPointers: 1, state: State.END, oldState: State.ACTIVE, pointerType: PointerType.TOUCH, x: 1, y: 1, absoluteX: 1, absoluteY: 1 };

const sizes = [
  { width: 800, height: 1600 },
  { width: 1200, height: 2400 },
];

describe("ZoomGallery", () => {
  it("starts at the given page, stops at the ends and zooms each page up to its size", () => {
    const onTap = jest.fn();
    render(
      <ZoomGallery
        items={["a", "b"]}
        keyOf={(item) => item}
        startIndex={1}
        largestSizes={sizes}
        renderPage={(item) => <Text key={item}>{item}</Text>}
        onTap={onTap}
      />,
    );
    expect(mockGalleryProps[0]).toMatchObject({ data: ["a", "b"], initialIndex: 1, maxScale: sizes, tapOnEdgeToItem: false, windowSize: 3 });
    // An omitted `vertical` counts as horizontal here, so undefined and false both pass.
    expect(mockGalleryProps[0].vertical ?? false).toBe(false);
    expect(screen.getByText("b")).toBeTruthy();
    // With no handler this optional call does nothing, and the count below fails.
    mockGalleryProps[0].onTap?.(tapEvent, 1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
