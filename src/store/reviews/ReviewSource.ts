// One review of a product, as a review source gives it.
export interface ProductReview {
  readonly id: string;
  readonly author: string;
  readonly text: string;
}

// One page of a product's reviews and the count of all of them.
export interface ReviewsPage {
  readonly reviews: readonly ProductReview[];
  readonly count: number;
}

// Where a shop's reviews come from. This app's shops have none (their status is "Unknown").
export interface ReviewSource {
  fetchReviews(productId: string, pageNumber: number): Promise<ReviewsPage>;
}
