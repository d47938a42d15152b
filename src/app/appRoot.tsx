import { useSyncExternalStore, type ReactElement } from "react";
import { View } from "react-native";

// The root view is registered at once (native hosts ask for it as soon as the bundle has run);
// the app's own view is attached later, once start-up has got that far, and drawn in place of a
// plain backdrop.
let root: ReactElement | null = null;
const attachListeners = new Set<() => void>();

export function attachRoot(element: ReactElement): void {
  root = element;
  for (const listener of attachListeners) listener();
}

function subscribeToAttach(listener: () => void): () => void {
  attachListeners.add(listener);
  return () => attachListeners.delete(listener);
}

// Runs once the app's view is attached; at once if it already is.
export function whenRootAttached(run: () => void): void {
  if (root !== null) return run();
  const listener = (): void => {
    attachListeners.delete(listener);
    run();
  };
  attachListeners.add(listener);
}

const attachedRoot = (): ReactElement | null => root;

export function AppHost(): ReactElement {
  const element = useSyncExternalStore(subscribeToAttach, attachedRoot, attachedRoot);
  return element ?? <View style={{ flex: 1, backgroundColor: "#233830" }} />;
}
