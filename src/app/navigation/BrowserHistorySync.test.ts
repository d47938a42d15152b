import { BrowserHistorySync, type BrowserHistory, type PopStateTarget } from "./BrowserHistorySync";

// A browser history whose traversals land when `settle` runs, as the browser's do later. Like
// Chromium, it drops a traversal asked for while another is on its way.
class FakeHistory implements BrowserHistory, PopStateTarget {
  entries: unknown[];
  index: number;
  private listener: () => void = () => undefined;
  private queued: number[] = [];

  constructor(entries: unknown[] = [null]) {
    this.entries = entries;
    this.index = entries.length - 1;
  }
  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(data: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index += 1;
  }
  go(delta: number): void {
    if (this.queued.length === 0) this.queued.push(delta);
  }
  // The user's back (-1) or forward (+1) button.
  press(delta: number): void {
    this.go(delta);
    this.settle();
  }
  settle(): void {
    for (const delta of this.queued.splice(0)) {
      this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
      this.listener();
    }
  }
  addEventListener(_type: "popstate", listener: () => void): void {
    this.listener = listener;
  }
  removeEventListener(): void {
    this.listener = () => undefined;
  }
}

function setUp(history = new FakeHistory()) {
  const stack = {
    pages: 1,
    refuses: false,
    depth: () => stack.pages - 1,
    pop(count: number) {
      if (stack.refuses) return;
      stack.pages -= count;
      sync.onStackChanged();
    },
    push() {
      stack.pages += 1;
      sync.onStackChanged();
    },
  };
  const sync = new BrowserHistorySync(history, history, stack);
  sync.start();
  sync.onStackChanged();
  history.settle();
  return { history, stack };
}

describe("BrowserHistorySync", () => {
  it("adds one entry per pushed page, all at the same address", () => {
    const { history, stack } = setUp();
    stack.push();
    stack.push();
    expect(history.entries).toEqual([null, { appStackDepth: 1 }, { appStackDepth: 2 }]);
  });

  it("pops the stack on the browser's back button", () => {
    const { history, stack } = setUp();
    stack.push();
    stack.push();
    history.press(-1);
    expect(stack.pages).toBe(2);
    history.press(-1);
    expect(stack.pages).toBe(1);
    expect(history.index).toBe(0);
  });

  it("steps the history back after a pop inside the app without popping again", () => {
    const { history, stack } = setUp();
    stack.push();
    stack.push();
    stack.pop(1);
    history.settle();
    expect(stack.pages).toBe(2);
    expect(history.index).toBe(1);
  });

  it("moves forward to the entry again when the page refuses to be left, adding none", () => {
    const { history, stack } = setUp();
    stack.push();
    stack.refuses = true;
    history.press(-1);
    history.settle();
    expect(stack.pages).toBe(2);
    expect(history.state).toEqual({ appStackDepth: 1 });
    expect(history.entries).toHaveLength(2);
    // The next back still reaches the page below.
    stack.refuses = false;
    history.press(-1);
    history.settle();
    expect(stack.pages).toBe(1);
    expect(history.index).toBe(0);
  });

  it("steps back to the entry below when the page leaves only after its entry was given back", () => {
    const { history, stack } = setUp();
    stack.push();
    // The page's back handlers answer later: at the popstate the page is still there.
    stack.refuses = true;
    history.press(-1);
    stack.refuses = false;
    stack.pop(1);
    history.settle();
    history.settle();
    expect(stack.pages).toBe(1);
    expect(history.index).toBe(0);
    expect(history.entries).toHaveLength(2);
  });

  it("moves back again when the forward button would lead to a closed page", () => {
    const { history, stack } = setUp();
    stack.push();
    stack.pop(1);
    history.settle();
    history.press(1);
    history.settle();
    expect(stack.pages).toBe(1);
    expect(history.index).toBe(0);
  });

  it("returns to the first entry after a reload that started on the first page", () => {
    const { history, stack } = setUp(new FakeHistory([null, { appStackDepth: 1 }, { appStackDepth: 2 }]));
    expect(history.index).toBe(0);
    stack.push();
    expect(history.entries).toEqual([null, { appStackDepth: 1 }]);
  });
});
