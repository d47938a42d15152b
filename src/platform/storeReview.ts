import * as StoreReview from "expo-store-review";
import { Linking, Platform } from "react-native";

import { log } from "../lib/log";
import { appStorePageUrl, playStoreAppUrl, playStorePageUrl } from "./storeLinks";

// Android always shows the app's own rate dialog; elsewhere the platform's dialog is preferred.
export async function nativeReviewOffered(): Promise<boolean> {
  if (Platform.OS === "android") return false;
  return StoreReview.isAvailableAsync();
}

export function requestNativeReview(): Promise<void> {
  return StoreReview.requestReview();
}

export async function openStoreEntry(androidId: string, iosId: string): Promise<void> {
  if (Platform.OS === "android") {
    try {
      await Linking.openURL(playStoreAppUrl(androidId));
    } catch {
      // No store app on the device: its web page instead.
      await Linking.openURL(playStorePageUrl(androidId));
    }
    return;
  }
  if (iosId === "") {
    log("Rate app: no App Store id to open");
    return;
  }
  await Linking.openURL(appStorePageUrl(iosId));
}
