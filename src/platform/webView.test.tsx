/*
 * Renders the native web view with a mocked library view and a real pull-to-refresh controller,
 * and checks who handles the pull on each platform. On iOS the web view's own setting is on and
 * nothing wraps it. On Android a ScrollView with a RefreshControl wraps it, reports the pull and
 * follows the page's scroll offset.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Platform, RefreshControl, ScrollView } from "react-native";
import { PullToRefreshController } from "../screens/web/PullToRefreshController";
import { WebView } from "./webView";
import type { WebViewController, WebViewProps } from "./webViewTypes";

// The library's view as far as the app sees it: its props, and reload() on its ref.
jest.mock("react-native-webview", () => {
  // Jest hoists this factory above the imports, so it loads what it needs itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  const reload = jest.fn();
  return {
    reload,
    WebView: forwardRef(function MockWebView(props: object, ref) {
      // The page's reload() calls the attached ref, so this is where a pull ends up.
      useImperativeHandle(ref, () => ({ reload }));
      return <View testID="platform-web-view" {...props} />;
    }),
  };
});

const platformReload = jest.requireMock<{ reload: jest.Mock }>("react-native-webview").reload;

function renderWebView(): PullToRefreshController {
  let created: WebViewController | undefined;
  // Looks up created when the pull happens, not now: the controller arrives through onCreated
  // during the render below.
  const pull = new PullToRefreshController(() => void created?.reload());
  const props: WebViewProps = {
    title: "Introduction",
    initialAsset: "downloaded_assets/htmlarchive_1/index.html",
    pullToRefresh: pull,
    onCreated: (controller) => (created = controller),
    onProgress: () => {},
    onLoadFinished: () => {},
    onLoadError: () => {},
    onNavigation: () => "cancel",
  };
  render(<WebView {...props} />);
  return pull;
}

describe("the native web view's pull-to-refresh", () => {
  beforeEach(() => platformReload.mockClear());
  afterEach(() => jest.restoreAllMocks());

  it("is the web view's own on iOS, with no scroll view around it to take the drag", () => {
    // Set before rendering, because the component reads Platform.OS while it renders.
    jest.replaceProperty(Platform, "OS", "ios");
    renderWebView();
    expect(screen.getByTestId("platform-web-view").props.pullToRefreshEnabled).toBe(true);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });

  it("is an outer refresh control on Android: the pull reloads, the indicator shows until the page ends it", () => {
    jest.replaceProperty(Platform, "OS", "android");
    const pull = renderWebView();
    expect(screen.getByTestId("platform-web-view").props.pullToRefreshEnabled).toBe(false);
    // Queries again at each call, since a re-render brings new props and a saved object would show
    // the old refreshing value.
    const refreshControl = (): { refreshing: boolean; enabled: boolean; onRefresh(): void } => screen.UNSAFE_getByType(RefreshControl).props as { refreshing: boolean; enabled: boolean; onRefresh(): void };
    // The pull goes through the controller's callback to the page and on to the mocked reload.
    act(() => refreshControl().onRefresh());
    expect(platformReload).toHaveBeenCalledTimes(1);
    expect(refreshControl().refreshing).toBe(true);
    act(() => pull.endRefreshing());
    expect(refreshControl().refreshing).toBe(false);
  });

  it("takes the pull on Android only while the page is scrolled to its top", () => {
    jest.replaceProperty(Platform, "OS", "android");
    renderWebView();
    const scrolled = (y: number): void => fireEvent.scroll(screen.getByTestId("platform-web-view"), { nativeEvent: { contentOffset: { x: 0, y } } });
    // An offset of 120 is above 0, so the control is disabled; 0 meets the y <= 0 test and enables
    // it again.
    act(() => scrolled(120));
    expect(screen.UNSAFE_getByType(RefreshControl).props.enabled).toBe(false);
    act(() => scrolled(0));
    expect(screen.UNSAFE_getByType(RefreshControl).props.enabled).toBe(true);
  });
});
