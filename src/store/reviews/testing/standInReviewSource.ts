/*
 * Stands in for a review source in tests: each fetch is recorded and left pending until the test
 * answers or fails it. Requests are settled in the order they were made.
 */
import type { ReviewSource, ReviewsPage } from "../ReviewSource";

export interface StandInReviewSource extends ReviewSource {
  /**
   * Settled requests stay listed, so the length counts every fetch made.
   */
  readonly requests: { readonly productId: string; readonly pageNumber: number }[];
  // Settles the oldest open request.
  answer(page: ReviewsPage): Promise<void>;
  fail(error: Error): Promise<void>;
}

// A review source whose answers the test gives, one request at a time.
export function standInReviewSource(): StandInReviewSource {
  const open: { resolve(page: ReviewsPage): void; reject(error: Error): void }[] = [];
  const requests: { productId: string; pageNumber: number }[] = [];
  const settle = async (settleOne: (request: (typeof open)[number]) => void): Promise<void> => {
    const request = open.shift();
    // Thrown inside an async function, so the caller sees a rejected promise.
    if (request === undefined) throw new Error("No review request is open");
    settleOne(request);
    // Gives waiting code one microtask turn; tests still await the load itself.
    await Promise.resolve();
  };
  return {
    requests,
    fetchReviews(productId, pageNumber) {
      requests.push({ productId, pageNumber });
      return new Promise((resolve, reject) => open.push({ resolve, reject }));
    },
    answer: (page) => settle((request) => request.resolve(page)),
    fail: (error) => settle((request) => request.reject(error)),
  };
}

/**
 * The count exceeds the two rows, so a test can tell the total from the page's length.
 */
export const twoReviews: ReviewsPage = {
  reviews: [
    { id: "r1", author: "Ana", text: "Keeps the rain out." },
    { id: "r2", author: "Ben", text: "Runs small." },
  ],
  count: 7,
};
