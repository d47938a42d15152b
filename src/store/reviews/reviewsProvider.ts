import { useCallback, useSyncExternalStore } from "react";
import { initialReviewsSnapshot, ProductReviewsHolder, type ReviewsSnapshot } from "./ProductReviewsHolder";
import type { ReviewSource } from "./ReviewSource";
import { readStoreStatus } from "../state";

// This app has no review source; a shop with one would supply it here.
const noReviewSource: ReviewSource = {
  fetchReviews: () => Promise.reject(new Error("This app has no source of product reviews")),
};

interface Member {
  readonly holder: ProductReviewsHolder;
  watchers: number;
}

// The reviews holders by product id: made, and their load started, at the first watch;
// dropped when the last watcher goes.
export class ReviewsFamily {
  private readonly members = new Map<string, Member>();

  constructor(private readonly source: ReviewSource) {}

  holderOf(productId: string): ProductReviewsHolder | undefined {
    return this.members.get(productId)?.holder;
  }

  // Returns the call that ends this watch.
  watch(productId: string): () => void {
    let member = this.members.get(productId);
    if (member === undefined) {
      member = { holder: new ProductReviewsHolder(productId, this.source), watchers: 0 };
      this.members.set(productId, member);
      // Nobody waits for the load: the holder's state tells how it went.
      void member.holder.load();
    }
    const watched = member;
    watched.watchers += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      watched.watchers -= 1;
      if (watched.watchers > 0 || this.members.get(productId) !== watched) return;
      this.members.delete(productId);
      watched.holder.close();
    };
  }
}

let family: ReviewsFamily | null = null;
let standIns: { readonly status: string; readonly source: ReviewSource } | null = null;

export function reviewsProvider(): ReviewsFamily {
  family ??= new ReviewsFamily(standIns?.source ?? noReviewSource);
  return family;
}

// The store status that decides whether the reviews show at all.
export function reviewsStoreStatus(): string {
  return standIns?.status ?? readStoreStatus();
}

// A shop status other than "Unknown" and a review source, which this app has not.
export function setReviewStandInsForTests(next: { readonly status: string; readonly source: ReviewSource } | null): void {
  standIns = next;
  family = null;
}

// The product's reviews, watched: the first watch makes the holder.
export function useProductReviews(productId: string): ReviewsSnapshot {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const family = reviewsProvider();
      const endWatch = family.watch(productId);
      const stopListening = family.holderOf(productId)?.subscribe(onChange);
      return () => {
        stopListening?.();
        endWatch();
      };
    },
    [productId],
  );
  return useSyncExternalStore(subscribe, () => reviewsProvider().holderOf(productId)?.state ?? initialReviewsSnapshot);
}
