/*
 * Checks the store's product, recommendation and selection state as its callers reach it, through
 * the index module. One group of tests injects a mocked repository to pin down how values are
 * shared, refreshed and dropped. Others start the real repository slot from a configuration, and
 * one of those groups replaces only the global fetch, so the repository itself runs too. The
 * providers, the injected repository and the selections live in module-level variables, which is
 * why state is reset before a test and a repository must be put in place before a value is
 * watched.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { buildAppConfiguration, AppConfiguration, StoreSettings } from "../../app/AppConfiguration";
import { startShopRepositoryProvider } from "../../app/shopRepositorySlot";
import { StorefrontFake, storefrontFixtures } from "../../../fixtures/storefrontFake";
import { ShopProduct } from "../model";
import { OptionPayload } from "../options/OptionPayload";
import type { ShopReads } from "../repository/ShopRepository";
import {
  injectShopRepositoryForTests,
  installSelection,
  productProvider,
  readShopRepository,
  readStoreStatus,
  recommendationsProvider,
  resetStoreStateForTests,
  selectionProvider,
  useAsyncValue,
  useSelection,
  type AsyncProvider,
  type AsyncValue,
} from "./index";

const product = ShopProduct.fromJson(storefrontFixtures.products.get(storefrontFixtures.knownProductId));
const id = storefrontFixtures.knownProductId;
/**
 * A timer runs only after the promise callbacks already queued, so one turn is enough for the
 * mocked repository's answers to settle.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Overrides are wrapped in jest.fn as well, so calls are recorded and a single call can be given
 * another outcome with the Once methods.
 */
function repository(overrides: Partial<ShopReads> = {}): jest.Mocked<ShopReads> {
  return {
    fetchProducts: jest.fn(overrides.fetchProducts ?? (async () => [product])),
    fetchRecommendations: jest.fn(overrides.fetchRecommendations ?? (async () => [product])),
  };
}

// Watches the provider and records every value it is given.
function watch<T>(provider: AsyncProvider<T>): { readonly seen: AsyncValue<T>["kind"][]; stop(): void } {
  const seen: AsyncValue<T>["kind"][] = [];
  // The value held at subscription is not recorded, only later ones: the refresh test's list
  // starts with "failed", not with the first "loading".
  const stop = provider.subscribe((state) => seen.push(state.kind));
  return { seen, stop };
}

beforeEach(() => resetStoreStateForTests());

describe("productProvider", () => {
  it("shares one provider and one fetch between two watchers of an id", async () => {
    const shop = repository();
    injectShopRepositoryForTests(shop);
    const { result } = renderHook(() => [useAsyncValue(productProvider(id)), useAsyncValue(productProvider(id))]);
    expect(result.current.map((value) => value.kind)).toEqual(["loading", "loading"]);
    await act(nextTurn);
    expect(result.current).toEqual([
      { kind: "ready", value: product },
      { kind: "ready", value: product },
    ]);
    // One call with two arguments, the id list and the mode. A second fetch by the other watcher
    // would add another entry.
    expect(shop.fetchProducts.mock.calls).toEqual([[[id], "cached"]]);
  });

  it("fetches again on refresh after a failure, and the success replaces the failure", async () => {
    const failure = new Error('{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}');
    const shop = repository();
    // Only the first call rejects; the refresh falls back to the default answer, the product.
    shop.fetchProducts.mockRejectedValueOnce(failure);
    injectShopRepositoryForTests(shop);
    const provider = productProvider(id);
    const watcher = watch(provider);
    await nextTurn();
    expect(provider.state).toEqual({ kind: "failed", error: failure });
    provider.refresh();
    await nextTurn();
    expect(watcher.seen).toEqual(["failed", "loading", "ready"]);
    // The retry goes past any cached answer to the shop.
    expect(shop.fetchProducts.mock.calls).toEqual([
      [[id], "cached"],
      [[id], "fresh"],
    ]);
  });

  it("keeps only the last refresh's outcome", async () => {
    let answer: (products: readonly ShopProduct[]) => void = () => {};
    const slow = new Promise<readonly ShopProduct[]>((resolve) => (answer = resolve));
    const shop = repository();
    // The first read gets the promise held open above, and the refresh gets the rejection.
    shop.fetchProducts.mockReturnValueOnce(slow).mockRejectedValueOnce(new Error("second"));
    injectShopRepositoryForTests(shop);
    const provider = productProvider(id);
    watch(provider);
    provider.refresh();
    await nextTurn();
    // The older request answers after the newer one has failed. Its product must not overwrite
    // that failure.
    answer([product]);
    await nextTurn();
    expect(provider.state).toMatchObject({ kind: "failed", error: { message: "second" } });
  });

  it("drops a member whose last watcher has gone, and keeps one watched again at once", async () => {
    const shop = repository();
    injectShopRepositoryForTests(shop);
    const first = productProvider(id);
    // Stopping and watching again happen in the same turn, before the drop is carried out, so the
    // member survives. The other id gets no new watcher, so the next lookup makes a new provider.
    watch(first).stop();
    watch(first);
    await nextTurn();
    expect(productProvider(id)).toBe(first);
    const other = productProvider("gid://shopify/Product/2");
    watch(other).stop();
    await nextTurn();
    expect(productProvider("gid://shopify/Product/2")).not.toBe(other);
    // One fetch for each of the two ids: watching again did not refetch, and the lookup just above
    // does not fetch because nobody watches it.
    expect(shop.fetchProducts).toHaveBeenCalledTimes(2);
  });
});

describe("the shop repository behind the providers", () => {
  const withStore = new AppConfiguration({
    ...buildAppConfiguration(),
    optionalSetting1: new StoreSettings(storefrontFixtures.shopDomain, storefrontFixtures.accessToken, true),
  });

  it("fails every store value while the configuration has no store settings", async () => {
    startShopRepositoryProvider(buildAppConfiguration());
    const values: readonly AsyncProvider<unknown>[] = [productProvider(id), recommendationsProvider(id)];
    values.forEach((value) => watch(value));
    await nextTurn();
    // The repository is read inside the load, so missing settings arrive as a failed state. The
    // status read has no such wrapper and throws straight to its caller.
    for (const value of values) expect(value.state).toMatchObject({ kind: "failed", error: { name: "StoreSettingsMissingError" } });
    expect(readStoreStatus).toThrow("The app configuration has no store settings");
  });

  it("is made once per start of the root app", () => {
    startShopRepositoryProvider(withStore);
    const made = readShopRepository();
    expect(readShopRepository()).toBe(made);
    expect(readStoreStatus()).toBe("Unknown");
    startShopRepositoryProvider(withStore);
    expect(readShopRepository()).not.toBe(made);
  });

  it("fails a product value watched before the root app has started", async () => {
    let provider: AsyncProvider<ShopProduct> | undefined;
    // The isolated registry loads its own copy of the index and the slot, so configurations
    // started by earlier tests are not seen there.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module graph whose slot is still empty
      const fresh = require("./index") as typeof import("./index");
      provider = fresh.productProvider(id);
    });
    provider?.subscribe(() => {});
    await nextTurn();
    expect(provider?.state).toMatchObject({ kind: "failed", error: { message: "The shop repository is read before the root app has started" } });
  });

  it("passes a recommendations list or failure on unchanged", async () => {
    const failure = new Error("Exception: Failed to fetch");
    const shop = repository({ fetchRecommendations: async () => Promise.reject(failure) });
    injectShopRepositoryForTests(shop);
    const provider = recommendationsProvider(id);
    watch(provider);
    await nextTurn();
    expect(provider.state).toEqual({ kind: "failed", error: failure });
  });
});

describe("the product value over the shop", () => {
  const uncached = new AppConfiguration({
    ...buildAppConfiguration(),
    optionalSetting1: new StoreSettings(storefrontFixtures.shopDomain, storefrontFixtures.accessToken, false),
  });
  let shop: StorefrontFake;

  // Runs after the outer reset. A new fake starts with no recorded requests, which the request
  // counts below rely on.
  beforeEach(() => {
    shop = new StorefrontFake();
    jest.spyOn(globalThis, "fetch").mockImplementation(shop.fetch);
    startShopRepositoryProvider(uncached);
  });

  afterEach(() => {
    // Restoring comes first, so the real fetch is back even when the expectation throws.
    jest.restoreAllMocks();
    expect(shop.documentErrors).toEqual([]);
  });

  it("asks the shop once for two watchers, and a refresh after a failure loads the product for both", async () => {
    shop.failTransport = true;
    const { result } = renderHook(() => [useAsyncValue(productProvider(id)), useAsyncValue(productProvider(id))]);
    await waitFor(() => expect(result.current[0].kind).toBe("failed"));
    expect(result.current[1]).toEqual({
      kind: "failed",
      error: new Error('{"title":"There was an error while trying to load product","message":null}'),
    });
    expect(shop.requests).toHaveLength(1);

    shop.failTransport = false;
    // Both hooks still watch this id, so the lookup returns their provider and one refresh serves
    // both.
    act(() => productProvider(id).refresh());
    await waitFor(() => expect(result.current[0].kind).toBe("ready"));
    const [first, second] = result.current;
    expect(first.kind === "ready" && first.value.title).toBe("Trail Runner Jacket");
    // Identity, not equality: both hooks hold the same value object.
    expect(second).toBe(first);
    expect(shop.requests).toHaveLength(2);
  });

  it("shares the request still in flight with a value watched again after its last watcher left", async () => {
    let answer: () => void = () => {};
    // Keeps the response back until answer() is called, so the request is still open when the
    // second provider starts watching.
    const held = new Promise<void>((resolve) => (answer = resolve));
    jest.mocked(globalThis.fetch).mockImplementation(async (input, init) => {
      await held;
      return shop.fetch(input, init);
    });
    const left = productProvider(id);
    // Subscribes and unsubscribes at once: the request starts, and the next turn drops the
    // provider.
    left.subscribe(() => {})();
    await nextTurn();
    const again = productProvider(id);
    expect(again).not.toBe(left);
    const { result } = renderHook(() => useAsyncValue(again));
    answer();
    await waitFor(() => expect(result.current.kind).toBe("ready"));
    // Two different providers led to one call, so the sharing happens below the provider family.
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
    expect(shop.requests).toHaveLength(1);
  });
});

describe("selection registry", () => {
  const red = new OptionPayload("gid://shopify/ProductOption/9001", "Red", 0);

  it("installs an empty selection, replacing the one an earlier page had", async () => {
    expect(selectionProvider(id)).toBeUndefined();
    const first = installSelection(id);
    const { result } = renderHook(() => useSelection(id));
    act(() => first.emit([red]));
    expect(result.current).toEqual([red]);
    const second = installSelection(id);
    // The registry hands out the new selection at once, while the hook hears of it in a microtask,
    // which runs during the awaited turn below.
    expect(selectionProvider(id)).toBe(second);
    await act(nextTurn);
    expect(result.current).toEqual([]);
    // Reaches the view only if the hook has moved its subscription from the first selection to the
    // second.
    act(() => second.emit([red]));
    expect(result.current).toEqual([red]);
    expect(red.toString()).toBe("OptionPayload{id: gid://shopify/ProductOption/9001, value: Red, index: 0}");
  });
});
