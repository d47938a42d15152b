import { useSyncExternalStore } from "react";
import { Platform } from "react-native";
import type { Metrics } from "react-native-safe-area-context";

declare global {
  // Read by Expo's root registration: set, the browser takes over the page already in the document.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

// The web build's index.html may already hold the first page, rendered from the same components
// when the build was made; the app then takes that page over instead of drawing it a second time.
export function takeOverPrerenderedPage(): void {
  if (Platform.OS !== "web" || typeof document === "undefined") return;
  if (document.getElementById("root")?.firstElementChild != null) globalThis.__EXPO_ROUTER_HYDRATE__ = true;
}

const noChanges = () => () => {};

// False while the build renders the page and while the browser takes it over, true from then on:
// what only the running app knows is drawn after that, so the taken-over page matches the build's.
export function useTakenOver(): boolean {
  return useSyncExternalStore(
    noChanges,
    () => true,
    () => false,
  );
}

// A browser page has no notch to wait for: it is laid out with no insets at once, as the build
// rendered it, and the provider measures the real ones right after.
export const firstPageSafeArea: Metrics | null =
  Platform.OS === "web" ? { insets: { top: 0, left: 0, right: 0, bottom: 0 }, frame: { x: 0, y: 0, width: 0, height: 0 } } : null;
