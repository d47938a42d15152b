import { useCallback, useSyncExternalStore } from "react";
import { ObservableState } from "../../lib/ObservableState";
import type { OptionPayload } from "../options/OptionPayload";

export type Selection = ObservableState<readonly OptionPayload[]>;

// Product id to the current selection of its pages; entries are replaced, never removed.
class SelectionRegistry {
  private readonly entries = new Map<string, Selection>();
  private readonly listeners = new Set<() => void>();

  get(productId: string): Selection | undefined {
    return this.entries.get(productId);
  }

  install(productId: string): Selection {
    const entry: Selection = new ObservableState<readonly OptionPayload[]>([]);
    const previous = this.entries.get(productId);
    this.entries.set(productId, entry);
    previous?.close();
    // A page installs while it is being built; the other pages hear of it after that build.
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener();
    });
    return entry;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

let registry: SelectionRegistry | undefined;

function selectedOptionsProviders(): SelectionRegistry {
  registry ??= new SelectionRegistry();
  return registry;
}

// A new, empty selection for the product, dropping the one its earlier page had.
export function installSelection(productId: string): Selection {
  return selectedOptionsProviders().install(productId);
}

export function selectionProvider(productId: string): Selection | undefined {
  return selectedOptionsProviders().get(productId);
}

// The product's current selection; the view is drawn again when it changes or is replaced.
export function useSelection(productId: string): readonly OptionPayload[] | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const current = selectedOptionsProviders();
      let watched = current.get(productId);
      let unwatchEntry = watched?.subscribe(onChange);
      const unwatchRegistry = current.subscribe(() => {
        const next = current.get(productId);
        if (next === watched) return;
        unwatchEntry?.();
        watched = next;
        unwatchEntry = next?.subscribe(onChange);
        onChange();
      });
      return () => {
        unwatchRegistry();
        unwatchEntry?.();
      };
    },
    [productId],
  );
  return useSyncExternalStore(subscribe, () => selectionProvider(productId)?.state);
}

export function resetSelectionsForTests(): void {
  registry = undefined;
}
