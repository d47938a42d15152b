import { useCallback, useEffect, useRef, useSyncExternalStore, type CSSProperties, type ReactElement } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { errorPageAsset } from "./packagedAssetPaths";
import { isPackagedAssetUrl, packagedAssetUrl } from "./packagedAssets";
import { framedPageDocument, isFrameMessage, type ScrollMessage } from "./framedPageDocument";
import { WebViewHistory } from "./WebViewHistory";
import type { NavigationRequest, WebViewController, WebViewProps } from "./webViewTypes";

// Web: a sandboxed iframe of an origin of its own (scripts and forms, no top navigation, no
// popups), so nothing in the page can script or navigate the app's page, as on a phone. The app
// reads each packaged page's text and gives it to the frame with a guard put first (see
// framedPageDocument), which posts every navigation the page starts to the app instead of
// carrying it out.
//
// Each load gets a new frame, made with its document before it is attached: the frame keeps no
// history of its own, so moving inside it never moves the browser's history, and the browser's
// back never moves a frame back, late enough to undo the app's own step forward again.

const startedProgress = 10;
const schemePrefix = /^[a-z][a-z0-9+.-]*:/i;
const frameSandbox = "allow-scripts allow-forms";
const blankPage = "about:blank";
// Where a page landed that the guard did not see leave: the app cannot tell.
const unknownLanding = blankPage;

// Only the app's own files load in the frame: a page of another origin could not be guarded.
const notPackaged = "Not one of the app's packaged pages";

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

async function pageText(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Could not read ${url}: ${response.status}`);
  return response.text();
}

let lastFrameNumber = 0;

interface ShownFrame {
  readonly element: HTMLIFrameElement;
  // The page whose document the frame was made with.
  readonly url: string;
}

class FramedPage implements WebViewController {
  private readonly history = new WebViewHistory();
  private frame: ShownFrame;
  // Each load's number; a page read after a newer load began is dropped.
  private loads = 0;
  private disposed = false;

  constructor(
    host: HTMLElement,
    private readonly props: () => WebViewProps,
  ) {
    this.frame = this.newFrame(blankPage, "");
    host.append(this.frame.element);
    window.addEventListener("message", this.onMessage);
  }

  dispose(): void {
    this.disposed = true;
    window.removeEventListener("message", this.onMessage);
    this.frame.element.remove();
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
    this.loads += 1;
    if (!reload && url.includes("#") && withoutFragment(this.frame.url) === withoutFragment(url)) {
      // A move to a fragment of the page shown loads nothing.
      const scroll: ScrollMessage = { kind: "scroll", fragment: url.slice(url.indexOf("#") + 1) };
      this.frame.element.contentWindow?.postMessage(scroll, "*");
      this.finished(url);
      return;
    }
    this.props().onProgress(this, startedProgress);
    if (isPackagedAssetUrl(url)) {
      void this.load(url, this.loads);
    } else {
      this.props().onLoadError(this, url, -1, notPackaged);
    }
  }

  private async load(url: string, load: number): Promise<void> {
    let text: string;
    try {
      text = await pageText(url);
    } catch (error) {
      if (load === this.loads && !this.disposed) this.failed(url, error instanceof Error ? error.message : String(error));
      return;
    }
    if (load !== this.loads || this.disposed) return;
    const frame = this.newFrame(url, framedPageDocument(text, url, window.location.origin));
    this.frame.element.replaceWith(frame.element);
    this.frame = frame;
  }

  private newFrame(url: string, document: string): ShownFrame {
    lastFrameNumber += 1;
    const element = window.document.createElement("iframe");
    element.name = `page-frame-${lastFrameNumber}`;
    element.title = this.props().title;
    element.setAttribute("sandbox", frameSandbox);
    if (document !== "") element.srcdoc = document;
    Object.assign(element.style, frameStyle);
    const frame: ShownFrame = { element, url };
    let historyLength: number | undefined;
    element.addEventListener("load", () => {
      if (frame !== this.frame || this.disposed || document === "") return;
      // The frame's first document is the page it was made with; any later one came from a
      // script's own move of the page, which the guard cannot see.
      if (historyLength === undefined) {
        historyLength = window.history.length;
        this.finished(url);
      } else {
        this.landedUnseen(window.history.length > historyLength);
      }
    });
    return frame;
  }

  // The page moved itself (and, unless it replaced itself, left an entry in the browser's
  // history). The frame it moved goes; a step back over its entry, which names a frame that is
  // gone, shows nothing and leaves the app's own entries as they were.
  private landedUnseen(leftEntry: boolean): void {
    const blank = this.newFrame(blankPage, "");
    this.frame.element.replaceWith(blank.element);
    this.frame = blank;
    if (leftEntry) window.history.back();
    this.failed(unknownLanding, notPackaged);
  }

  private finished(url: string): void {
    this.props().onProgress(this, 100);
    this.props().onLoadFinished(this, url);
  }

  // A page that could not be shown fails; its address stays in the history, beneath the page the
  // failure brings.
  private failed(url: string, description: string): void {
    const expected = this.history.current();
    if (expected === packagedAssetUrl(errorPageAsset)) {
      // The error page itself did not load; loading it again would not end.
      this.finished(expected);
      return;
    }
    if (url !== expected) this.history.push(url);
    this.props().onLoadError(this, url, -1, description);
  }

  private readonly onMessage = (event: MessageEvent): void => {
    if (this.disposed || event.source === null || event.source !== this.frame.element.contentWindow || !isFrameMessage(event.data)) return;
    const message = event.data;
    if (message.kind === "pulled") {
      this.props().pullToRefresh.pulled();
    } else {
      this.navigate(linkTarget(message.written, message.base));
    }
  };

  // Runs for the frame's messages in the app's own page: an error (a link that is no address)
  // reaches the guarded zone.
  private navigate(url: string): void {
    const request: NavigationRequest = { url };
    if (isOwnOrigin(request.url) || this.props().onNavigation(this, request) === "allow") {
      void this.open(request.url);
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
