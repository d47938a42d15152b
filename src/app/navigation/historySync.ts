import type { HistorySync, SyncedStack } from "./BrowserHistorySync";

// Only the web build has a browser history to keep in step with the stack.
export function startHistorySync(_stack: SyncedStack): HistorySync {
  return { onStackChanged: () => undefined, stop: () => undefined };
}
