import { playStorePageUrl } from "./storeLinks";

// Browsers have no review dialog of their own.
export async function nativeReviewOffered(): Promise<boolean> {
  return false;
}

export async function requestNativeReview(): Promise<void> {}

// The web build stands for the Android app, so it leads to the Play page.
export async function openStoreEntry(androidId: string, _iosId: string): Promise<void> {
  window.open(playStorePageUrl(androidId), "_blank", "noopener,noreferrer");
}
