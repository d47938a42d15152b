/*
 * Drives the whole product page through a fake shop: loading, picking options, adding to the cart,
 * failing and retrying. Each test renders ProductPage, lets the pending load settle, then presses
 * chips or buttons and reads the stock label, the prices, the button and the log. The repository,
 * the log sink and the cart live outside the component tree, so they are set up before each test
 * and reset after it. Several tests change the fake shop's products directly, which has to happen
 * before the page opens.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet, type ViewStyle } from "react-native";
import { storefrontFixtures } from "../../../fixtures/storefront";
import { createShopProductDefinition } from "../../app/activities/ActivityDefinition";
import { setLogSinkForTests } from "../../lib/log";
import { expectConsole } from "../../../test/console";
import { renderInPage } from "../../screens/search/testing/renderInPage";
import { cartProvider } from "../cart/cartProvider";
import { injectShopRepositoryForTests, resetStoreStateForTests } from "../state";
import { ProductPage } from "./ProductPage";
import { fakeShop, type FakeShop } from "../../../fixtures/fakeShop";

// Jest lifts these mock calls above the imports, so ProductPage already gets the mocked modules
// when it is loaded.
jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// The images, reviews and recommendations are sections of their own; here they only hold a place.
jest.mock("../images/ProductImagesSection", () => ({ ProductImagesSection: () => null }));
jest.mock("../reviews/ReviewsSection", () => ({ ReviewsSection: () => null }));
jest.mock("../recommended/RecommendedSection", () => ({ RecommendedSection: () => null }));

const knownId = storefrontFixtures.knownProductId;
const simpleId = storefrontFixtures.recommendedIds[0];

/**
 * Made anew for each test, because tests delete, replace and edit its products.
 */
let shop: FakeShop;
let lines: string[];

beforeEach(() => {
  shop = fakeShop();
  // Must come before a page is rendered, as the page asks for its product while it is being built.
  injectShopRepositoryForTests(shop.repository);
  lines = [];
  setLogSinkForTests((line) => lines.push(line));
});

afterEach(() => {
  // Without these resets, a loaded product, a pick or a cart line could carry over into the next
  // test.
  resetStoreStateForTests();
  cartProvider.injectForTests(undefined);
  setLogSinkForTests(null);
});

async function openPage(productId: string = knownId): Promise<void> {
  renderInPage(<ProductPage productId={productId} definition={createShopProductDefinition(productId, "Store")} />);
  // An empty async act lets the waiting promises settle and React draw the result, so the page has
  // left its spinner when this returns.
  await act(async () => undefined);
}

function button(label: string) {
  return screen.getByRole("button", { name: label });
}

// An option's value: a toggle that is checked while it is picked.
function chip(label: string) {
  // The label is the option's value, so a test can use it only while no two options share that
  // value.
  return screen.getByRole("togglebutton", { name: label });
}

function priceTexts(): string[] {
  // The compare-at price comes first because it is queried first, not because of its place on the
  // screen. A missing one adds nothing, so the list then holds the price alone.
  return [...screen.queryAllByTestId("compare-at-price"), ...screen.queryAllByTestId("price")].map((text) => String(text.props.children));
}

describe("ProductPage", () => {
  it("shows a spinner, then the product with nothing chosen", async () => {
    // Rendered without openPage, which would already have waited past the spinner.
    renderInPage(<ProductPage productId={knownId} definition={createShopProductDefinition(knownId, "Store")} />);
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
    await act(async () => undefined);
    expect(screen.getByText("Trail Runner Jacket")).toBeOnTheScreen();
    expect(screen.getByTestId("product-collection")).toHaveTextContent("Outerwear");
    expect(screen.getByTestId("stock-label")).toHaveTextContent("Select product option");
    expect(screen.getByTestId("stock-label")).toHaveStyle({ color: "#f44336ff" });
    // The button names the reason it is disabled, so its label changes with the selection and is
    // checked together with its state.
    expect(button("SELECT PRODUCT OPTION")).toBeDisabled();
    // The first variant's price, its greater compare-at price struck through before it.
    expect(priceTexts()).toEqual(["€59.9", "€49.9"]);
    expect(screen.getByLabelText("Former price €59.9")).toHaveProp("testID", "compare-at-price");
    expect(screen.getByText("A light shell for wet runs.")).toBeOnTheScreen();
    // Under the toolbar's title, the page's headings: the product's title, then its options.
    expect(screen.getAllByRole("header").map((heading) => heading.props.children)).toEqual(["Trail Runner Jacket", "Color", "Size"]);
  });

  it("follows the picks: a colour alone names no variant, a size then names one", async () => {
    await openPage();
    fireEvent.press(chip("Blue"));
    expect(lines).toEqual(["options: [OptionPayload{id: gid://shopify/ProductOption/9001, value: Blue, index: 0}]"]);
    expect(screen.getByTestId("stock-label")).toHaveTextContent("Select product option");
    // "Blue" is no variant's full title, so the price stays that of the first variant.
    expect(priceTexts()).toEqual(["€59.9", "€49.9"]);
    expect(chip("Blue").props.accessibilityState).toMatchObject({ checked: true });
    expect(chip("Red").props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(chip("M"));
    // Each tap logs the whole selection, not just the new pick, so the second line lists both
    // options.
    expect(lines[1]).toBe(
      "options: [OptionPayload{id: gid://shopify/ProductOption/9001, value: Blue, index: 0}, OptionPayload{id: gid://shopify/ProductOption/9002, value: M, index: 1}]",
    );
    expect(screen.getByTestId("stock-label")).toHaveTextContent("In Stock");
    expect(screen.getByTestId("stock-label")).toHaveStyle({ color: "#4caf50ff" });
    expect(priceTexts()).toEqual(["€59.9", "€54.9"]);
    expect(button("ADD TO CART")).toBeEnabled();

    // Blue / S has no stock figure, and no compare-at price.
    fireEvent.press(chip("S"));
    // S has the same option id as M and replaces it, so the selection is now "Blue / S". That
    // variant matches, but its absent quantity counts as 0.
    expect(screen.getByTestId("stock-label")).toHaveTextContent("Not In Stock");
    expect(priceTexts()).toEqual(["€54.9"]);
    expect(button("NOT IN STOCK")).toBeDisabled();
  });

  it("keeps a chip's size when it is picked: the border takes the padding's place", async () => {
    await openPage();
    // Returns the border and the full distance from the chip's edge to its text. The second number
    // has to stay the same: 0 + 16 before the pick, 1 + 15 after it.
    const edge = (label: string): readonly number[] => {
      // Flattening merges a style array into one object, so the values read are those that win.
      const style = StyleSheet.flatten(chip(label).props.style) as ViewStyle;
      const border = Number(style.borderWidth ?? 0);
      return [border, Number(style.padding) + border];
    };
    expect(edge("Blue")).toEqual([0, 16]);
    fireEvent.press(chip("Blue"));
    expect(edge("Blue")).toEqual([1, 16]);
  });

  it("shows no options for a product with only its Default Title, and its variant at once", async () => {
    await openPage(simpleId);
    expect(screen.getByText("Merino Base Layer")).toBeOnTheScreen();
    // The option itself is called "Title", so a heading with that name would mean its row had been
    // drawn.
    expect(screen.queryByRole("header", { name: "Title" })).toBeNull();
    expect(screen.getByTestId("stock-label")).toHaveTextContent("In Stock");
    // The whole amount 39 is written with a fraction.
    expect(priceTexts()).toEqual(["€39.0"]);
    expect(button("ADD TO CART")).toBeEnabled();
  });

  it("starts with no option chosen each time the product's page is made", async () => {
    await openPage();
    fireEvent.press(chip("Red"));
    // The store is not reset between the two pages, so the cleared pick must come from the new
    // page, which installs an empty selection when it is first built.
    screen.unmount();
    await openPage();
    expect(chip("Red").props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId("stock-label")).toHaveTextContent("Select product option");
  });

  it("adds the matched variant to the cart and says so", async () => {
    await openPage(simpleId);
    fireEvent.press(button("ADD TO CART"));
    // Adding to the cart finishes asynchronously, so the message is looked for only after the
    // promises have settled.
    await act(async () => undefined);
    expect(screen.getByText("Added to cart")).toBeOnTheScreen();
    expect(cartProvider.read().lines.map((line) => [line.variantId, line.quantity])).toEqual([["gid://shopify/ProductVariant/7480237326581", 1]]);
  });

  // The table is built before beforeEach has made a shop, so each case holds a function that reads
  // the shop when the test runs. The cases cover a missing product, which has its own title, and
  // two failures that share the general one.
  it.each<[string, () => void, string]>([
    ["the shop has no such product", () => shop.products.delete(knownId), "The product not found"],
    ["the transport fails", () => (shop.failWith = new TypeError("Failed to fetch")), "There was an error while trying to load product"],
    [
      "the answer cannot be read",
      () => ((shop.products.get(knownId) as { variants: unknown }).variants = null),
      "There was an error while trying to load product",
    ],
  ])("shows the error box when %s, and Try again loads the product", async (_case, breakShop, title) => {
    // A deep copy taken before the damage: the last case changes the product object in place, so a
    // plain reference would be broken along with it.
    const healthy = JSON.parse(JSON.stringify(shop.products.get(knownId))) as Record<string, unknown>;
    breakShop();
    await openPage();
    const box = screen.getByTestId("try-again-dialog");
    expect(within(box).getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText("Example: gid://shopify/Product/7480237326580")).toBeNull();
    // Both repairs run for every case, so the retry finds a working transport and a whole product
    // whichever one was broken.
    shop.failWith = null;
    shop.products.set(knownId, healthy);
    fireEvent.press(within(box).getByRole("button", { name: "Try again" }));
    // Checked before the promises settle: the retry has to bring the spinner back at once.
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
    await act(async () => undefined);
    expect(screen.getByText("Trail Runner Jacket")).toBeOnTheScreen();
  });

  it("shows the general error box for a product it cannot draw", async () => {
    // The load itself succeeds with this null. The error comes when the title is read during
    // drawing, so it reaches the page's error boundary instead of the failed state of the load.
    (shop.products.get(knownId) as { title: unknown }).title = null;
    // React reports the error its boundary caught.
    expectConsole("error", /MissingFieldError: ShopProduct\.title is missing/);
    await openPage();
    expect(within(screen.getByTestId("try-again-dialog")).getByText("There was an error while trying to load product")).toBeOnTheScreen();
    // The boundary writes this prefix when it catches an error, which shows that the box came from
    // there.
    expect(lines.some((line) => line.startsWith("Product page: "))).toBe(true);
  });

  it("draws the description's HTML as views: scripts and handlers never run", async () => {
    // Placed on the global object under the name the HTML calls, so a script or handler that did
    // run would find it and be counted.
    const ran = jest.fn();
    Object.assign(globalThis, { descriptionScriptRan: ran });
    (shop.products.get(knownId) as { descriptionHtml: string }).descriptionHtml =
      '<h2>Care</h2><h4>Washing</h4><script>descriptionScriptRan()</script><p onclick="descriptionScriptRan()">Cold wash</p>';
    await openPage();
    // An h2 has full opacity, so the alpha byte is ff; the h4 below has 140 of 255, which is 8c.
    expect(screen.getByText("Care")).toHaveStyle({ fontSize: 20, fontWeight: "400", color: "#ffffffff" });
    expect(screen.getByText("Washing")).toHaveStyle({ fontSize: 20, color: "#ffffff8c" });
    // Pressing the paragraph would set off its onclick if the renderer had kept it.
    fireEvent.press(screen.getByText("Cold wash"));
    // The script's source must not show up as plain text either.
    expect(screen.queryByText("descriptionScriptRan()")).toBeNull();
    expect(ran).not.toHaveBeenCalled();
  });
});
