import { createContext, useContext } from "react";
import type { WebViewController } from "../../platform/webViewTypes";
import { PullToRefreshController } from "./PullToRefreshController";

export type WebPageState = "initial" | "loading" | "loaded";

// The state of one web page: made with the page, discarded with it.
export class WebPageStateHolder {
  private published: WebPageState = "initial";
  private webViewController: WebViewController | undefined;
  private readonly listeners = new Set<() => void>();
  readonly pullToRefresh = new PullToRefreshController(() => this.refresh());

  get state(): WebPageState {
    return this.published;
  }

  get controller(): WebViewController | undefined {
    return this.webViewController;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setController(controller: WebViewController): void {
    this.webViewController = controller;
  }

  onProgress(progress: number): void {
    if (progress === 100) {
      this.finishLoading();
    } else {
      this.publish("loading");
    }
  }

  finishLoading(): void {
    this.pullToRefresh.endRefreshing();
    this.publish("loaded");
  }

  private refresh(): void {
    if (this.webViewController === undefined) {
      // Nothing to reload yet; the indicator must not spin on.
      this.pullToRefresh.endRefreshing();
      return;
    }
    void this.webViewController.reload();
  }

  private publish(state: WebPageState): void {
    this.published = state;
    this.listeners.forEach((listener) => listener());
  }
}

const errorPageMarker = "sys_kestrova_error_page";

// Answers true when the page may be left, false when the back request moved the web view's
// history instead. From the error page it goes back two, past the page that failed beneath it.
export async function handleBack(holder: WebPageStateHolder): Promise<boolean> {
  const controller = holder.controller;
  if (controller === undefined) return true;
  const url = await controller.currentUrl();
  const steps = url?.includes(errorPageMarker) === true ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}

export const WebPageStateHolderContext = createContext<WebPageStateHolder | null>(null);

// The holder of the page this is called from.
export function useWebPageStateHolder(): WebPageStateHolder {
  const holder = useContext(WebPageStateHolderContext);
  if (holder === null) {
    throw new Error("useWebPageStateHolder outside a web page");
  }
  return holder;
}
