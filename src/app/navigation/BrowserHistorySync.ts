// The parts of the browser's history and window that the sync uses.
export interface BrowserHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export interface PopStateTarget {
  addEventListener(type: "popstate", listener: () => void): void;
  removeEventListener(type: "popstate", listener: () => void): void;
}

// The app's stack as the sync sees it: the index of its top page, and a pop of several pages.
export interface SyncedStack {
  depth(): number;
  pop(count: number): void;
}

// What the root app holds: told of every change of the stack, stopped with the app.
export interface HistorySync {
  readonly onStackChanged: () => void;
  readonly stop: () => void;
}

const depthKey = "appStackDepth";

function depthOf(state: unknown): number {
  if (typeof state !== "object" || state === null) return 0;
  const depth: unknown = (state as Readonly<Record<string, unknown>>)[depthKey];
  return typeof depth === "number" && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

// Keeps one browser history entry per page above the first, all at the same address, so the
// browser's back button pops the stack and a reload starts on the first page.
export class BrowserHistorySync {
  // The stack depth the current history entry stands for.
  private historyDepth: number;
  // Whether a move the sync made itself is on its way; its popstate event is not the user's.
  // The browser drops a move asked for while another is on its way, so the next waits for it.
  private moving = false;

  constructor(
    private readonly history: BrowserHistory,
    private readonly events: PopStateTarget,
    private readonly stack: SyncedStack,
  ) {
    this.historyDepth = depthOf(history.state);
  }

  start(): () => void {
    this.events.addEventListener("popstate", this.onPopState);
    return () => this.events.removeEventListener("popstate", this.onPopState);
  }

  onStackChanged(): void {
    if (!this.moving) this.follow(this.stack.depth());
  }

  private follow(depth: number): void {
    if (depth > this.historyDepth) {
      for (let next = this.historyDepth + 1; next <= depth; next += 1) {
        this.history.pushState({ [depthKey]: next }, "");
      }
    } else if (depth < this.historyDepth) {
      this.moving = true;
      this.history.go(depth - this.historyDepth);
    }
    this.historyDepth = depth;
  }

  private readonly onPopState = (): void => {
    this.historyDepth = depthOf(this.history.state);
    if (this.moving) {
      this.moving = false;
      this.follow(this.stack.depth());
      return;
    }
    const pagesAbove = this.stack.depth() - this.historyDepth;
    if (pagesAbove > 0) {
      this.stack.pop(pagesAbove);
      // A page that refused to be left (or has not gone yet) gets its entry back by moving
      // forward, not by a new entry: one pushed without a user gesture is skipped by later backs.
      const stillAbove = this.stack.depth() - this.historyDepth;
      if (stillAbove > 0) {
        this.moving = true;
        this.history.go(stillAbove);
        this.historyDepth += stillAbove;
      }
      return;
    }
    // A forward move to a page that is closed already goes back again.
    this.follow(this.stack.depth());
  };
}
