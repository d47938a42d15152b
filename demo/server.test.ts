/**
 * @jest-environment node
 */
import http, { type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { StoreSettings } from "../src/app/AppConfiguration";
import { ShopRepository } from "../src/store/repository/ShopRepository";
import { demoShop, type DemoShop } from "./demoShop";
import { demoShopRoutes } from "./server";

/**
 * Both are set once in beforeAll and shared by all the tests, which only read from the shop.
 */
let server: Server;
let shop: DemoShop;

beforeAll(async () => {
  // The server starts without a handler because the shop's addresses contain the port, and port 0
  // lets the system pick a free one that is known only after listening. The routes are attached
  // once the shop has been built with that port.
  server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  shop = demoShop(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  const routes = demoShopRoutes(shop);
  server.on("request", (req, res) => {
    // The routes return false for a path that isn't the shop's, and without this 404 such a
    // request would stay open.
    if (!routes(req, res)) res.writeHead(404).end();
  });
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

// Node's own HTTP client, as the test runner puts a stand-in in place of fetch.
function nodeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  // Resolves once the whole answer has been read, and rejects only on a connection error; a status
  // such as 404 still resolves, as with fetch.
  return new Promise((resolve, reject) => {
    // Going through Headers accepts each form that `init.headers` may take and yields the plain
    // object that http.request wants.
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    const request = http.request(String(input), { method: init?.method ?? "GET", headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on("data", (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, so a character whose bytes are split between two
      // chunks is still read correctly.
      answer.on("end", () => {
        const type = answer.headers["content-type"] ?? "";
        resolve(new Response(Buffer.concat(chunks).toString("utf8"), { status: answer.statusCode, headers: { "content-type": type } }));
      });
    });
    request.on("error", reject);
    request.end(typeof init?.body === "string" ? init.body : undefined);
  });
}

/**
 * The default token is evaluated at each call, after beforeAll has set `shop`; a test passes
 * another token to be refused.
 */
function repository(token = shop.accessToken): ShopRepository {
  return new ShopRepository(new StoreSettings(shop.shopDomain, token, false), nodeFetch);
}

describe("the demo shop", () => {
  it("answers every product through the app's own client and reader, with what the page shows", async () => {
    // One request per id, with the results in the order of the shop's keys, so `read[0]` is the
    // start product.
    const read = await Promise.all([...shop.products.keys()].map(async (id) => (await repository().fetchProducts([id]))[0]));
    expect(read.map((product) => product.id)).toEqual([...shop.products.keys()]);
    const start = read[0];
    expect(start.id).toBe(shop.startProductId);
    expect(start.options.map((option) => option.name)).toEqual(["Colour", "Volume"]);
    const variants = start.variants;
    expect(variants.some((variant) => !variant.availableForSale)).toBe(true);
    // Met by the daypack variants with 2 and 1 left; the null check keeps untracked stock out of
    // the comparison.
    expect(variants.some((variant) => variant.quantityAvailable !== null && variant.quantityAvailable > 0 && variant.quantityAvailable < 3)).toBe(true);
    expect(variants.some((variant) => variant.compareAtPriceV2 !== null)).toBe(true);
    expect(start.images.length).toBeGreaterThan(3);
  });

  it("recommends the other products, and each recommended product its own", async () => {
    for (const id of shop.products.keys()) {
      const recommended = await repository().fetchRecommendations(id);
      expect(recommended.length).toBeGreaterThan(0);
      expect(recommended.map((product) => product.id)).not.toContain(id);
    }
  });

  it("serves every picture the products name", async () => {
    const [start] = await repository().fetchProducts([shop.startProductId]);
    const answers = await Promise.all(start.images.map((image) => nodeFetch(image.url)));
    expect(answers.map((answer) => [answer.status, answer.headers.get("content-type")])).toEqual(start.images.map(() => [200, "image/svg+xml"]));
  });

  // The wrong token is answered with 401. The unknown id is a well-formed global id, so it passes
  // the check on ID variables and fails only because no product has it.
  it.each([
    ["a wrong access token", () => repository("wrong-token").fetchProducts([shop.startProductId])],
    ["an unknown product", () => repository().fetchProducts(["gid://shopify/Product/1"])],
  ])("refuses %s as the real shop does", async (_, ask) => {
    await expect(ask()).rejects.toThrow();
  });

  // "no json" parses to null, which leaves no query text to parse as GraphQL, hence 400. The last
  // body has 1,100,000 bytes, above the server's limit of 1,000,000, hence 413.
  it.each([
    ["a GET", "GET", undefined, 405],
    ["a body that is no JSON", "POST", "no json", 400],
    ["a body far larger than any query", "POST", "x".repeat(1_100_000), 413],
  ])("answers %s with a plain failure", async (_, method, body, status) => {
    // `shopDomain` already ends in a slash. The right token is sent so that the bad body is what
    // fails, not the token check.
    const answer = await nodeFetch(`http://${shop.shopDomain}api/2022-01/graphql.json`, {
      method,
      body,
      headers: { "x-shopify-storefront-access-token": shop.accessToken },
    });
    expect(answer.status).toBe(status);
  });
});
