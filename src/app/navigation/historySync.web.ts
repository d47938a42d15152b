/*
 * Starts a sync between the window's history and the stack at once, and hands back what `start`
 * returned as `stop`.
 */
import { BrowserHistorySync, type HistorySync, type SyncedStack } from "./BrowserHistorySync";
import { watchPendingBackDecisions } from "./usePageBackHandler";

export function startHistorySync(stack: SyncedStack): HistorySync {
  const sync = new BrowserHistorySync(window.history, window, stack, watchPendingBackDecisions);
  const stop = sync.start();
  return { onStackChanged: () => sync.onStackChanged(), stop };
}
