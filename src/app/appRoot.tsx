import { useSyncExternalStore, type ReactElement } from "react";
import { View } from "react-native";

// The root view is registered at once (native hosts ask for it as soon as the bundle has run);
// the app's own view is attached later, once start-up has got that far.
let root: ReactElement | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function attachRoot(element: ReactElement): void {
  root = element;
  for (const listener of listeners) listener();
}

export function AppHost(): ReactElement {
  const element = useSyncExternalStore(subscribe, () => root);
  return element ?? <View style={{ flex: 1, backgroundColor: "#233830" }} />;
}
