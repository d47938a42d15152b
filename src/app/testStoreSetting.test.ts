/*
 * Checks that a full setting is parsed, an empty one gives undefined quietly, and a malformed one
 * gives undefined with exactly one logged error, caught through the log's test sink.
 */
import { setErrorSinkForTests } from "../lib/log";
import { parseTestStoreSetting } from "./testStoreSetting";

const setting = { shopDomain: "shop.test/", storefrontAccessToken: "token", cacheEnabled: false, productId: "gid://shopify/Product/1" };

describe("parseTestStoreSetting", () => {
  const errors: string[] = [];
  beforeEach(() => {
    errors.length = 0;
    setErrorSinkForTests((line) => errors.push(line));
  });
  afterEach(() => setErrorSinkForTests(null));

  it("reads the four fields, and nothing from an empty setting", () => {
    // `toEqual` would fail on a leftover `extra`, so unknown fields must be dropped.
    expect(parseTestStoreSetting(JSON.stringify({ ...setting, extra: 1 }))).toEqual(setting);
    expect(parseTestStoreSetting("")).toBeUndefined();
    expect(errors).toEqual([]);
  });

  // `JSON.stringify` leaves out undefined values, so `productId` is truly absent in its row.
  it.each([
    ["no JSON", "{shopDomain"],
    ["a list", "[]"],
    ["a missing field", JSON.stringify({ ...setting, productId: undefined })],
    ["a field of the wrong kind", JSON.stringify({ ...setting, cacheEnabled: "false" })],
  ])("turns the test store off, saying so, for %s", (_case, text) => {
    expect(parseTestStoreSetting(text)).toBeUndefined();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain("EXPO_PUBLIC_TEST_STORE");
  });
});
