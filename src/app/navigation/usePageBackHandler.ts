import { useEffect, useRef } from "react";
import { usePageNavigation } from "./pageLayout";
import type { BeforeRemoveEvent, PageNavigation } from "./pageNavigation";

export type PageBackHandler = () => Promise<boolean> | boolean;

// The back handlers of one page. Every removal of the page asks them, the newest first; the
// first that answers false keeps the page, and when all agree the removal goes on.
export class PageBackHandlers {
  private readonly handlers: { readonly current: PageBackHandler }[] = [];
  private leaving = false;
  private stopListening: (() => void) | undefined;

  constructor(private readonly navigation: PageNavigation) {}

  add(handler: { readonly current: PageBackHandler }): () => void {
    this.handlers.push(handler);
    this.stopListening ??= this.navigation.addListener("beforeRemove", (event) => this.onBeforeRemove(event));
    return () => {
      this.handlers.splice(this.handlers.indexOf(handler), 1);
      if (this.handlers.length > 0) return;
      this.stopListening?.();
      this.stopListening = undefined;
    };
  }

  async mayLeave(): Promise<boolean> {
    for (const handler of [...this.handlers].reverse()) {
      if (!(await handler.current())) return false;
    }
    return true;
  }

  private onBeforeRemove(event: BeforeRemoveEvent): void {
    if (this.leaving) return;
    event.preventDefault();
    const decided = this.mayLeave().then((mayLeave) => {
      if (!mayLeave) return;
      this.leaving = true;
      this.navigation.dispatch(event.data.action);
    });
    // A failing handler is left to the guarded zone (through the promise `finally` makes); the
    // page stays.
    const settled = new Promise<void>((resolve) => void decided.finally(resolve));
    pendingDecisionWatchers.forEach((watcher) => watcher(settled));
  }
}

export type PendingBackDecisionWatcher = (settled: Promise<void>) => void;

const pendingDecisionWatchers = new Set<PendingBackDecisionWatcher>();

// Tells the watcher, inside the removal that asks a page, that the page takes its time to
// decide; the promise settles once the page has been left or kept.
export function watchPendingBackDecisions(watcher: PendingBackDecisionWatcher): () => void {
  pendingDecisionWatchers.add(watcher);
  return () => pendingDecisionWatchers.delete(watcher);
}

const pageHandlers = new WeakMap<PageNavigation, PageBackHandlers>();

// Lets a page decide whether it may be left: Android back, the toolbar's back button and the
// browser's back button all remove the page, and each removal asks the handler first
// (true: the page may be left). The first page is never removed, so its handlers are not asked.
export function usePageBackHandler(handler: PageBackHandler): void {
  const navigation = usePageNavigation();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (navigation === null) return undefined;
    let handlers = pageHandlers.get(navigation);
    if (handlers === undefined) {
      handlers = new PageBackHandlers(navigation);
      pageHandlers.set(navigation, handlers);
    }
    return handlers.add(latest);
  }, [navigation]);
}
