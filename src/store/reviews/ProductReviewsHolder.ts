import { ObservableState } from "../../lib/ObservableState";
import type { ProductReview, ReviewSource } from "./ReviewSource";

// How far the load of a product's reviews has come.
export class ReviewsLoadState {
  static readonly loading = new ReviewsLoadState("loading");
  static readonly onGoing = new ReviewsLoadState("onGoing");
  static readonly none = new ReviewsLoadState("none");
  static readonly fail = new ReviewsLoadState("fail");

  private constructor(readonly name: "loading" | "onGoing" | "none" | "fail") {}

  toString(): string {
    return `StateLoadingProductsReviews.${this.name}`;
  }
}

export interface ReviewsSnapshot {
  readonly state: ReviewsLoadState;
  // Unset until a load has delivered them.
  readonly reviews: readonly ProductReview[] | null;
  readonly count: number;
  readonly pageNumber: number;
}

export const initialReviewsSnapshot: ReviewsSnapshot = { state: ReviewsLoadState.loading, reviews: null, count: 0, pageNumber: 1 };

// The reviews of one product and how far their load has come.
export class ProductReviewsHolder extends ObservableState<ReviewsSnapshot> {
  constructor(
    readonly productId: string,
    private readonly source: ReviewSource,
  ) {
    super(initialReviewsSnapshot);
  }

  load(): Promise<void> {
    return this.loadPage(this.state.pageNumber);
  }

  // Back to the first page; the watchers hear of it once, as the load starts.
  reload(): Promise<void> {
    return this.loadPage(1);
  }

  private async loadPage(pageNumber: number): Promise<void> {
    this.update({ pageNumber, state: pageNumber === 1 ? ReviewsLoadState.loading : ReviewsLoadState.onGoing });
    try {
      const page = await this.source.fetchReviews(this.productId, pageNumber);
      this.update({ state: page.reviews.length === 0 ? ReviewsLoadState.none : ReviewsLoadState.onGoing, reviews: page.reviews, count: page.count });
    } catch {
      this.update({ state: ReviewsLoadState.fail });
    }
  }

  private update(change: Partial<ReviewsSnapshot>): void {
    this.emit({ ...this.state, ...change });
  }
}
