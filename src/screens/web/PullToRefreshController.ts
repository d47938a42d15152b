/*
 * Holds one on/off flag and tells subscribers when it flips. A pull raises it and starts the
 * refresh; the owner must call endRefreshing to lower it.
 */
import type { PullToRefresh } from "../../platform/webViewTypes";

// The refresh indicator of one page: shown from the pull until the page ends it.
export class PullToRefreshController implements PullToRefresh {
  private refreshing = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly onRefresh: () => void) {}

  /**
   * An arrow field keeps `this` when passed on bare.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  isRefreshing = (): boolean => this.refreshing;

  pulled(): void {
    // Raised first, so onRefresh may end it at once.
    this.setRefreshing(true);
    this.onRefresh();
  }

  endRefreshing(): void {
    this.setRefreshing(false);
  }

  private setRefreshing(refreshing: boolean): void {
    if (refreshing === this.refreshing) return;
    this.refreshing = refreshing;
    this.listeners.forEach((listener) => listener());
  }
}
