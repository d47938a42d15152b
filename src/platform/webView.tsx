import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from "react";
import { Platform, RefreshControl, ScrollView, StyleSheet } from "react-native";
import { WebView as PlatformWebView } from "react-native-webview";
import { isPackagedAssetUrl, packagedAssetUrl } from "./packagedAssets";
import { WebViewHistory } from "./WebViewHistory";
import type { PullToRefresh, WebViewController, WebViewProps } from "./webViewTypes";

// Native: react-native-webview over the packaged files (Android assets, iOS bundle).

// A load the controller asks for. The serial makes each request a new source even for an
// address shown before; the view loads it only when it differs from the page it shows.
interface RequestedSource {
  readonly uri: string;
  readonly serial: number;
}

// The history is kept here, so a move always lands on the entry the app counted, also where a
// failed load leaves no entry in the platform's own list.
class NativePage implements WebViewController {
  private readonly history = new WebViewHistory();
  // An address the controller itself is loading: not a new entry, and not a page's navigation.
  private requested: string | undefined;
  private serial = 0;
  private view: PlatformWebView | null = null;

  constructor(private readonly request: (source: RequestedSource) => void) {}

  attach(view: PlatformWebView | null): void {
    this.view = view;
  }

  async reload(): Promise<void> {
    this.view?.reload();
  }

  async loadAsset(assetPath: string): Promise<void> {
    const url = packagedAssetUrl(assetPath);
    this.history.push(url);
    this.load(url);
  }

  async currentUrl(): Promise<string | undefined> {
    return this.history.current();
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    this.load(this.history.go(steps));
  }

  isRequested(url: string): boolean {
    return url === this.requested;
  }

  // Every page the view starts; one the controller did not ask for is a new entry.
  started(url: string): void {
    if (url === this.requested) {
      this.requested = undefined;
    } else if (url !== this.history.current()) {
      this.history.push(url);
    }
  }

  private load(url: string): void {
    this.requested = url;
    this.serial += 1;
    this.request({ uri: url, serial: this.serial });
  }
}

export function WebView(props: WebViewProps): ReactElement {
  const [source, setSource] = useState<RequestedSource>(() => ({ uri: packagedAssetUrl(props.initialAsset), serial: 0 }));
  const [page] = useState(() => new NativePage(setSource));
  const attachView = useCallback((view: PlatformWebView | null) => page.attach(view), [page]);
  const [atTop, setAtTop] = useState(true);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    latest.current.onCreated(page);
  }, [page]);

  const shouldStart = (request: { readonly url: string }): boolean =>
    page.isRequested(request.url) ||
    isPackagedAssetUrl(request.url) ||
    latest.current.onNavigation(page, { url: request.url }) === "allow";

  // iOS's web view takes the drag before any scroll view around it, so there the web view's own
  // refresh control serves: it reloads the page and ends at once. Android's has none, so there a
  // scroll view around it shows the page's indicator and reports the pull.
  const ownRefresh = Platform.OS === "ios";
  const view = (
    <PlatformWebView
      accessibilityLabel={props.title}
      ref={attachView}
      style={styles.fill}
      // Headers go nowhere for file addresses; they only make the request a new source.
      source={{ uri: source.uri, headers: { "X-Load-Serial": String(source.serial) } }}
      // Every address reaches the navigation check; the view must not hand any to the OS itself.
      originWhitelist={["*"]}
      javaScriptEnabled
      // Android keeps file:///android_asset readable without file system access.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowingReadAccessToURL={packagedAssetUrl("")}
      // New windows load in this view, so they pass the navigation check too.
      setSupportMultipleWindows={false}
      pullToRefreshEnabled={ownRefresh}
      nestedScrollEnabled
      onScroll={ownRefresh ? undefined : (event) => setAtTop(event.nativeEvent.contentOffset.y <= 0)}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadStart={(event) => page.started(event.nativeEvent.url)}
      onLoadProgress={(event) => latest.current.onProgress(page, Math.round(event.nativeEvent.progress * 100))}
      onLoadEnd={(event) => latest.current.onLoadFinished(page, event.nativeEvent.url)}
      onError={(event) => {
        // The page shows its own error page; the platform's error view stays hidden.
        event.preventDefault();
        const { url, code, description } = event.nativeEvent;
        latest.current.onLoadError(page, url, code, description);
      }}
    />
  );
  return ownRefresh ? view : <RefreshingScrollView pullToRefresh={props.pullToRefresh} enabled={atTop}>{view}</RefreshingScrollView>;
}

function RefreshingScrollView(props: { readonly pullToRefresh: PullToRefresh; readonly enabled: boolean; readonly children: ReactElement }): ReactElement {
  const { pullToRefresh } = props;
  const subscribe = useCallback((listener: () => void) => pullToRefresh.subscribe(listener), [pullToRefresh]);
  const refreshing = useSyncExternalStore(subscribe, () => pullToRefresh.isRefreshing());
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={<RefreshControl refreshing={refreshing} enabled={props.enabled} onRefresh={() => pullToRefresh.pulled()} />}
    >
      {props.children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
