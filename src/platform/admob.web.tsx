import { useEffect, type ReactElement } from "react";
import { StyleSheet, Text, View } from "react-native";
import type { AdMobSdk, BannerAdViewProps, FullScreenCallbacks, InterstitialLoadCallbacks, LoadedInterstitial } from "./admobTypes";

export type * from "./admobTypes";

// The AdMob SDK has no web version: the web build shows test ads of its own in place of real ones.
// EXPO_PUBLIC_TEST_AD_FAILURES lists, comma-separated, what fails on purpose ("load", "show"), so
// browser tests can walk those roads; empty in every other build.
const failures: ReadonlySet<string> = new Set(
  (process.env.EXPO_PUBLIC_TEST_AD_FAILURES ?? "").split(",").map((failure: string) => failure.trim()),
);

// Long enough that the first tap right after start finds no ad yet, as with a real network.
const loadDelayMs = 300;

const testAdLabel = "Test ad";

function overlayElement(onClose: () => void): HTMLElement {
  const overlay = document.createElement("div");
  overlay.setAttribute("role", "dialog");
  overlay.setAttribute("aria-label", testAdLabel);
  overlay.setAttribute("aria-modal", "true");
  Object.assign(overlay.style, {
    position: "fixed",
    inset: "0",
    zIndex: "2147483647",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    background: "#1f1f1f",
    color: "#ffffff",
    fontFamily: "sans-serif",
    fontSize: "28px",
  });
  const label = document.createElement("div");
  label.textContent = testAdLabel;
  const close = document.createElement("button");
  close.setAttribute("aria-label", "Close ad");
  close.textContent = "\u2715";
  Object.assign(close.style, {
    position: "absolute",
    top: "16px",
    right: "16px",
    width: "40px",
    height: "40px",
    border: "none",
    borderRadius: "20px",
    background: "#ffffff",
    color: "#1f1f1f",
    fontSize: "20px",
    cursor: "pointer",
  });
  close.addEventListener("click", onClose);
  // Its one control keeps the focus: Tab and Shift+Tab stay on it. Escape, the keyboard's back,
  // closes it, as back does on a phone, and goes no further (to an overlay below).
  overlay.addEventListener("keydown", (event) => {
    if (event.key === "Escape") {
      event.preventDefault();
      event.stopPropagation();
      onClose();
    } else if (event.key === "Tab") {
      event.preventDefault();
      close.focus();
    }
  });
  overlay.append(label, close);
  return overlay;
}

// While the ad covers the app, the app is out of reach; afterwards the focus goes back to where
// it was (the control that opened the ad's page).
function coverApp(overlay: HTMLElement): () => void {
  const opener = document.activeElement;
  const covered = Array.from(document.body.children).filter((element) => element !== overlay && !element.hasAttribute("inert"));
  covered.forEach((element) => element.setAttribute("inert", ""));
  overlay.querySelector("button")?.focus();
  return () => {
    covered.forEach((element) => element.removeAttribute("inert"));
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
  };
}

class TestInterstitial implements LoadedInterstitial {
  private callbacks: FullScreenCallbacks | undefined;
  private overlay: HTMLElement | null = null;
  private uncover: (() => void) | null = null;

  constructor(private readonly unitId: string) {}

  identity() {
    return { text: `TestInterstitialAd(${this.unitId})`, mediationAdapterClassName: null };
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (failures.has("show")) {
      setTimeout(() => this.callbacks?.onShowFailed(new Error("The test ad failed to show")), 0);
      return;
    }
    this.overlay = overlayElement(() => {
      this.removeOverlay();
      this.callbacks?.onDismissed();
    });
    document.body.append(this.overlay);
    this.uncover = coverApp(this.overlay);
    this.callbacks?.onImpression();
  }

  dispose(): void {
    this.removeOverlay();
  }

  private removeOverlay(): void {
    this.overlay?.remove();
    this.overlay = null;
    this.uncover?.();
    this.uncover = null;
  }
}

export const admobSdk: AdMobSdk = {
  async initialize() {
    return [{ name: "TestAdLayer", description: "Test ads of the web build" }];
  },

  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks) {
    setTimeout(() => {
      if (failures.has("load")) callbacks.onFailedToLoad(new Error("The test ad failed to load"));
      else callbacks.onLoaded(new TestInterstitial(unitId));
    }, loadDelayMs);
  },
};

// A test banner fills its 320 by 50 box; a failed load leaves the box empty.
export function BannerAdView({ unitId, onImpression }: BannerAdViewProps): ReactElement | null {
  const fails = failures.has("load");
  useEffect(() => {
    if (!fails) onImpression({ text: `TestBannerAd(${unitId})`, mediationAdapterClassName: null });
  }, [fails, unitId, onImpression]);
  if (fails) return null;
  return (
    <View style={styles.banner} accessibilityLabel={testAdLabel}>
      <Text style={styles.label}>{testAdLabel}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: "100%",
    height: "100%",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#e8e8e8",
    borderWidth: 1,
    borderColor: "#9e9e9e",
  },
  label: { color: "#424242", fontSize: 14 },
});
