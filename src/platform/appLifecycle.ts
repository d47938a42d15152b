/*
 * Turns React Native's app state changes into the app's own lifecycle states and passes them to a
 * listener until the returned function is called.
 */
import { AppState, type AppStateStatus } from "react-native";
import type { AppLifecycle, AppLifecycleState } from "./appLifecycleState";

export type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from "./appLifecycleState";

function lifecycleStateOf(status: AppStateStatus): AppLifecycleState {
  switch (status) {
    case "active":
      return "resumed";
    case "background":
      return "paused";
    case "inactive":
      return "inactive";
    // Takes the remaining statuses, such as "unknown".
    default:
      return "other";
  }
}

export const appLifecycle: AppLifecycle = {
  subscribe(listener) {
    const subscription = AppState.addEventListener("change", (status) => listener(lifecycleStateOf(status)));
    return () => subscription.remove();
  },
};
