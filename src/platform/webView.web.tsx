import { useCallback, useEffect, useRef, useSyncExternalStore, type CSSProperties, type ReactElement } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { isPackagedAssetUrl, packagedAssetUrl } from "./packagedAssets";
import { WebViewHistory } from "./WebViewHistory";
import type { NavigationRequest, WebViewController, WebViewProps } from "./webViewTypes";

// Web: a same-origin iframe. The frame keeps its own history and every load replaces the
// frame's entry, so moving inside it never moves the browser's history.
//
// The browser's entries still remember which document each frame shows, and its back button
// would move a frame that loaded another page in place back as well, late enough to undo the
// app's own step forward again. So each load gets a new frame under a name of its own: entries
// made before it know no such frame and leave it alone.

const startedProgress = 10;
const pullDistance = 80;
const schemePrefix = /^[a-z][a-z0-9+.-]*:/i;
const scriptLink = /^\s*javascript:/i;

type LoadCheck = { readonly ok: true } | { readonly ok: false; readonly code: number; readonly description: string };

// Only the app's own files load in the frame: a page of another origin could not be guarded.
const notPackaged: LoadCheck = { ok: false, code: -1, description: "Not one of the app's packaged pages" };

// A frame shows a missing file's 404 answer like any page, so each address is fetched first.
async function checkLoad(url: string): Promise<LoadCheck> {
  if (!isPackagedAssetUrl(url)) return notPackaged;
  try {
    const response = await fetch(url, { cache: "no-cache" });
    return response.ok ? { ok: true } : { ok: false, code: response.status, description: response.statusText };
  } catch (error) {
    return { ok: false, code: -1, description: String(error) };
  }
}

// A target with a scheme stays as written (the browser's resolved href lower-cases
// "kestrovaV3:"); any other is resolved against the page.
function linkTarget(written: string, base: string): string {
  const text = written.trim();
  return schemePrefix.test(text) ? text : new URL(text, base).href;
}

function withoutFragment(url: string): string {
  const hash = url.indexOf("#");
  return hash === -1 ? url : url.slice(0, hash);
}

// The frame's nodes come from another realm, so `instanceof Element` cannot be used.
function linkOf(target: EventTarget | null): Element | null {
  const element = target as Partial<Element> | null;
  return typeof element?.closest === "function" ? element.closest("a[href], area[href]") : null;
}

// Errors in handlers that run for the frame's events would reach the frame's window only.
function reportInApp(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

let lastFrameNumber = 0;

function newFrame(onLoad: () => void): HTMLIFrameElement {
  lastFrameNumber += 1;
  const frame = document.createElement("iframe");
  frame.name = `page-frame-${lastFrameNumber}`;
  frame.title = "page";
  Object.assign(frame.style, frameStyle);
  frame.addEventListener("load", onLoad);
  return frame;
}

class FramedPage implements WebViewController {
  private readonly history = new WebViewHistory();
  // Counts the loads; an answer for an older one is dropped.
  private loads = 0;
  private frame: HTMLIFrameElement;

  constructor(
    host: HTMLElement,
    private readonly props: () => WebViewProps,
  ) {
    this.frame = newFrame(this.onFrameLoad);
    host.append(this.frame);
  }

  dispose(): void {
    this.frame.removeEventListener("load", this.onFrameLoad);
    this.frame.remove();
    this.loads += 1;
  }

  async reload(): Promise<void> {
    const url = this.history.current();
    if (url !== undefined) await this.show(url, true);
  }

  loadAsset(assetPath: string): Promise<void> {
    return this.open(packagedAssetUrl(assetPath));
  }

  async currentUrl(): Promise<string | undefined> {
    return this.history.current();
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  goBackOrForward(steps: number): Promise<void> {
    return this.show(this.history.go(steps), false);
  }

  open(url: string): Promise<void> {
    this.history.push(url);
    return this.show(url, false);
  }

  private async show(url: string, reload: boolean): Promise<void> {
    const load = ++this.loads;
    const shown = this.frame.contentWindow;
    if (shown === null) return;
    const sameDocument = withoutFragment(shown.location.href) === withoutFragment(url);
    if (sameDocument && !reload && url.includes("#")) {
      // A move to a fragment of the page shown loads nothing.
      shown.location.replace(url);
      this.finished(url);
      return;
    }
    this.props().onProgress(this, startedProgress);
    const check = await checkLoad(url);
    if (load !== this.loads) return;
    if (!check.ok) {
      this.props().onLoadError(this, url, check.code, check.description);
    } else if (sameDocument && reload) {
      shown.location.reload();
    } else {
      this.replaceFrame().contentWindow?.location.replace(url);
    }
  }

  private replaceFrame(): HTMLIFrameElement {
    const frame = newFrame(this.onFrameLoad);
    this.frame.removeEventListener("load", this.onFrameLoad);
    this.frame.replaceWith(frame);
    this.frame = frame;
    return frame;
  }

  private finished(url: string): void {
    this.props().onProgress(this, 100);
    this.props().onLoadFinished(this, url);
  }

  private readonly onFrameLoad = (): void => {
    const frameDocument = this.frame.contentDocument;
    const frameWindow = this.frame.contentWindow;
    if (frameDocument === null || frameWindow === null || frameDocument.URL === "about:blank") return;
    this.guard(frameWindow, frameDocument);
    this.finished(frameDocument.URL);
  };

  // Puts every link activation and window.open of the page to the navigation rule before the
  // browser acts on it, and watches for the pull-down.
  private guard(frameWindow: Window, frameDocument: Document): void {
    const activate = (event: MouseEvent): void => {
      const link = linkOf(event.target);
      const written = link?.getAttribute("href");
      if (written === null || written === undefined || scriptLink.test(written)) return;
      event.preventDefault();
      this.navigate(written, frameDocument.baseURI);
    };
    frameWindow.addEventListener("click", activate, true);
    frameWindow.addEventListener("auxclick", activate, true);
    frameWindow.open = (target?: string | URL): null => {
      if (target !== undefined && String(target) !== "") this.navigate(String(target), frameDocument.baseURI);
      return null;
    };
    let pullStart: number | undefined;
    frameWindow.addEventListener(
      "touchstart",
      (event) => {
        pullStart = (frameDocument.scrollingElement?.scrollTop ?? 0) <= 0 ? event.touches[0]?.clientY : undefined;
      },
      { passive: true },
    );
    frameWindow.addEventListener("touchend", (event) => {
      const end = event.changedTouches[0]?.clientY;
      if (pullStart !== undefined && end !== undefined && end - pullStart > pullDistance) {
        this.props().pullToRefresh.pulled();
      }
      pullStart = undefined;
    });
  }

  private navigate(written: string, base: string): void {
    try {
      const request: NavigationRequest = { url: linkTarget(written, base) };
      if (isPackagedAssetUrl(request.url) || this.props().onNavigation(this, request) === "allow") {
        void this.open(request.url);
      }
    } catch (error) {
      reportInApp(error);
    }
  }
}

export function WebView(props: WebViewProps): ReactElement {
  const hostRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const host = hostRef.current;
    if (host === null) return undefined;
    const page = new FramedPage(host, () => latest.current);
    latest.current.onCreated(page);
    void page.open(packagedAssetUrl(latest.current.initialAsset));
    return () => page.dispose();
  }, []);
  const { pullToRefresh } = props;
  const subscribe = useCallback((listener: () => void) => pullToRefresh.subscribe(listener), [pullToRefresh]);
  const refreshing = useSyncExternalStore(subscribe, () => pullToRefresh.isRefreshing());
  return (
    <View style={styles.container}>
      <div ref={hostRef} style={hostStyle} />
      {refreshing ? <ActivityIndicator style={styles.indicator} /> : null}
    </View>
  );
}

const hostStyle: CSSProperties = { display: "flex", flexDirection: "column", flex: 1 };
const frameStyle: Partial<CSSStyleDeclaration> = { border: "0", display: "block", flex: "1", width: "100%", height: "100%" };

const styles = StyleSheet.create({
  container: { flex: 1 },
  indicator: { position: "absolute", top: 16, alignSelf: "center" },
});
