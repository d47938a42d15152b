/*
 * Checks how a family counts watches: the first makes a holder and loads, the last to end closes
 * and drops it. Holders are observed through holderOf, loads through the source's recorded
 * requests.
 */
import { ReviewsFamily } from "./reviewsProvider";
import { standInReviewSource } from "./testing/standInReviewSource";

// Importing the provider also imports the state module, which this replaces with a fixed status.
jest.mock("../state", () => ({ readStoreStatus: () => "Unknown" }));

describe("ReviewsFamily", () => {
  it("makes one holder per product at the first watch and starts its load", () => {
    const source = standInReviewSource();
    const family = new ReviewsFamily(source);
    expect(family.holderOf("a")).toBeUndefined();
    const endFirst = family.watch("a");
    const endSecond = family.watch("a");
    const holder = family.holderOf("a");
    expect(holder?.productId).toBe("a");
    expect(source.requests).toEqual([{ productId: "a", pageNumber: 1 }]);
    endFirst();
    expect(family.holderOf("a")).toBe(holder);
    endSecond();
    expect(family.holderOf("a")).toBeUndefined();
    expect(holder?.isClosed).toBe(true);
  });

  it("a watch after the last one ended makes a new holder and a new load", () => {
    const source = standInReviewSource();
    const family = new ReviewsFamily(source);
    // Starts a watch and ends it in the same statement.
    family.watch("a")();
    family.watch("a");
    expect(source.requests).toHaveLength(2);
  });

  it("ending a watch twice does not drop a newer holder", () => {
    const family = new ReviewsFamily(standInReviewSource());
    const end = family.watch("a");
    end();
    family.watch("a");
    const newer = family.holderOf("a");
    // The first watch is already marked as ended, so this call returns without touching the newer
    // holder.
    end();
    expect(family.holderOf("a")).toBe(newer);
  });
});
