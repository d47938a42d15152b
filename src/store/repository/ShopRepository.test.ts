/*
 * Runs ShopRepository against a fake shop that is reached through the repository's fetch
 * parameter, so the real client, cache and model readers take part. Tests steer the fake with
 * rewritten answers, a failing transport or a wrong token, then check the parsed products, the
 * error text or the requests it recorded. Each test gets a new fake, and repositoryFor must be
 * called after that to pick it up. The hooks around the tests also check the query documents and
 * the console output each time.
 */
import { StoreSettings } from "../../app/AppConfiguration";
import { boundedFetch, offlineMarkingFetch, type StartTimer } from "../../platform/http";
import { StorefrontFake, storefrontFixtures } from "../../../fixtures/storefrontFake";
import { ModelReadError, ShopProduct } from "../model";
import { ShopRepository, storefrontEndpoint } from "./ShopRepository";

const { knownProductId, unknownProductId, invalidProductId, shopDomain, accessToken } = storefrontFixtures;

type Json = { [key: string]: unknown };

let fake: StorefrontFake;
let printed: jest.SpyInstance[];

/**
 * Here offline is only what the connectivity check answers. The fake has its own setOffline
 * switch, so the offline case sets both.
 */
type Options = { readonly cacheEnabled?: boolean; readonly offline?: boolean; readonly token?: string };

/**
 * By default the token is the fixtures' own, the cache is on and the device is online. Each call
 * builds a repository with its own cache, so tests of caching must keep one repository for their
 * reads.
 */
function repositoryFor(options: Options = {}): ShopRepository {
  const settings = new StoreSettings(shopDomain, options.token ?? accessToken, options.cacheEnabled ?? true);
  return new ShopRepository(settings, offlineMarkingFetch(fake.fetch, async () => options.offline ?? false));
}

// Changes the product inside the shop's answer.
function productAnswer(change: (product: Json) => void): (answer: Json) => string {
  // The change edits the product in place and its return value is dropped, so a bare assignment or
  // delete expression serves as a change.
  return (answer) => {
    change((answer.data as { product: Json }).product);
    return JSON.stringify(answer);
  };
}

/**
 * The repository fails with JSON as its message and the tests compare it as text, so the key order
 * matters and a null message must be written out.
 */
const failure = (title: string, message: string | null) => JSON.stringify({ title, message });
/**
 * The title expected where a failure is neither an offline device, a malformed id nor a missing
 * product.
 */
const generic = "There was an error while trying to load product";

beforeEach(() => {
  fake = new StorefrontFake();
  // The empty implementations keep the test output quiet while the spies record each call for the
  // check in afterEach.
  printed = (["log", "warn", "error", "info", "debug"] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => {}));
});

afterEach(() => {
  // Checked after each test, so a test that sends a query document the fake objects to fails even
  // when its own assertions pass.
  expect(fake.documentErrors).toEqual([]);
  // Nothing the client printed holds the access token.
  for (const spy of printed) {
    // Turning the whole call into text also finds a token nested inside a logged plain object.
    for (const call of spy.mock.calls) expect(JSON.stringify(call)).not.toContain(accessToken);
    spy.mockRestore();
  }
});

describe("storefrontEndpoint", () => {
  // The domain is joined to the path as it stands. The loopback pattern wants a slash after the
  // host and optional port, so bare "localhost" is asked over HTTPS and runs into "api".
  it.each([
    ["shop.test/", "https://shop.test/api/2022-01/graphql.json"],
    ["localhost:8082/", "http://localhost:8082/api/2022-01/graphql.json"],
    ["127.0.0.1/", "http://127.0.0.1/api/2022-01/graphql.json"],
    ["[::1]:9000/", "http://[::1]:9000/api/2022-01/graphql.json"],
    // Only the host itself counts, not a name that starts like it.
    ["localhost.example.com/", "https://localhost.example.com/api/2022-01/graphql.json"],
    ["127.0.0.1.example.com/", "https://127.0.0.1.example.com/api/2022-01/graphql.json"],
    ["localhost", "https://localhostapi/2022-01/graphql.json"],
  ])("asks %s at %s", (domain, endpoint) => {
    expect(storefrontEndpoint(domain)).toBe(endpoint);
  });
});

describe("ShopRepository.fetchProducts", () => {
  it("reads the product of the first id with the access token on the request", async () => {
    const [product] = await repositoryFor().fetchProducts([knownProductId, unknownProductId]);
    expect(product.id).toBe(knownProductId);
    expect(product.variants.map((variant) => variant.title)).toEqual(["Red / S", "Red / M", "Blue / S", "Blue / M"]);
    // The single entry shows that the second id is not asked for at all.
    expect(fake.requests).toEqual([{ operationName: "ReadProductById", variables: { productId: knownProductId }, accessToken }]);
  });

  it("joins a domain without its trailing slash as it is", async () => {
    const asked: string[] = [];
    const settings = new StoreSettings("shop.test", accessToken, true);
    // The fake's fetch is wrapped to note the address, which the entries in fake.requests do not
    // carry.
    const repository = new ShopRepository(settings, async (input, init) => {
      asked.push(String(input));
      return fake.fetch(input, init);
    });
    await expect(repository.fetchProducts([knownProductId])).rejects.toThrow(failure(generic, null));
    expect(asked).toEqual(["https://shop.testapi/2022-01/graphql.json"]);
  });

  // Each row arranges the fake and gives the expected message and the repository's options. A
  // failing transport gets the network title only when the device is offline. The "No address" row
  // makes sure the wording of a GraphQL error is not taken for a network failure. Answers without
  // data end as a product not found, the same as a null product.
  it.each<[string, (fake: StorefrontFake) => unknown, string, Options]>([
    ["the device is offline", (shop) => shop.setOffline(true), failure("Network error. Failed to load product. Is the device online?", null), { offline: true }],
    ["the transport fails while online", (shop) => (shop.failTransport = true), failure(generic, null), {}],
    ["the access token is refused", () => {}, failure(generic, null), { token: "revoked-token" }],
    ["the body is no JSON", (shop) => (shop.rewriteAnswer = () => "<html>busy</html>"), failure(generic, null), {}],
    ["the shop answers another GraphQL error", (shop) => (shop.rewriteAnswer = () => JSON.stringify({ errors: [{ message: "Throttled" }] })), failure(generic, null), {}],
    [
      "a GraphQL error speaks of no address",
      (shop) => (shop.rewriteAnswer = () => JSON.stringify({ errors: [{ message: "No address on file for this shop" }] })),
      failure(generic, null),
      {},
    ],
    ["the body breaks off", (shop) => (shop.rewriteAnswer = (answer) => JSON.stringify(answer).slice(0, 120)), failure(generic, null), {}],
    ...["{\"data\":null}", "{}"].map((body): [string, (fake: StorefrontFake) => unknown, string, Options] => [
      `the answer ${body} holds no data`,
      (shop) => (shop.rewriteAnswer = () => body),
      failure("The product not found", "Example: gid://shopify/Product/7480237326580"),
      {},
    ]),
  ])("fails with the JSON text when %s", async (_, arrange, expected, options) => {
    // Some rows return a plain value and others may return a promise; await handles both before
    // the fetch starts.
    await arrange(fake);
    // Given an Error, toThrow compares the whole message; given a string, it would accept a mere
    // part of it.
    await expect(repositoryFor(options).fetchProducts([knownProductId])).rejects.toThrow(new Error(expected));
  });

  it.each([
    [invalidProductId, failure(generic, "Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580")],
    [unknownProductId, failure("The product not found", "Example: gid://shopify/Product/7480237326580")],
  ])("fails for the id %s with the shop's own answer", async (id, expected) => {
    await expect(repositoryFor().fetchProducts([id])).rejects.toThrow(new Error(expected));
  });

  it("brings every field the model keeps, also when the cache answers", async () => {
    // Parsed straight from the fixture, with no query or cache between, as the measure for both
    // reads.
    const direct = ShopProduct.fromJson(storefrontFixtures.products.get(knownProductId)).toJson();
    const repository = repositoryFor();
    const fromShop = await repository.fetchProducts([knownProductId]);
    const fromCache = await repository.fetchProducts([knownProductId]);
    expect([fromShop[0].toJson(), fromCache[0].toJson()]).toEqual([direct, direct]);
    // One request for two reads proves that the second answer came from the cache.
    expect(fake.requests).toHaveLength(1);
  });

  it("fails an empty id list before any request", async () => {
    // The method is async, so the RangeError arrives as a rejection and not as a synchronous
    // throw.
    await expect(repositoryFor().fetchProducts([])).rejects.toThrow(RangeError);
    expect(fake.requests).toEqual([]);
  });

  // The product is parsed after the query's error handler has run, so a reader's error keeps its
  // class and text instead of becoming a JSON title.
  it.each<[string, (product: Json) => void, string]>([
    ["a missing connection", (product) => delete product.variants, "ShopProduct.variants: expected an object, found nothing"],
    ["a wrong type", (product) => (product.title = 5), "ShopProduct.title: expected text"],
  ])("passes a reader failure on %s unchanged", async (_, change, message) => {
    fake.rewriteAnswer = productAnswer(change);
    // One promise is examined twice, so the class and the message belong to the same failure.
    const fetched = repositoryFor().fetchProducts([knownProductId]);
    await expect(fetched).rejects.toThrow(ModelReadError);
    await expect(fetched).rejects.toThrow(message);
  });

  it("reads a huge description", async () => {
    // Twelve characters repeated 200,000 times make 2.4 million, plus the tags.
    const huge = "<p>" + "Waterproof. ".repeat(200_000) + "</p>";
    fake.rewriteAnswer = productAnswer((product) => (product.descriptionHtml = huge));
    const [product] = await repositoryFor().fetchProducts([knownProductId]);
    expect(product.descriptionHtml).toBe(huge);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])("with the cache %p asks the shop %p times for the same product", async (cacheEnabled, requests) => {
    const repository = repositoryFor({ cacheEnabled });
    const [first] = await repository.fetchProducts([knownProductId]);
    const [second] = await repository.fetchProducts([knownProductId]);
    expect(second.title).toBe(first.title);
    // Index 2 is "Blue / S"; its null quantity must still be null when the answer comes from the
    // cache.
    expect(second.variants[2].quantityAvailable).toBeNull();
    expect(fake.requests).toHaveLength(requests);
  });

  it("with the cache on, a fresh read asks the shop past a cached answer, and its answer serves the next cached read", async () => {
    const repository = repositoryFor({ cacheEnabled: true });
    // A null product is a valid answer to the client, which caches it although the repository
    // reports a failure.
    fake.rewriteAnswer = () => JSON.stringify({ data: { product: null } });
    await expect(repository.fetchProducts([knownProductId])).rejects.toThrow("The product not found");
    // The shop now answers normally, yet the cached read below still fails, and the request count
    // stays at 1.
    fake.rewriteAnswer = null;
    await expect(repository.fetchProducts([knownProductId], "cached")).rejects.toThrow("The product not found");
    expect(fake.requests).toHaveLength(1);
    // A fresh read skips the cache when reading but writes its answer there, replacing the null
    // product. The plain read after it therefore succeeds without a third request.
    const [fresh] = await repository.fetchProducts([knownProductId], "fresh");
    const [cached] = await repository.fetchProducts([knownProductId]);
    expect([fresh.title, cached.title]).toEqual(["Trail Runner Jacket", "Trail Runner Jacket"]);
    expect(fake.requests).toHaveLength(2);
  });

  it("with the cache off, a fresh read stores nothing either", async () => {
    const repository = repositoryFor({ cacheEnabled: false });
    await repository.fetchProducts([knownProductId], "fresh");
    await repository.fetchProducts([knownProductId]);
    // The fresh read uses the "no-cache" policy here and the plain read has it by default, so each
    // costs one request.
    expect(fake.requests).toHaveLength(2);
  });

  it.each([
    [false, failure(generic, null)],
    [true, failure("Network error. Failed to load product. Is the device online?", null)],
  ])("gives up on a shop that never answers after 30 s (offline %p)", async (offline, expected) => {
    let runOut: () => void = () => {};
    // Keeps the callback instead of starting a real timer, so the test can end the wait at once.
    // The returned function stands for cancelling the timer.
    const startTimer: StartTimer = (_delay, onDue) => {
      runOut = onDue;
      return () => {};
    };
    // This promise never settles, so only the time limit can end the request.
    const hanging: typeof fetch = () => new Promise<Response>(() => {});
    const settings = new StoreSettings(shopDomain, accessToken, true);
    const repository = new ShopRepository(settings, offlineMarkingFetch(boundedFetch(hanging, startTimer), async () => offline));
    const fetched = repository.fetchProducts([knownProductId]);
    // The client reaches fetch only after some asynchronous steps. Waiting one turn of the event
    // loop lets the timer start; without it runOut would still be the empty function and the fetch
    // would hang.
    await new Promise((resolve) => setTimeout(resolve, 0));
    runOut();
    await expect(fetched).rejects.toThrow(new Error(expected));
  });
});

describe("ShopRepository.fetchRecommendations", () => {
  // The second row shows that an empty list is a successful answer and not a failure.
  it.each([
    [knownProductId, ["Merino Base Layer", "Trail Cap", "Running Gloves"]],
    [storefrontFixtures.emptyRecommendationsId, []],
  ])("reads the recommendations of %s in the shop's order", async (id, titles) => {
    const products = await repositoryFor().fetchRecommendations(id);
    expect(products.map((product) => product.title)).toEqual(titles);
    expect(fake.requests.map((request) => request.operationName)).toEqual(["ReadProductRecommendations"]);
  });

  // The first message is the transport's own text behind "Exception: ". Null data and no data at
  // all are treated alike and share one text.
  it.each<[string, (fake: StorefrontFake) => void, string]>([
    ["the transport fails", (shop) => (shop.failTransport = true), "Exception: Failed to fetch"],
    ["the answer holds null data", (shop) => (shop.rewriteAnswer = () => JSON.stringify({ data: null })), "Exception: Error: recommended products not received"],
    ["the answer holds no data at all", (shop) => (shop.rewriteAnswer = () => "{}"), "Exception: Error: recommended products not received"],
  ])("fails with the exception text when %s", async (_, arrange, message) => {
    arrange(fake);
    await expect(repositoryFor().fetchRecommendations(knownProductId)).rejects.toThrow(new Error(message));
  });

  it("fails on a null list and on a product the reader refuses", async () => {
    // A null list differs from null data: the answer does hold data, so the list reader refuses it
    // with a ModelReadError.
    await expect(repositoryFor().fetchRecommendations(storefrontFixtures.nullRecommendationsId)).rejects.toThrow(
      new ModelReadError("ReadProductRecommendations.productRecommendations: expected a list, found null"),
    );
    // Only the second product is spoiled, and that is enough to fail the whole list.
    fake.rewriteAnswer = (answer) => {
      ((answer.data as { productRecommendations: Json[] }).productRecommendations[1] as Json).images = null;
      return JSON.stringify(answer);
    };
    await expect(repositoryFor().fetchRecommendations(knownProductId)).rejects.toThrow("ShopProduct.images: expected an object");
  });
});
