import { useCallback, useSyncExternalStore } from "react";

import type { StateListener } from "./ObservableState";

export interface Observed<S> {
  readonly state: S;
  subscribe(listener: StateListener<S>): () => void;
}

// The holder's current state; the view is drawn again on each change.
export function useObservedState<S>(holder: Observed<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => holder.state);
}
