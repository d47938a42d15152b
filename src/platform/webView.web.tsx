import { useCallback, useEffect, useRef, useSyncExternalStore, type CSSProperties, type ReactElement } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { errorPageAsset } from "./packagedAssetPaths";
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
const initialDocument = "about:blank";

// Only the app's own files load in the frame: a page of another origin could not be guarded.
const notPackaged = "Not one of the app's packaged pages";

// The Navigation API, which TypeScript's DOM types do not describe yet.
interface NavigateEvent extends Event {
  readonly destination: { readonly url: string };
  readonly navigationType: "push" | "replace" | "reload" | "traverse";
}

function navigationOf(frameWindow: Window): EventTarget | undefined {
  return (frameWindow as Window & { readonly navigation?: EventTarget }).navigation;
}

// A target with a scheme stays as written (the browser's resolved href lower-cases
// "kestrovaV3:"); any other is resolved against the page.
function linkTarget(written: string, base: string): string {
  const text = written.trim();
  return schemePrefix.test(text) ? text : new URL(text, base).href;
}

// The app's own addresses play the part of the native builds' packaged file URLs: they load in
// place, and only the packaged files among them load at all.
function isOwnOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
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

function newFrame(title: string, onLoad: (frame: HTMLIFrameElement) => void): HTMLIFrameElement {
  lastFrameNumber += 1;
  const frame = document.createElement("iframe");
  frame.name = `page-frame-${lastFrameNumber}`;
  frame.title = title;
  Object.assign(frame.style, frameStyle);
  frame.addEventListener("load", () => onLoad(frame));
  return frame;
}

class FramedPage implements WebViewController {
  private readonly history = new WebViewHistory();
  private frame: HTMLIFrameElement;
  // Set while the frame is moved by this controller itself, which its guard lets through.
  private ownMove = false;
  private disposed = false;

  constructor(
    host: HTMLElement,
    private readonly props: () => WebViewProps,
  ) {
    this.frame = newFrame(props().title, this.onFrameLoad);
    host.append(this.frame);
  }

  dispose(): void {
    this.disposed = true;
    this.frame.remove();
  }

  async reload(): Promise<void> {
    const url = this.history.current();
    if (url !== undefined) this.show(url, true);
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

  async goBackOrForward(steps: number): Promise<void> {
    this.show(this.history.go(steps), false);
  }

  async open(url: string): Promise<void> {
    this.history.push(url);
    this.show(url, false);
  }

  private show(url: string, reload: boolean): void {
    const shown = this.frame.contentWindow;
    if (shown === null) return;
    // No address is readable for a page of another origin, which is never the one asked for.
    const shownAddress = this.frame.contentDocument?.URL;
    const sameDocument = shownAddress !== undefined && withoutFragment(shownAddress) === withoutFragment(url);
    if (sameDocument && !reload && url.includes("#")) {
      // A move to a fragment of the page shown loads nothing.
      this.moveOwn(() => shown.location.replace(url));
      this.finished(url);
      return;
    }
    this.props().onProgress(this, startedProgress);
    if (!isPackagedAssetUrl(url)) {
      this.props().onLoadError(this, url, -1, notPackaged);
    } else if (sameDocument && reload) {
      this.moveOwn(() => shown.location.reload());
    } else {
      this.replaceFrame().contentWindow?.location.replace(url);
    }
  }

  private moveOwn(move: () => void): void {
    this.ownMove = true;
    try {
      move();
    } finally {
      this.ownMove = false;
    }
  }

  private replaceFrame(): HTMLIFrameElement {
    const frame = newFrame(this.props().title, this.onFrameLoad);
    const old = this.frame;
    this.frame = frame;
    old.replaceWith(frame);
    return frame;
  }

  private finished(url: string): void {
    this.props().onProgress(this, 100);
    this.props().onLoadFinished(this, url);
  }

  // The frame's document is out of reach (null) when it is of another origin or the browser's
  // own error page.
  private readonly onFrameLoad = (frame: HTMLIFrameElement): void => {
    if (frame !== this.frame || this.disposed) return;
    const frameDocument = frame.contentDocument;
    const frameWindow = frame.contentWindow;
    const landed = frameDocument?.URL;
    if (landed === initialDocument) return;
    if (frameDocument === null || frameWindow === null || landed === undefined || !isPackagedAssetUrl(landed)) {
      this.landedOutside(landed ?? initialDocument);
      return;
    }
    if (withoutFragment(landed) !== withoutFragment(this.history.current() ?? "")) {
      // The page moved itself past the guard (a browser without the Navigation API) to another
      // packaged page, which the rule would have let load in place.
      this.history.push(landed);
    }
    this.guard(frameWindow, frameDocument);
    this.finished(landed);
  };

  // A navigation the guard did not see left the packaged pages: the page it reached fails, as
  // a page that was not allowed to load.
  private landedOutside(landed: string): void {
    const expected = this.history.current();
    if (expected === packagedAssetUrl(errorPageAsset)) {
      // The error page itself did not load; loading it again would not end.
      this.finished(expected);
      return;
    }
    this.history.push(landed);
    this.props().onLoadError(this, landed, -1, notPackaged);
  }

  // Puts every navigation of the page (link activations, scripts, redirects, forms,
  // window.open) to the navigation rule before the browser acts on it, and watches for the
  // pull-down.
  private guard(frameWindow: Window, frameDocument: Document): void {
    const activate = (event: MouseEvent): void => {
      const link = linkOf(event.target);
      const written = link?.getAttribute("href");
      if (written === null || written === undefined || scriptLink.test(written)) return;
      event.preventDefault();
      this.navigate(() => linkTarget(written, frameDocument.baseURI));
    };
    frameWindow.addEventListener("click", activate, true);
    frameWindow.addEventListener("auxclick", activate, true);
    frameWindow.open = (target?: string | URL): null => {
      if (target !== undefined && String(target) !== "") this.navigate(() => linkTarget(String(target), frameDocument.baseURI));
      return null;
    };
    // Moves through the browser's history belong to the app's history sync.
    navigationOf(frameWindow)?.addEventListener("navigate", (event) => {
      const navigation = event as NavigateEvent;
      if (this.ownMove || !navigation.cancelable || navigation.navigationType === "traverse") return;
      navigation.preventDefault();
      this.navigate(() => navigation.destination.url);
    });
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

  private navigate(target: () => string): void {
    try {
      const request: NavigationRequest = { url: target() };
      if (isOwnOrigin(request.url) || this.props().onNavigation(this, request) === "allow") {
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
