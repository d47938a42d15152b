import { Suspense, use, useSyncExternalStore, type ReactElement } from "react";
import { View } from "react-native";

// The root view is registered at once (native hosts ask for it as soon as the bundle has run);
// the app's own view is attached later, once start-up has got that far. Until then the root
// waits in a suspense boundary, which keeps a page rendered by the build in place meanwhile.
let root: ReactElement | null = null;
let resolveAttached: (element: ReactElement) => void = () => {};
const attached = new Promise<ReactElement>((resolve) => (resolveAttached = resolve));
const attachListeners = new Set<() => void>();

export function attachRoot(element: ReactElement): void {
  root = element;
  resolveAttached(element);
  for (const listener of attachListeners) listener();
}

function subscribeToAttach(listener: () => void): () => void {
  attachListeners.add(listener);
  return () => attachListeners.delete(listener);
}

const attachedRoot = (): ReactElement | null => root;

function AttachedRoot(props: { readonly element: ReactElement | null }): ReactElement {
  return props.element ?? use(attached);
}

// The attached view reaches the boundary as a store update, which React applies at once: the
// build's page is taken over in one go rather than as a retry in slices between other tasks.
export function AppHost(): ReactElement {
  const element = useSyncExternalStore(subscribeToAttach, attachedRoot, attachedRoot);
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: "#233830" }} />}>
      <AttachedRoot element={element} />
    </Suspense>
  );
}
