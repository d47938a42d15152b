/*
 * Draws one carousel page with the network image replaced by a recorder, then feeds it a layout
 * and a natural size by hand. The fit is read from the props of the latest draw, because each
 * state change draws the image again.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ImageFit, ImageSize } from "../../platform/networkImage";
import { ProductCarouselItem } from "./ProductCarouselItem";

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockImages: { readonly fit: ImageFit; readonly label?: string; readonly onLoad?: (size: ImageSize) => void }[] = [];
jest.mock("../../platform/networkImage", () => ({
  NetworkImage: (props: (typeof mockImages)[number]) => {
    mockImages.push(props);
    return null;
  },
}));

function lastImage(): (typeof mockImages)[number] {
  const image = mockImages.at(-1);
  if (image === undefined) throw new Error("no image drawn");
  return image;
}

describe("ProductCarouselItem", () => {
  it("scales a wide image to the page's height, cropping its sides, once its size is known", () => {
    const onTap = jest.fn();
    render(<ProductCarouselItem image={{ url: "https://cdn.shop.test/wide.jpg", label: "Blue jacket, front" }} index={0} onTap={onTap} />);
    expect(lastImage().fit).toBe("contain");
    expect(lastImage().label).toBe("Blue jacket, front");
    expect(screen.getByLabelText("Blue jacket, front")).toBe(screen.getByTestId("carousel-image-0"));
    const box = screen.getByTestId("carousel-image-0").children[0];
    if (typeof box === "string") throw new Error("no image box");
    fireEvent(box, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 400 } } });
    // At the page's height of 400 a 1600 by 900 image is about 711 wide, more than the 380 there
    // is, so its sides are cropped.
    act(() => lastImage().onLoad?.({ width: 1600, height: 900 }));
    expect(lastImage().fit).toBe("cover");
    fireEvent.press(screen.getByTestId("carousel-image-0"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
