/*
 * Tests how the image component translates its own props into those of expo-image and the
 * library's events back into its own callbacks. The mocked library view draws nothing and only
 * records its props, so a test can inspect them and call the handlers itself.
 */
import { render } from "@testing-library/react-native";
import type { ImageProps } from "expo-image";
import { NetworkImage } from "./networkImageView";

const mockImageProps: ImageProps[] = [];

// expo-image's view: reports a finished load with the source's size, a failure with an error.
jest.mock("expo-image", () => ({
  Image: (props: ImageProps) => {
    mockImageProps.push(props);
    return null;
  },
}));

/**
 * Has the full shape of a load event, though only the width and height are meant to reach the
 * listener.
 */
const loadEvent = { cacheType: "disk", source: { url: "u", width: 900, height: 1200, mediaType: "image/jpeg", isAnimated: false } } as const;

beforeEach(() => {
  // Emptied in place, since the mocked view keeps pushing to this same array; index 0 is then the
  // current test's first drawing.
  mockImageProps.length = 0;
});

describe("NetworkImage", () => {
  it("asks expo-image for the address through the disk cache, fitted as told", () => {
    render(<NetworkImage url="https://cdn.shop.test/a.jpg" fit="contain" style={{ width: 10 }} />);
    expect(mockImageProps[0]).toMatchObject({ source: { uri: "https://cdn.shop.test/a.jpg" }, cachePolicy: "disk", contentFit: "contain", recyclingKey: "https://cdn.shop.test/a.jpg" });
  });

  it("reports the loaded image's own size and a failed load", () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(<NetworkImage url="u" fit="cover" style={{}} onLoad={onLoad} onError={onError} />);
    mockImageProps[0].onLoad?.(loadEvent);
    mockImageProps[0].onError?.({ error: "404" });
    // An exact match: the address, media type and cache type of the event must not be passed
    // along.
    expect(onLoad).toHaveBeenCalledWith({ width: 900, height: 1200 });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it("without listeners a load or a failure is only drawn", () => {
    render(<NetworkImage url="u" fit="cover" style={{}} />);
    // The component hands expo-image its handlers even when it has no listeners, so these calls do
    // run and must cope with the missing ones.
    expect(() => {
      mockImageProps[0].onLoad?.(loadEvent);
      mockImageProps[0].onError?.({ error: "404" });
    }).not.toThrow();
  });
});
