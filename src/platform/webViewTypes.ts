// The contract both web view implementations (native and web) keep.

// A navigation that a loaded page starts: a link, a redirect, a script, window.open.
export interface NavigationRequest {
  readonly url: string;
}

export type NavigationDecision = "allow" | "cancel";

export interface WebViewController {
  reload(): Promise<void>;
  // Loads a packaged asset (a path such as "downloaded_assets/<folder>/index.html") as a new
  // history entry of this web view.
  loadAsset(assetPath: string): Promise<void>;
  // Absent before anything has been loaded.
  currentUrl(): Promise<string | undefined>;
  // Negative steps go back.
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
}

// The page's side of pull-to-refresh: the web view shows the indicator while it is refreshing
// and reports the pull.
export interface PullToRefresh {
  subscribe(listener: () => void): () => void;
  isRefreshing(): boolean;
  pulled(): void;
}

export interface WebViewProps {
  // What screen readers call the shown page (the article's title).
  readonly title: string;
  // The packaged asset shown first.
  readonly initialAsset: string;
  readonly pullToRefresh: PullToRefresh;
  readonly onCreated: (controller: WebViewController) => void;
  // An integer percentage.
  readonly onProgress: (controller: WebViewController, progress: number) => void;
  readonly onLoadFinished: (controller: WebViewController, url: string) => void;
  readonly onLoadError: (controller: WebViewController, url: string, code: number, description: string) => void;
  // Asked before every navigation a page starts, except moves to the app's own packaged files
  // (on the web, to any address of the app's origin): those load in place, as any file URL does,
  // or fail.
  readonly onNavigation: (controller: WebViewController, request: NavigationRequest) => NavigationDecision;
}
