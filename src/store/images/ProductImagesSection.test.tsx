/*
 * Tests the image section as a whole: selection state or a thumbnail tap goes in, and carousel
 * jumps, the page shown and the gallery push come out. The paged carousel is replaced by a fake
 * that keeps a page number and records its jumps in `mockJumps`, so a jump can be told from a
 * swipe. The tests share that array and the store state, and both are reset before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactElement, Ref } from "react";
import { storefrontFixtures } from "../../../fixtures/storefront";
import type { PagedCarouselHandle } from "../../platform/pagedCarousel";
import { renderInPage } from "../../screens/search/testing/renderInPage";
import { ShopProduct } from "../model";
import { OptionPayload } from "../options/OptionPayload";
import { withPick } from "../options/selection";
import { installSelection, resetStoreStateForTests, selectionProvider } from "../state";
import { ProductImagesSection } from "./ProductImagesSection";

type Json = Record<string, unknown>;

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables only when they are named this way. The array is first touched when a jump
 * happens, long after it is initialised.
 */
const mockJumps: number[] = [];

// The carousel as the library draws it: the current page's index on screen; a jump lands at once.
jest.mock("../../platform/pagedCarousel", () => {
  // Loaded inside the factory because the lifted factory cannot use the file's own imports.
  const { Fragment, useImperativeHandle, useState: useCarouselState } = jest.requireActual<typeof import("react")>("react");
  const { Text, View } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    PagedCarousel: function FakeCarousel(props: {
      readonly items: readonly string[];
      readonly renderPage: (item: string, index: number) => ReactElement;
      readonly onPageChange: (index: number) => void;
      readonly handle: Ref<PagedCarouselHandle>;
    }): ReactElement {
      const [page, setPage] = useCarouselState(0);
      const { onPageChange } = props;
      // Without a dependency list the handle is rebuilt on every render, so a jump calls the
      // current `onPageChange`.
      useImperativeHandle(props.handle, () => ({
        jumpTo: (index: number) => {
          mockJumps.push(index);
          setPage(index);
          onPageChange(index);
        },
      }));
      return (
        <View>
          <Text testID="carousel-page">{String(page)}</Text>
          <Text
            testID="swipe"
            onPress={() => {
              // A swipe reports its new page just as a jump does but adds nothing to `mockJumps`.
              setPage(page + 1);
              onPageChange(page + 1);
            }}
          >
            swipe
          </Text>
          {props.items.map((item, index) => (
            <Fragment key={index}>{props.renderPage(item, index)}</Fragment>
          ))}
        </View>
      );
    },
  };
});

// The gallery page is only built, not drawn, here.
jest.mock("../../platform/zoomGallery", () => ({ ZoomGallery: () => null }));

/**
 * Gives a deep copy through JSON, so a test may cut or edit the answer without changing the shared
 * fixture.
 */
function knownAnswer(): Json {
  return JSON.parse(JSON.stringify(storefrontFixtures.products.get(storefrontFixtures.knownProductId))) as Json;
}

const known = ShopProduct.fromJson(knownAnswer());
const [colour, size] = known.options;

/**
 * Applies the picks one after another to a local copy of the state and emits once. Picking "Red"
 * and "S" together thus reaches the section as a single change, with no render for "Red" alone.
 */
function choose(...picks: readonly (readonly [string, string])[]): void {
  const selection = selectionProvider(known.id);
  if (selection === undefined) throw new Error("no selection installed");
  // `act` lets the re-render and the carousel's effect finish before the test reads the page.
  act(() => {
    let next = selection.state;
    for (const [option, value] of picks) {
      // The option's position in the product: 0 for colour, and 1 for any other id, which here is
      // size.
      const at = option === colour.id ? 0 : 1;
      next = withPick(next, new OptionPayload(option, value, at));
    }
    selection.emit(next);
  });
}

function carouselPage(): string {
  return String(screen.getByTestId("carousel-page").props.children);
}

beforeEach(() => {
  // Emptied in place, since the fake carousel holds on to this same array.
  mockJumps.length = 0;
  resetStoreStateForTests();
  // Comes after the reset and before any `choose`, which throws when no selection is installed.
  installSelection(known.id);
});

describe("ProductImagesSection", () => {
  it("follows a pick that names a variant, and stays for one that names none", () => {
    renderInPage(<ProductImagesSection product={known} />);
    expect(mockJumps).toEqual([]);
    // Colour alone matches no variant title, so the selected address stays empty and nothing
    // jumps.
    choose([colour.id, "Blue"]);
    expect(carouselPage()).toBe("0");
    // Completes "Blue / M", whose image is at index 3.
    choose([size.id, "M"]);
    expect(carouselPage()).toBe("3");
    // No variant has this combination, so the address found for "M" is kept and no second jump is
    // recorded.
    choose([size.id, "XL"]);
    expect(carouselPage()).toBe("3");
    expect(mockJumps).toEqual([3]);
  });

  it("does not move back when the same variant is chosen again after a swipe", () => {
    renderInPage(<ProductImagesSection product={known} />);
    // The address changes from empty to the first image's, so a jump to 0 is recorded although
    // page 0 is already showing.
    choose([colour.id, "Red"], [size.id, "S"]);
    choose([colour.id, "Red"], [size.id, "M"]);
    expect(carouselPage()).toBe("1");
    // Moves from page 1 to 2 while the selected address still names image 1.
    fireEvent.press(screen.getByTestId("swipe"));
    // Emits the same pick again. The address is unchanged, so the carousel stays where the swipe
    // left it.
    choose([colour.id, "Red"], [size.id, "M"]);
    expect(carouselPage()).toBe("2");
    expect(mockJumps).toEqual([0, 1]);
  });

  it("a thumbnail moves the carousel, and the carousel opens the gallery at that image", () => {
    const harness = renderInPage(<ProductImagesSection product={known} />);
    fireEvent.press(screen.getByTestId("thumbnail-2"));
    expect(carouselPage()).toBe("2");
    // The fake draws all pages at once, so image 0 can be tapped while page 2 is current; the
    // gallery must still start at 2.
    fireEvent.press(screen.getByTestId("carousel-image-0"));
    expect(harness.stack.pushPage).toHaveBeenCalledTimes(1);
    const [buildPage, options] = harness.stack.pushPage.mock.calls[0];
    expect(options).toEqual({ title: "Image gallery" });
    // Calling the builder only creates the element, so its props can be checked without drawing
    // the gallery.
    expect(buildPage().props).toEqual({ images: known.images.map((image) => ({ url: image.url, label: image.altText })), startIndex: 2 });
  });

  it.each([
    ["one image shows no thumbnail strip", 1],
    ["no image shows none either", 0],
  ])("%s", (_case, count) => {
    const answer = knownAnswer();
    const images = answer.images as { edges: unknown[] };
    // Keeps the first `count` images; with 1 or 0 left the section's `length > 1` test fails.
    images.edges = images.edges.slice(0, count);
    renderInPage(<ProductImagesSection product={ShopProduct.fromJson(answer)} />);
    expect(screen.queryByTestId("thumbnail-0")).toBeNull();
  });

  it("shows one thumbnail per image for more than one", () => {
    renderInPage(<ProductImagesSection product={known} />);
    // The fixture has four images, so index 3 is the last thumbnail.
    expect(screen.getByTestId("thumbnail-3")).toBeTruthy();
  });
});
