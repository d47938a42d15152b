/*
 * Runs the real sync between a simulated browser history and a simulated page stack, and checks
 * that both end at the same depth. A user press travels through the browser as a delayed
 * traversal, lands as a popstate that the sync hears, and becomes a pop that the top page's real
 * back handler may refuse. Stack changes travel the other way, through a delayed callback that
 * lets the sync add entries or move the history. Both delays are timers, so the tests run on fake
 * ones and must drain them before they compare the two sides.
 */
import { StackActions, type NavigationAction } from "@react-navigation/native";
import { BrowserHistorySync, type BrowserHistory, type PopStateTarget, type SyncedStack } from "./BrowserHistorySync";
import type { BeforeRemoveEvent, PageNavigation } from "./pageNavigation";
import { PageBackHandlers, watchPendingBackDecisions } from "./usePageBackHandler";

// A browser history as Chromium's behaves: a traversal lands a while after it was asked for, with
// its popstate event; one asked for while another is on its way is dropped, whoever asks; a
// traversal past the first entry leaves the app.
class FakeBrowser implements BrowserHistory, PopStateTarget {
  entries: unknown[];
  index: number;
  leftTheApp = false;
  // The moves the app asked for, and the user's presses that landed.
  readonly appMoves: number[] = [];
  userBacksLanded = 0;
  private inFlight = false;
  private listeners: (() => void)[] = [];

  constructor(
    entries: unknown[] = [null],
    private readonly latencyMs = 5,
  ) {
    this.entries = entries;
    this.index = entries.length - 1;
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(data: unknown): void {
    // A push drops the entries ahead of the current one, as a browser does: pushing at index 0 of
    // three entries leaves two. No popstate follows, so the sync has to note its new depth itself.
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index += 1;
  }

  go(delta: number): void {
    // Recorded when asked for, even if the traversal is then dropped, so an empty list proves that
    // the sync asked for no move.
    this.appMoves.push(delta);
    this.traverse(delta, false);
  }

  // The browser's back (-1) or forward (+1) button.
  press(delta: number): void {
    this.traverse(delta, true);
  }

  addEventListener(_type: "popstate", listener: () => void): void {
    this.listeners.push(listener);
  }

  removeEventListener(_type: "popstate", listener: () => void): void {
    this.listeners = this.listeners.filter((other) => other !== listener);
  }

  private traverse(delta: number, byUser: boolean): void {
    if (this.inFlight) return;
    this.inFlight = true;
    setTimeout(() => {
      this.inFlight = false;
      // The target is worked out on landing, from the index at that time. A target out of range
      // leaves the index alone and fires no popstate.
      const target = this.index + delta;
      if (target < 0) this.leftTheApp = true;
      if (target < 0 || target >= this.entries.length) return;
      this.index = target;
      if (byUser && delta < 0) this.userBacksLanded += 1;
      this.listeners.forEach((listener) => listener());
    }, this.latencyMs);
  }
}

type PageSpec = {
  // Backs the page answers by staying (an article whose frame goes back a page instead).
  readonly refusals?: number;
  // How long its back handler takes to answer; 0 answers after a few promise steps only.
  readonly decisionMs?: number;
};

// The app's stack over the real page back handlers: a removal asks the page on top, which may
// keep it, and the stack reports its changes later, after drawing, as the navigation container
// does.
class FakeStack implements SyncedStack {
  readonly pages: { readonly navigation: PageNavigation; readonly listeners: ((event: BeforeRemoveEvent) => void)[] }[] = [];
  onChanged: () => void = () => undefined;
  popped = 0;

  constructor(below: number, spec: PageSpec = {}) {
    this.push({});
    for (let page = 0; page < below; page += 1) this.push(spec);
  }

  depth(): number {
    return this.pages.length - 1;
  }

  pop(count: number): void {
    this.dispatch(StackActions.pop(count));
  }

  push({ refusals = 0, decisionMs = 0 }: PageSpec): void {
    const listeners: ((event: BeforeRemoveEvent) => void)[] = [];
    const navigation: PageNavigation = {
      addListener(_type, listener) {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
      dispatch: (action) => this.dispatch(action),
    };
    // Counted per page: with `refusals` of 1, a page stays at its first back and agrees to the
    // second.
    let refusalsLeft = refusals;
    new PageBackHandlers(navigation).add({
      current: async () => {
        await (decisionMs > 0 ? new Promise((resolve) => setTimeout(resolve, decisionMs)) : Promise.resolve());
        await Promise.resolve();
        if (refusalsLeft === 0) return true;
        refusalsLeft -= 1;
        return false;
      },
    });
    this.pages.push({ navigation, listeners });
    this.changed();
  }

  private dispatch(action: NavigationAction): void {
    const payload: Readonly<{ count?: unknown }> = action.payload ?? {};
    const count = typeof payload.count === "number" ? payload.count : 1;
    const leaving = this.pages.slice(-count);
    // The first page stays whatever the count: with 3 pages a pop of 2 may go through, and a pop
    // of 3 does nothing.
    if (this.pages.length - count < 1) return;
    let prevented = false;
    const event: BeforeRemoveEvent = {
      type: "beforeRemove",
      data: { action },
      defaultPrevented: false,
      preventDefault: () => {
        prevented = true;
      },
    };
    // One page that prevents the removal holds back the whole action, though the other leaving
    // pages are still asked.
    leaving.forEach((page) => page.listeners.forEach((listener) => listener(event)));
    if (prevented) return;
    this.pages.splice(-count);
    this.popped += count;
    this.changed();
  }

  private changed(): void {
    // `onChanged` is read when the timer fires, so the changes scheduled by the constructor reach
    // the sync that `setUp` attaches afterwards.
    setTimeout(() => this.onChanged(), 0);
  }
}

function setUp(stack: FakeStack, browser = new FakeBrowser()) {
  const sync = new BrowserHistorySync(browser, browser, stack, watchPendingBackDecisions);
  stack.onChanged = () => sync.onStackChanged();
  const stop = sync.start();
  // Brings the history in line with the pages already there without waiting for a timer: for a
  // stack at depth 2 over a fresh history this pushes entries 1 and 2.
  sync.onStackChanged();
  return { browser, stack, stop };
}

const runAll = () => jest.runAllTimersAsync();

function expectInStep(browser: FakeBrowser, stack: FakeStack): void {
  expect(browser.state).toEqual(stack.depth() === 0 ? null : { appStackDepth: stack.depth() });
  expect(browser.index).toBe(stack.depth());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("BrowserHistorySync", () => {
  it("adds one entry per pushed page, all at the same address", async () => {
    const { browser, stack } = setUp(new FakeStack(0));
    stack.push({});
    stack.push({});
    await runAll();
    expect(browser.entries).toEqual([null, { appStackDepth: 1 }, { appStackDepth: 2 }]);
  });

  it.each([0, 40])("pops one page per back once the page agrees to leave (answering after %i ms), moving nothing itself", async (decisionMs) => {
    const { browser, stack } = setUp(new FakeStack(2, { decisionMs }));
    await runAll();
    browser.press(-1);
    await runAll();
    expect(stack.depth()).toBe(1);
    browser.press(-1);
    await runAll();
    expect(stack.depth()).toBe(0);
    expectInStep(browser, stack);
    expect(browser.appMoves).toEqual([]);
  });

  it("steps the history back after a pop inside the app without popping again", async () => {
    const { browser, stack } = setUp(new FakeStack(2));
    await runAll();
    // The stack falls to 1 while the history is at 2, so the sync asks for -1. Its popstate lands
    // on the expected depth and is not taken for a user's back.
    stack.pop(1);
    await runAll();
    expect(stack.depth()).toBe(1);
    expectInStep(browser, stack);
    expect(browser.appMoves).toEqual([-1]);
  });

  it("gives a page that stays its entry back by moving forward once it has answered, adding none", async () => {
    const { browser, stack } = setUp(new FakeStack(1, { refusals: 1, decisionMs: 40 }));
    await runAll();
    browser.press(-1);
    // The move lands after 5 ms and the page answers 40 ms later, so 20 ms falls in between.
    await jest.advanceTimersByTimeAsync(20);
    // Still deciding: the history stays where the user took it.
    expect(browser.index).toBe(0);
    expect(browser.appMoves).toEqual([]);
    await runAll();
    expect(stack.depth()).toBe(1);
    expectInStep(browser, stack);
    expect(browser.entries).toHaveLength(2);
    expect(browser.appMoves).toEqual([1]);

    // The next back reaches the page below.
    browser.press(-1);
    await runAll();
    expect(stack.depth()).toBe(0);
    expectInStep(browser, stack);
  });

  it("moves back again when the forward button would lead to a closed page", async () => {
    const { browser, stack } = setUp(new FakeStack(1));
    await runAll();
    stack.pop(1);
    await runAll();
    // The closed page's entry 1 is still ahead. Landing there puts the history at 1 over a stack
    // at 0, and the sync moves back by one.
    browser.press(1);
    await runAll();
    expect(stack.depth()).toBe(0);
    expectInStep(browser, stack);
  });

  it("returns to the first entry after a reload that started on the first page", async () => {
    // The history starts at depth 2 from before the reload while the stack holds just its first
    // page, so the sync moves by -2.
    const { browser, stack } = setUp(new FakeStack(0), new FakeBrowser([null, { appStackDepth: 1 }, { appStackDepth: 2 }]));
    await runAll();
    expect(browser.index).toBe(0);
    stack.push({});
    await runAll();
    expect(browser.entries).toEqual([null, { appStackDepth: 1 }]);
  });

  it("stops listening when stopped", async () => {
    const { browser, stack, stop } = setUp(new FakeStack(1));
    await runAll();
    stop();
    browser.press(-1);
    await runAll();
    expect(stack.depth()).toBe(1);
  });

  describe("a burst of 30 backs 15 ms apart from 30 pages deep", () => {
    it.each<[string, number, PageSpec]>([
      ["moves that land at once, pages that answer at once", 5, {}],
      ["moves slower than the presses (some presses are dropped)", 20, {}],
      ["pages that take longer than the presses to answer", 5, { decisionMs: 40 }],
      ["pages that each stay once", 5, { refusals: 1 }],
      ["slow moves and slow pages that stay once", 20, { refusals: 1, decisionMs: 25 }],
    ])("%s: each back pops at most one page, and the stack and history agree at the end", async (_case, latencyMs, spec) => {
      const stack = new FakeStack(30, spec);
      const { browser } = setUp(stack, new FakeBrowser(undefined, latencyMs));
      await runAll();
      const refusingPagesBefore = stack.depth();
      for (let press = 0; press < 30; press += 1) {
        browser.press(-1);
        await jest.advanceTimersByTimeAsync(15);
      }
      // Thirty answers of 40 ms given in turn take 1200 ms, but the presses span 450 ms, so
      // waiting backs are still worked off here.
      await runAll();

      // A back that a page refuses pops nothing, so the pops may fall short of the landed backs
      // but must not exceed them.
      expect(stack.popped).toBeLessThanOrEqual(browser.userBacksLanded);
      expect(browser.leftTheApp).toBe(false);
      expectInStep(browser, stack);
      if (spec.refusals === undefined) {
        // Nothing stayed: every back popped exactly one page, and the sync never moved the history.
        expect(stack.popped).toBe(browser.userBacksLanded);
        expect(browser.appMoves).toEqual([]);
      } else {
        expect(stack.popped).toBeGreaterThan(0);
        expect(stack.depth()).toBeLessThan(refusingPagesBefore);
      }
    });
  });
});
