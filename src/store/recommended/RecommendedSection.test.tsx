/*
 * Exercises the section, and through it the cards, with the recommendations provider replaced by
 * an observable the tests drive by hand. A test renders the section in its loading state, emits a
 * ready or failed value through show, and reads the drawn tree. The function that opens a product
 * page is mocked too, so a tap is judged by that call alone. The provider and the list of ids
 * asked for are module variables shared with the mock factory, and both are reset before each
 * test.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Dimensions, StyleSheet } from "react-native";
import { storefrontFixtures } from "../../../fixtures/storefront";
import { createShopProductDefinition } from "../../app/activities/ActivityDefinition";
import { ObservableState } from "../../lib/ObservableState";
import { renderInPage } from "../../screens/search/testing/renderInPage";
import { ShopProduct } from "../model";
import type { AsyncProvider, AsyncValue } from "../state";
import { recommendedHeading, RecommendedSection } from "./RecommendedSection";

type Json = Record<string, unknown>;
type Recommendations = AsyncValue<readonly ShopProduct[]>;

/**
 * Tests push values through emit; refresh is a spy that completes the provider's interface without
 * fetching.
 */
class StandInRecommendations extends ObservableState<Recommendations> implements AsyncProvider<readonly ShopProduct[]> {
  refresh = jest.fn();
}

/**
 * Jest lifts jest.mock above the declarations and lets its factory refer to outer variables only
 * when their names start with "mock", so the prefix must stay. The factory's function reads the
 * variable at call time, so the new instance from beforeEach is the one the section gets.
 */
let mockRecommendations = new StandInRecommendations({ kind: "loading" });
const mockAskedFor: string[] = [];
// Only the provider lookup is replaced. useAsyncValue stays the real hook, so the section's
// reaction to an emitted value is tested with it. The same provider is returned for whatever id is
// asked, and the id is recorded.
jest.mock("../state", () => ({
  recommendationsProvider: (productId: string) => {
    mockAskedFor.push(productId);
    return mockRecommendations;
  },
  useAsyncValue: jest.requireActual("../state").useAsyncValue,
}));
// The page a card opens is only built, not drawn, here.
jest.mock("../page/openProductPage", () => ({ openProductPage: jest.fn() }));
/**
 * This is the same jest.fn the card calls, so its calls can be read here and cleared between
 * tests.
 */
const { openProductPage } = jest.requireMock<{ openProductPage: jest.Mock }>("../page/openProductPage");

const pageProductId = storefrontFixtures.knownProductId;
const definition = createShopProductDefinition(pageProductId, "Store");
const page = ShopProduct.fromJson(storefrontFixtures.products.get(pageProductId));

/**
 * A deep copy, so a test can edit the product without changing the fixtures that other tests
 * share.
 */
function recommendedJson(index: number): Json {
  return JSON.parse(JSON.stringify(storefrontFixtures.products.get(storefrontFixtures.recommendedIds[index]))) as Json;
}

/**
 * Returns the node itself, not a copy: writing to it changes the product that was passed in.
 */
function firstVariantJson(product: Json): Json {
  return ((product.variants as Json).edges as { node: Json }[])[0].node;
}

const recommended = [0, 1, 2].map((index) => ShopProduct.fromJson(recommendedJson(index)));

function show(value: Recommendations): void {
  // The value changes outside React, so act is needed to finish the resulting render before the
  // assertions run.
  act(() => mockRecommendations.emit(value));
}

beforeEach(() => {
  mockRecommendations = new StandInRecommendations({ kind: "loading" });
  // The mock factory holds on to this array, so it is emptied in place.
  mockAskedFor.length = 0;
  openProductPage.mockClear();
});

describe("RecommendedSection", () => {
  it("watches the recommendations of its product and shows a spinner under the heading while they load", () => {
    renderInPage(<RecommendedSection product={page} definition={definition} />);
    // The provider is looked up on each render, so the id may be recorded more than once;
    // toContain does not depend on the count.
    expect(mockAskedFor).toContain(pageProductId);
    expect(screen.getByText(recommendedHeading)).toBeTruthy();
    expect(screen.getByRole("progressbar")).toBeTruthy();
  });

  it("shows a failure as \"Error: \" and its text, with no retry", () => {
    renderInPage(<RecommendedSection product={page} definition={definition} />);
    // The section puts its own "Error: " before a message that already contains one, hence the
    // doubled text expected below.
    show({ kind: "failed", error: new Error("Exception: Error: recommended products not received") });
    expect(screen.getByText("Error: Exception: Error: recommended products not received")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("shows one card of 0.45 screen widths per product, in order, in a strip 300 high", () => {
    renderInPage(<RecommendedSection product={page} definition={definition} />);
    show({ kind: "ready", value: recommended });
    // Matches come back in the order of the tree, so comparing their texts also checks the order
    // of the cards.
    const titles = screen.getAllByText(/^(Merino Base Layer|Trail Cap|Running Gloves)$/).map((title) => title.props.children);
    expect(titles).toEqual(["Merino Base Layer", "Trail Cap", "Running Gloves"]);
    const { width } = Dimensions.get("window");
    expect(StyleSheet.flatten(screen.getByTestId(`recommended-slot-${recommended[0].id}`).props.style)).toMatchObject({ width: 0.45 * width, marginLeft: 4 });
    expect(StyleSheet.flatten(screen.getByTestId("recommended-strip").props.style)).toMatchObject({ width, height: 300 });
    expect(screen.getByText("€39.0")).toBeTruthy();
  });

  it("an empty list shows the empty strip", () => {
    renderInPage(<RecommendedSection product={page} definition={definition} />);
    show({ kind: "ready", value: [] });
    expect(screen.getByText(recommendedHeading)).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByTestId(/^recommended-slot-/)).toBeNull();
  });

  it("a card's tap opens its product under the page's definition", () => {
    const harness = renderInPage(<RecommendedSection product={page} definition={definition} />);
    show({ kind: "ready", value: recommended });
    // The second card is pressed, which shows that the id comes from the tapped item and not from
    // the page or the first card.
    fireEvent.press(screen.getByTestId(`recommended-${recommended[1].id}`));
    expect(openProductPage).toHaveBeenCalledWith(harness.stack, definition, recommended[1].id);
  });
});

describe("RecommendedProductCard", () => {
  // Edits the copy before it is parsed, then shows it as the only card. The changes leave the id
  // alone, so test ids built from recommended[0].id still find it.
  function showOne(change: (product: Json) => void): void {
    const product = recommendedJson(0);
    change(product);
    renderInPage(<RecommendedSection product={page} definition={definition} />);
    show({ kind: "ready", value: [ShopProduct.fromJson(product)] });
  }

  it("is a card of the theme: its colour, corners of 5 and a 1-wide border drawn over its content", () => {
    showOne(() => undefined);
    const card = screen.getByTestId(`recommended-card-${recommended[0].id}`);
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ backgroundColor: "#b5daeaff", borderTopLeftRadius: 5, borderBottomRightRadius: 5, margin: 10 });
    const outline = within(card).getByTestId("card-outline");
    expect(StyleSheet.flatten(outline.props.style)).toMatchObject({ borderColor: "#15473aff", borderWidth: 1, borderTopRightRadius: 5 });
    // Last, so it lies over the image.
    expect(card.children.map((child) => (typeof child === "string" ? child : child.props.testID))).toEqual([`recommended-${recommended[0].id}`, "card-outline"]);
  });

  it("a product without images ends on the fallback icon and stays tappable", () => {
    showOne((product) => {
      // The connection stays and only its edges are emptied, because the reader refuses a product
      // whose images are null.
      (product.images as Json).edges = [];
    });
    const card = screen.getByTestId(`recommended-${recommended[0].id}`);
    expect(within(card).getByTestId("image-failed")).toBeTruthy();
    fireEvent.press(card);
    expect(openProductPage).toHaveBeenCalledTimes(1);
  });

  it("a product's image spins while it loads", () => {
    showOne(() => undefined);
    expect(within(screen.getByTestId(`recommended-${recommended[0].id}`)).getByTestId("image-loading")).toBeTruthy();
  });

  it.each([
    ["a higher compare-at price is struck through before the price", "30.0", "€30.0", "€25.0"],
    ["an equal compare-at price is not shown", "25.0", null, "€25.0"],
  ])("%s", (_case, compareAt, struck, price) => {
    showOne((product) => {
      const variant = firstVariantJson(product);
      variant.priceV2 = { amount: "25.0", currencyCode: "EUR" };
      variant.compareAtPriceV2 = { amount: compareAt, currencyCode: "EUR" };
    });
    // A missing element yields undefined through the optional chain, and the fallback turns that
    // into the null the second row expects.
    expect(screen.queryByTestId("compare-at-price")?.props.children ?? null).toBe(struck);
    expect(screen.getByTestId("price").props.children).toBe(price);
  });

  // XTS has the three letters of a well-formed currency code, while EURO has four. In both rows
  // the amount "19.90" is drawn as 19.9, whereas "25.0" above keeps its one decimal.
  it.each([
    ["a code the platform has no symbol for shows as the code", "XTS", "XTS19.9"],
    ["a code the platform cannot format shows as the bare code", "EURO", "EURO19.9"],
  ])("%s", (_case, code, text) => {
    showOne((product) => {
      firstVariantJson(product).priceV2 = { amount: "19.90", currencyCode: code };
    });
    expect(screen.getByTestId("price").props.children).toBe(text);
  });
});
