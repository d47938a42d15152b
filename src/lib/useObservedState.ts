import { useCallback, useSyncExternalStore } from "react";

import type { StateListener } from "./ObservableState";

export interface Observed<S> {
  readonly state: S;
  subscribe(listener: StateListener<S>): () => void;
}

// The holder's current state; the view is drawn again on each change. A page rendered ahead in
// the build reads the same state.
export function useObservedState<S>(holder: Observed<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const current = (): S => holder.state;
  return useSyncExternalStore(subscribe, current, current);
}
