import type { PendingBackDecisionWatcher } from "./usePageBackHandler";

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

// Watches, for the length of one pop, whether the page on top takes its time to decide.
export type PendingBackDecisions = (watcher: PendingBackDecisionWatcher) => () => void;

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
//
// Each back that the browser delivers asks the page on top to leave, one back at a time, and the
// history is brought in line with the stack only once every back has its answer: a page that
// stays gets its entry back then, never while it is still deciding.
export class BrowserHistorySync {
  // The stack depth the current history entry stands for.
  private historyDepth: number;
  // The deepest entry known to lie at or above the current one.
  private topDepth: number;
  // Backs delivered by the browser that have not asked a page yet.
  private backsWaiting = 0;
  // Backs that a page answered by staying; their entries are still below the stack.
  private refusedBacks = 0;
  private deciding = false;
  // The entry the sync's own move is on its way to. The browser drops a move asked for while
  // another is on its way, so the sync asks for nothing else until a popstate has landed.
  private moveTarget: number | undefined;

  constructor(
    private readonly history: BrowserHistory,
    private readonly events: PopStateTarget,
    private readonly stack: SyncedStack,
    private readonly pendingDecisions: PendingBackDecisions,
  ) {
    this.historyDepth = depthOf(history.state);
    this.topDepth = this.historyDepth;
  }

  start(): () => void {
    this.events.addEventListener("popstate", this.onPopState);
    return () => this.events.removeEventListener("popstate", this.onPopState);
  }

  onStackChanged(): void {
    this.settle();
  }

  private readonly onPopState = (): void => {
    const landed = depthOf(this.history.state);
    const ownMove = this.moveTarget === landed;
    this.moveTarget = undefined;
    // Anything else is the user's: the sync's own move, if any, was dropped for it.
    if (!ownMove && landed < this.historyDepth) this.backsWaiting += this.historyDepth - landed;
    this.historyDepth = landed;
    this.topDepth = Math.max(this.topDepth, landed);
    this.settle();
  };

  private settle(): void {
    if (this.deciding || this.moveTarget !== undefined) return;
    const depth = this.stack.depth();
    if (this.backsWaiting > 0 && depth > this.historyDepth) {
      this.backsWaiting -= 1;
      this.askTopPage(depth);
      return;
    }
    this.backsWaiting = 0;
    this.follow(depth);
  }

  private askTopPage(depthBefore: number): void {
    let pending: Promise<void> | undefined;
    const stopWatching = this.pendingDecisions((settled) => {
      pending = settled;
    });
    try {
      this.stack.pop(1);
    } finally {
      stopWatching();
    }
    if (pending === undefined) {
      this.answered(depthBefore);
      return;
    }
    this.deciding = true;
    void pending.then(() => {
      this.deciding = false;
      this.answered(depthBefore);
    });
  }

  private answered(depthBefore: number): void {
    if (this.stack.depth() >= depthBefore) this.refusedBacks += 1;
    this.settle();
  }

  private follow(depth: number): void {
    if (depth <= this.historyDepth) this.refusedBacks = 0;
    if (depth < this.historyDepth) {
      this.move(depth - this.historyDepth);
      return;
    }
    // A page that stayed gets its entry back by moving forward, not by a new entry: one pushed
    // without a user gesture is skipped by later backs.
    const forward = Math.min(this.refusedBacks, depth - this.historyDepth, this.topDepth - this.historyDepth);
    if (forward > 0) {
      this.refusedBacks -= forward;
      this.move(forward);
      return;
    }
    if (depth === this.historyDepth) return;
    for (let next = this.historyDepth + 1; next <= depth; next += 1) {
      this.history.pushState({ [depthKey]: next }, "");
    }
    this.historyDepth = depth;
    this.topDepth = depth;
  }

  private move(delta: number): void {
    this.moveTarget = this.historyDepth + delta;
    this.history.go(delta);
  }
}
