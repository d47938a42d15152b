/*
 * Checks the back rule and the load states of a web page holder against a controller backed by a
 * real WebViewHistory. The fake records its moves, so a test can tell a refused step from one that
 * was taken, and then ask which page is shown. The second group subscribes to the holder and
 * follows its states and refresh indicator through the progress and finish reports.
 */
import { WebViewHistory } from "../../platform/WebViewHistory";
import type { WebViewController } from "../../platform/webViewTypes";
import { handleBack, WebPageStateHolder } from "./WebPageStateHolder";

/**
 * handleBack looks for the page's name anywhere in the address, so the folder in front of it does
 * not matter.
 */
const errorPage = "file:///android_asset/sys_kestrova_error_page.html";

// A web view controller over a plain history; `visit` is a page the web view showed.
class FakeController implements WebViewController {
  private readonly history = new WebViewHistory();
  readonly reload = jest.fn(async () => {});
  readonly moves: number[] = [];

  /**
   * Returns itself, so a controller can be created and given its history in one expression.
   */
  visit(...urls: string[]): this {
    urls.forEach((url) => this.history.push(url));
    return this;
  }

  async loadAsset(assetPath: string): Promise<void> {
    this.history.push(assetPath);
  }

  async currentUrl(): Promise<string | undefined> {
    return this.history.current();
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  /**
   * Noted as well as carried out, so the size of the step can be checked apart from the page it
   * lands on.
   */
  async goBackOrForward(steps: number): Promise<void> {
    this.moves.push(steps);
    this.history.go(steps);
  }
}

function holderWith(controller: FakeController): WebPageStateHolder {
  const holder = new WebPageStateHolder();
  holder.setController(controller);
  return holder;
}

describe("handleBack", () => {
  it("leaves the page before the web view has reported its controller", async () => {
    await expect(handleBack(new WebPageStateHolder())).resolves.toBe(true);
  });

  // Columns are the pages visited, whether the page is left, the steps taken and the page shown
  // afterwards. With index, missing and error page visited, back goes -2 from the third entry to
  // the first. With just missing and error page, -2 would fall before the start, so nothing moves
  // and the page is left. From page2 after an error page the step is -1, since the address shown
  // decides and not what lies beneath.
  it.each([
    ["nothing loaded yet", [], true, [], undefined],
    ["the first page", ["a/index.html"], true, [], "a/index.html"],
    ["a page reached by a link", ["a/index.html", "a/page2.html"], false, [-1], "a/index.html"],
    ["the error page after the first page failed", ["a/missing.html", errorPage], true, [], errorPage],
    ["the error page after a later page failed", ["a/index.html", "a/missing.html", errorPage], false, [-2], "a/index.html"],
    ["a page reached again from the error page", ["a/index.html", "a/missing.html", errorPage, "a/page2.html"], false, [-1], errorPage],
  ])("on %s", async (_case, visited, leaves, moves, shownAfter) => {
    const controller = new FakeController().visit(...visited);
    await expect(handleBack(holderWith(controller))).resolves.toBe(leaves);
    expect(controller.moves).toEqual(moves);
    await expect(controller.currentUrl()).resolves.toBe(shownAfter);
  });
});

describe("WebPageStateHolder", () => {
  // Reads the state inside the listener, which shows that the new state is already set when
  // listeners are told.
  function watched(holder: WebPageStateHolder): string[] {
    const seen: string[] = [];
    holder.subscribe(() => seen.push(holder.state));
    return seen;
  }

  it("starts without a controller in its initial state", () => {
    const holder = new WebPageStateHolder();
    expect(holder.state).toBe("initial");
    expect(holder.controller).toBeUndefined();
    expect(holder.pullToRefresh.isRefreshing()).toBe(false);
  });

  // Repeats are not filtered: 10 and 99 each publish loading, then 100 and the two finish calls
  // each publish loaded, five entries in all. A later 0 starts loading again.
  it("publishes loading below 100, loaded at 100 and again on a repeated load-finished", () => {
    const holder = new WebPageStateHolder();
    const seen = watched(holder);
    holder.onProgress(10);
    holder.onProgress(99);
    expect(holder.state).toBe("loading");
    holder.onProgress(100);
    expect(holder.state).toBe("loaded");
    holder.finishLoading();
    holder.finishLoading();
    expect(seen).toEqual(["loading", "loading", "loaded", "loaded", "loaded"]);
    holder.onProgress(0);
    expect(holder.state).toBe("loading");
  });

  it("does nothing on a pull before the controller is there, and the indicator does not stay", () => {
    const holder = new WebPageStateHolder();
    // The pull raises the indicator, and the refresh it starts lowers it within the same call
    // because there is no controller to reload.
    holder.pullToRefresh.pulled();
    expect(holder.pullToRefresh.isRefreshing()).toBe(false);
  });

  // Either report may come first from a web view, so each must end the refresh by itself.
  it.each([
    ["progress 100", (holder: WebPageStateHolder) => holder.onProgress(100)],
    ["load finished", (holder: WebPageStateHolder) => holder.finishLoading()],
  ])("reloads on a pull and ends the indicator on %s", (_case, report) => {
    const controller = new FakeController().visit("a/index.html");
    const holder = holderWith(controller);
    holder.pullToRefresh.pulled();
    expect(controller.reload).toHaveBeenCalledTimes(1);
    expect(holder.pullToRefresh.isRefreshing()).toBe(true);
    // Progress below 100 changes the page state but must leave the indicator running.
    holder.onProgress(40);
    expect(holder.pullToRefresh.isRefreshing()).toBe(true);
    report(holder);
    expect(holder.pullToRefresh.isRefreshing()).toBe(false);
    expect(holder.state).toBe("loaded");
  });
});
