/*
 * Drives a holder against a source whose answers the test releases by hand, so the state can be
 * checked before, during and after a load. Each test builds its own source and holder. The usual
 * order is to start a load, settle the open request, then await the load's promise before reading
 * the state.
 */
import { ProductReviewsHolder, ReviewsLoadState } from "./ProductReviewsHolder";
import { standInReviewSource, twoReviews } from "./testing/standInReviewSource";

const productId = "gid://shopify/Product/1";

describe("ProductReviewsHolder", () => {
  it("starts loading page 1 and holds no reviews", () => {
    const holder = new ProductReviewsHolder(productId, standInReviewSource());
    expect(holder.state).toEqual({ state: ReviewsLoadState.loading, reviews: null, count: 0, pageNumber: 1 });
  });

  it.each([
    ["reviews make the state onGoing", twoReviews, ReviewsLoadState.onGoing],
    ["no reviews make it none", { reviews: [], count: 0 }, ReviewsLoadState.none],
  ] as const)("%s", async (_case, page, state) => {
    const source = standInReviewSource();
    const holder = new ProductReviewsHolder(productId, source);
    const load = holder.load();
    // No await is needed first: load calls the source before its own first await, so the request
    // is already recorded.
    expect(source.requests).toEqual([{ productId, pageNumber: 1 }]);
    await source.answer(page);
    await load;
    expect(holder.state).toEqual({ state, reviews: page.reviews, count: page.count, pageNumber: 1 });
  });

  it("a failing source makes the state fail and keeps what was loaded", async () => {
    const source = standInReviewSource();
    const holder = new ProductReviewsHolder(productId, source);
    const first = holder.load();
    await source.answer(twoReviews);
    await first;
    const again = holder.reload();
    await source.fail(new Error("source down"));
    await again;
    // The failure changes nothing but the state, so the two reviews and the count of 7 from the
    // first load remain.
    expect(holder.state).toEqual({ state: ReviewsLoadState.fail, reviews: twoReviews.reviews, count: 7, pageNumber: 1 });
  });

  it("reload notifies loading once, then the new result", async () => {
    const source = standInReviewSource();
    const holder = new ProductReviewsHolder(productId, source);
    const first = holder.load();
    await source.answer(twoReviews);
    await first;
    const seen: string[] = [];
    // Subscribed after the first load has settled, so the list holds the reload's changes alone.
    holder.subscribe((snapshot) => seen.push(String(snapshot.state)));
    const again = holder.reload();
    // The change to loading happens within the reload call, before the source has answered.
    expect(holder.state.state).toBe(ReviewsLoadState.loading);
    await source.answer({ reviews: [], count: 0 });
    await again;
    expect(seen).toEqual(["StateLoadingProductsReviews.loading", "StateLoadingProductsReviews.none"]);
    expect(source.requests).toHaveLength(2);
  });

  it("a closed holder ignores a late answer", async () => {
    const source = standInReviewSource();
    const holder = new ProductReviewsHolder(productId, source);
    const load = holder.load();
    // Closed while its request is still open; the answer then arrives, the load's promise still
    // resolves, and the state stays as it was.
    holder.close();
    await source.answer(twoReviews);
    await load;
    expect(holder.state.state).toBe(ReviewsLoadState.loading);
  });
});
