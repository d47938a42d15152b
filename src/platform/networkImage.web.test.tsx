/*
 * Tests the browser's image component, which loads the real view on demand. The mocked view module
 * throws while `mockReachable` is false, just as a fetch fails offline, and records its props once
 * it may load. The tests share one module instance and its counters, so their order matters.
 */
import { act, render } from "@testing-library/react-native";
import { NetworkImage } from "./networkImage.web";
import type { NetworkImageProps } from "./networkImageView";

/**
 * Jest lifts mock factories above the imports and lets them refer to outside variables only when
 * the name starts with "mock".
 */
let mockReachable = false;
let mockFetches = 0;
const mockDrawn: NetworkImageProps[] = [];

// The image library's code: unreachable until a test lets it arrive; its view records what it
// is asked to draw.
jest.mock("./networkImageView", () => {
  mockFetches += 1;
  if (!mockReachable) throw new Error("offline");
  return {
    NetworkImage: (props: NetworkImageProps) => {
      mockDrawn.push(props);
      return null;
    },
  };
});

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("NetworkImage in the browser", () => {
  // First: the fetch its module starts.
  it("fetches the image library as soon as its module runs, ahead of any image", async () => {
    await settle();
    // Nothing has been rendered yet, so the one fetch comes from the module itself; its failure is
    // swallowed there.
    expect(mockFetches).toBe(1);
  });

  it("reports a failed load while the library cannot be fetched, and draws the image as asked once it can", async () => {
    const onError = jest.fn();
    // The module's own fetch has failed and been forgotten, so this mount tries again, and that
    // failure is the one reported.
    const offline = render(<NetworkImage url="u" fit="cover" style={{}} onError={onError} />);
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(mockDrawn).toEqual([]);
    offline.unmount();

    // From here on the factory succeeds, and the next mount's fetch brings the view.
    mockReachable = true;
    render(<NetworkImage url="https://cdn.shop.test/a.jpg" fit="contain" style={{ width: 10 }} label="Jacket" />);
    await act(settle);
    expect(mockDrawn).toEqual([expect.objectContaining({ url: "https://cdn.shop.test/a.jpg", fit: "contain", style: { width: 10 }, label: "Jacket" })]);
  });
});
