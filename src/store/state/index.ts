/*
 * Gathers the store's selections and providers behind one import path, and adds the hook that
 * reads an asynchronous value and the reset that tests share.
 */
import { useObservedState } from "../../lib/useObservedState";
import { resetSelectionsForTests } from "./selection";
import { resetStoreProvidersForTests } from "./storeProviders";
import type { AsyncProvider, AsyncValue } from "./AsyncValueHolder";

export type { AsyncProvider, AsyncValue } from "./AsyncValueHolder";
export { installSelection, selectionProvider, useSelection, type Selection } from "./selection";
export { injectShopRepositoryForTests, productProvider, readShopRepository, readStoreStatus, recommendationsProvider } from "./storeProviders";

// The provider's current value; the view is drawn again on each change.
export function useAsyncValue<T>(provider: AsyncProvider<T>): AsyncValue<T> {
  return useObservedState(provider);
}

/**
 * Providers and selections keep separate state, so both are reset; otherwise one test's leftovers
 * could reach the next.
 */
export function resetStoreStateForTests(): void {
  resetStoreProvidersForTests();
  resetSelectionsForTests();
}
