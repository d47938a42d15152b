/*
 * Runs the real cart against a fake shop whose stock, answer or failure each test chooses. The
 * first group calls `add` directly and checks the lines, the checkout state and when listeners are
 * told. The second group goes through the button press, which finds its cart in the shared
 * provider, and checks whether the confirmation is shown. Across both, a failed add has to leave
 * the lines as they were.
 */
import { storefrontFixtures } from "../../../fixtures/storefront";
import { ShopProduct } from "../model";
import { productJson, productWith, variantNodes } from "../../../fixtures/products";
import { addToCartPressed } from "./addToCartPressed";
import { Cart, type ProductFetcher } from "./Cart";
import { cartProvider } from "./cartProvider";
import { CheckoutButtonState } from "./CheckoutButtonState";

const productId = storefrontFixtures.knownProductId;
const variant = (number: number) => `gid://shopify/ProductVariant/${number}`;

// Answers each fetch with the product as `stock` has it at that moment.
function shop(stock: () => ShopProduct | Error): ProductFetcher & { readonly fetchProducts: jest.Mock } {
  return {
    fetchProducts: jest.fn(async () => {
      const answer = stock();
      if (answer instanceof Error) throw answer;
      return [answer];
    }),
  };
}

/**
 * Null is a quantity the shop left out, which the cart counts as 0.
 */
function withQuantity(quantity: number | null): ShopProduct {
  return productWith((node) => {
    node.quantityAvailable = quantity;
  });
}

function quantities(cart: Cart): readonly (readonly [string, number, number])[] {
  return cart.lines.map((line) => [line.variantId, line.quantity, line.quantityAvailable] as const);
}

describe("Cart.add", () => {
  it("adds up to the stock, then fails with the quantity message and keeps the line", async () => {
    const cart = new Cart(() => shop(() => withQuantity(3)));
    const told: string[] = [];
    // Records the state as it is at each call, so the array shows both how often the listener ran
    // and what it could read then.
    cart.subscribe(() => told.push(String(cart.checkoutState)));
    expect(String(cart.checkoutState)).toBe("StateButtonCheckout.none");
    await cart.add(productId, variant(42001));
    expect(quantities(cart)).toEqual([[variant(42001), 1, 3]]);
    expect(cart.lines[0].unitPrice).toBe(49.9);
    expect(cart.checkoutState).toBe(CheckoutButtonState.success);
    await cart.add(productId, variant(42001));
    await cart.add(productId, variant(42001));
    expect(quantities(cart)).toEqual([[variant(42001), 3, 3]]);
    // Drops the calls of the three adds that succeeded, so that what follows counts the failing
    // one alone.
    told.length = 0;
    await expect(cart.add(productId, variant(42001))).rejects.toThrow("The desired quantity 4 is not available. Max is 3");
    expect(quantities(cart)).toEqual([[variant(42001), 3, 3]]);
    // Told once before the fetch, because the line exists; not after the failure.
    expect(told).toEqual(["StateButtonCheckout.success"]);
  });

  it.each([
    ["0", 0],
    ["absent", null],
  ])("fails a first add when the quantity is %s, adding no line", async (_case, quantity) => {
    // Both cases end at the same check: a missing quantity becomes 0, and a first unit needs at
    // least 1.
    const cart = new Cart(() => shop(() => withQuantity(quantity)));
    await expect(cart.add(productId, variant(42002))).rejects.toThrow("The desired quantity 1 is not available. Max is 0");
    expect(cart.lines).toEqual([]);
    expect(cart.checkoutState).toBe(CheckoutButtonState.none);
  });

  it("checks against the stock of this add and keeps the line's old stock when that fails", async () => {
    let stock = 3;
    const cart = new Cart(() => shop(() => withQuantity(stock)));
    await cart.add(productId, variant(42003));
    // The line holds 1 and saw a stock of 3, but the check uses the fresh 1: 1 + 1 is more than 1,
    // so the add fails and the line still says 3. With 7 in stock the same add passes, and the
    // line takes over the 7.
    stock = 1;
    await expect(cart.add(productId, variant(42003))).rejects.toThrow("The desired quantity 2 is not available. Max is 1");
    expect(quantities(cart)).toEqual([[variant(42003), 1, 3]]);
    stock = 7;
    await cart.add(productId, variant(42003));
    expect(quantities(cart)).toEqual([[variant(42003), 2, 7]]);
  });

  it("keeps the lines in the order their variants were first added", async () => {
    const cart = new Cart(() => shop(() => withQuantity(5)));
    // The adds are awaited one by one, so the order of the lines follows from this list. The
    // second 42004 raises the first line instead of moving it or making a third.
    for (const number of [42004, 42001, 42004]) await cart.add(productId, variant(number));
    expect(quantities(cart)).toEqual([
      [variant(42004), 2, 5],
      [variant(42001), 1, 5],
    ]);
  });

  it("changes nothing for an unknown variant, and still tells its listeners", async () => {
    const cart = new Cart(() => shop(() => withQuantity(5)));
    const listener = jest.fn();
    cart.subscribe(listener);
    await expect(cart.add(productId, variant(1))).resolves.toBe(false);
    expect(cart.lines).toEqual([]);
    // One call, not two: the notice before the fetch is given only when the variant already has a
    // line.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("asks the shop again for the one product at each add", async () => {
    const fetcher = shop(() => withQuantity(5));
    const cart = new Cart(() => fetcher);
    await cart.add(productId, variant(42001));
    await cart.add(productId, variant(42001));
    expect(fetcher.fetchProducts.mock.calls).toEqual([
      [[productId], "fresh"],
      [[productId], "fresh"],
    ]);
  });

  // The known product as the shop answers it, changed by `change`.
  const changed = (change: (json: ReturnType<typeof productJson>) => void) => (): ShopProduct => {
    // The JSON is read anew for each answer, before `change` edits it.
    const json = productJson();
    change(json);
    return ShopProduct.fromJson(json);
  };
  // The price object stays and only its amount is null, so the failure comes when the cart reads
  // the amount for a new line, before the lines change.
  const noAmount = changed((json) => {
    for (const node of variantNodes(json)) node.priceV2 = { amount: null, currencyCode: "EUR" };
  });

  it("adds a variant of a product without images or title: a line keeps only the variant's id and price", async () => {
    const bare = changed((json) => {
      json.images = { edges: [] };
      json.title = null;
      for (const node of variantNodes(json)) node.image = null;
    });
    const cart = new Cart(() => shop(bare));
    await expect(cart.add(productId, variant(42001))).resolves.toBe(true);
    // The 5 is the fixture's own quantity, as `bare` does not set one.
    expect(quantities(cart)).toEqual([[variant(42001), 1, 5]]);
  });

  it.each<[string, () => ShopProduct | Error | "empty" | "no repository", string]>([
    ["the fetch fails", () => new Error('{"title":"The product not found","message":null}'), '{"title":"The product not found","message":null}'],
    ["the variant's price has no amount", noAmount, "VariantMoney.amount is missing"],
    ["the answer holds no product", () => "empty", `The shop answered no product for ${productId}`],
    ["the repository cannot be made", () => "no repository", "No store settings"],
  ])("fails, changing nothing, when %s", async (_case, answer, message) => {
    const made = answer();
    const cart = new Cart(() => {
      // Thrown while the cart asks for its repository, which happens inside the guarded part of
      // `add`, so even this failure arrives as a CartAddError.
      if (made === "no repository") throw new Error("No store settings");
      return { fetchProducts: async () => (made === "empty" ? [] : made instanceof Error ? Promise.reject(made) : [made]) };
    });
    const listener = jest.fn();
    cart.subscribe(listener);
    // One add is started and its promise checked twice, for the message of the cause and for the
    // name of the wrapper. A second call would be a second add.
    const failure = cart.add(productId, variant(42001));
    await expect(failure).rejects.toThrow(message);
    await expect(failure).rejects.toMatchObject({ name: "CartAddError" });
    expect(cart.lines).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("addToCartPressed", () => {
  // The provider keeps its cart in a module variable, so without this reset the next test could
  // read the lines of the last one.
  afterEach(() => cartProvider.injectForTests(undefined));

  it("adds the matched variant, or the first one without a match, and then shows the bar", async () => {
    const cart = new Cart(() => shop(() => withQuantity(5)));
    cartProvider.injectForTests(cart);
    const showAdded = jest.fn();
    await addToCartPressed(withQuantity(5), variant(42004), showAdded);
    // An empty id means no match, and the press falls back to the product's first variant, here
    // 42001.
    await addToCartPressed(withQuantity(5), "", showAdded);
    expect(quantities(cart)).toEqual([
      [variant(42004), 1, 5],
      [variant(42001), 1, 5],
    ]);
    expect(showAdded).toHaveBeenCalledTimes(2);
  });

  it("shows nothing for an add that changed nothing, although an earlier add succeeded", async () => {
    let product = withQuantity(5);
    cartProvider.injectForTests(new Cart(() => shop(() => product)));
    const showAdded = jest.fn();
    await addToCartPressed(product, variant(42001), showAdded);
    // The shop no longer has the variant.
    product = productWith((node, index) => {
      // The cart's fetcher reads `product` when it is called, so reassigning it changes what the
      // next add sees.
      if (index === 0) node.id = variant(49999);
    });
    // The press still holds the old product with 42001. The add finds no such variant in the fresh
    // answer and gives false, although the checkout state is already success; showing the bar by
    // that state would make a second call here.
    await addToCartPressed(withQuantity(5), variant(42001), showAdded);
    expect(showAdded).toHaveBeenCalledTimes(1);
  });

  it("shows nothing when the add fails", async () => {
    cartProvider.injectForTests(new Cart(() => shop(() => withQuantity(0))));
    const showAdded = jest.fn();
    // The press passes the rejection on to its caller, so the test has to expect it before looking
    // at `showAdded`.
    await expect(addToCartPressed(withQuantity(0), variant(42001), showAdded)).rejects.toThrow("Max is 0");
    expect(showAdded).not.toHaveBeenCalled();
  });
});
