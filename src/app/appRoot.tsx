import { Suspense, use, type ReactElement } from "react";
import { View } from "react-native";

// The root view is registered at once (native hosts ask for it as soon as the bundle has run);
// the app's own view is attached later, once start-up has got that far. Until then the root
// waits in a suspense boundary, which keeps a page rendered by the build in place meanwhile.
let root: ReactElement | null = null;
let resolveAttached: (element: ReactElement) => void = () => {};
const attached = new Promise<ReactElement>((resolve) => (resolveAttached = resolve));

export function attachRoot(element: ReactElement): void {
  root = element;
  resolveAttached(element);
}

function AttachedRoot(): ReactElement {
  return root ?? use(attached);
}

export function AppHost(): ReactElement {
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: "#233830" }} />}>
      <AttachedRoot />
    </Suspense>
  );
}
