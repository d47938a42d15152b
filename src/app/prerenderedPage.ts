import { useSyncExternalStore } from "react";
import { Platform } from "react-native";
import type { Metrics } from "react-native-safe-area-context";

// What the page's inline recorder kept: the index of the tile tapped first, -1 for none.
type EarlyTileTap = { open: boolean; tile: number };

declare global {
  // Read by Expo's root registration: set, the browser takes over the page already in the document.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
  var __earlyTileTap: EarlyTileTap | undefined;
}

const tileSelector = '[data-testid="dashboard-tile"]';

// Runs inline in the build's index.html, before any of the app's code: a tile's activation (a
// click, or Enter or Space on the focused tile) is kept to be answered once the app has taken the
// page over. Until then every activation of a tile is held back from the page, so none is answered
// twice. The first one is what the person meant; later ones, made while nothing answered, are dropped.
function recordEarlyTileTaps(selector: string): void {
  const early: EarlyTileTap = { open: true, tile: -1 };
  globalThis.__earlyTileTap = early;
  const record = (event: Event): void => {
    if (!early.open || !(event.target instanceof Element)) return;
    const tile = event.target.closest(selector);
    if (tile === null) return;
    if (event instanceof KeyboardEvent) {
      if (tile !== event.target || (event.key !== "Enter" && event.key !== " ")) return;
      // Space would scroll the page.
      event.preventDefault();
    }
    event.stopPropagation();
    if (early.tile < 0) early.tile = Array.prototype.indexOf.call(document.querySelectorAll(selector), tile);
  };
  addEventListener("click", record, true);
  addEventListener("keydown", record, true);
}

// The recorder as the build writes it into the page's head.
export const earlyTileTapRecorder = `(${recordEarlyTileTaps.toString()})(${JSON.stringify(tileSelector)});`;

// Once the app has taken the page over and can navigate: the recorder stops, and the tile tapped
// early is tapped again, so the app answers it as any tap (interstitials and all).
export function replayEarlyTileTap(): void {
  const early = Platform.OS === "web" ? globalThis.__earlyTileTap : undefined;
  if (early === undefined || !early.open) return;
  early.open = false;
  const tile = early.tile < 0 ? undefined : document.querySelectorAll(tileSelector)[early.tile];
  if (tile instanceof HTMLElement) tile.click();
}

// The web build's index.html may already hold the first page, rendered from the same components
// when the build was made; the app then takes that page over instead of drawing it a second time.
export function takeOverPrerenderedPage(): boolean {
  if (Platform.OS !== "web" || typeof document === "undefined") return false;
  const rendered = document.getElementById("root")?.firstElementChild != null;
  if (rendered) globalThis.__EXPO_ROUTER_HYDRATE__ = true;
  return rendered;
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
