import { BrowserHistorySync, type HistorySync, type SyncedStack } from "./BrowserHistorySync";

export function startHistorySync(stack: SyncedStack): HistorySync {
  const sync = new BrowserHistorySync(window.history, window, stack);
  const stop = sync.start();
  return { onStackChanged: () => sync.onStackChanged(), stop };
}
