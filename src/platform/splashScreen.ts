import { hide, preventAutoHideAsync } from "expo-splash-screen";

// Native: the launch screen, which otherwise goes as soon as the root view shows anything.
export const hasSplashScreen = true;

export function holdSplashScreen(): void {
  // A hold that fails leaves the splash screen going on its own, as without one.
  preventAutoHideAsync().catch(() => {});
}

export function releaseSplashScreen(): void {
  hide();
}
