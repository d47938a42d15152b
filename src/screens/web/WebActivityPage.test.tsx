/*
 * Tests the web activity page with its web view, frame, back handler, asset loader and launcher
 * mocked. The mocks store the props and handler they receive, and the tests then play the native
 * side by calling those callbacks directly. State holder, link policy and archived-page opening
 * stay real, so each test follows an event through them to the fake controller, the fake stack or
 * the mocked launcher.
 */
import { render } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import type { WebActivityDefinition } from "../../app/activities/ActivityDefinition";
import { buildAppConfiguration } from "../../app/AppConfiguration";
import { AppConfigurationContext } from "../../app/AppConfigurationContext";
import { ActivityNavigator } from "../../app/navigation/ActivityNavigator";
import type { NavigationStack } from "../../app/navigation/NavigationStack";
import { NavigationStackContext } from "../../app/navigation/useNavigationStack";
import { aboutRoute } from "../../generated/routes";
import { htmlArchives } from "../../generated/htmlArchives";
import { loadPackagedAssetText } from "../../platform/packagedAssets";
import { launchExternalUrl } from "../../platform/urlLauncher";
import type { WebViewController, WebViewProps } from "../../platform/webViewTypes";
import { WebActivityPage } from "./WebActivityPage";

/**
 * Filled by the mocks below during render; each holds what the latest render passed.
 */
let webView: WebViewProps | undefined;
let framed: WebActivityDefinition | undefined;
let backHandler: (() => Promise<boolean> | boolean) | undefined;

jest.mock("../../platform/webView", () => ({
  WebView: (props: WebViewProps) => {
    webView = props;
    return null;
  },
}));
// Passes its children straight through, so the web view inside is still rendered.
jest.mock("../frame/ActivityPageFrame", () => ({
  ActivityPageFrame: (props: { readonly definition: WebActivityDefinition; readonly children: ReactNode }) => {
    framed = props.definition;
    return props.children;
  },
}));
jest.mock("../../app/navigation/usePageBackHandler", () => ({
  usePageBackHandler: (handler: () => Promise<boolean> | boolean) => {
    backHandler = handler;
  },
}));
jest.mock("../../platform/packagedAssets", () => ({ loadPackagedAssetText: jest.fn() }));
jest.mock("../../platform/urlLauncher", () => ({ launchExternalUrl: jest.fn(async () => {}) }));

const introduction = htmlArchives[0];
const configuration = buildAppConfiguration();

/**
 * The default address is an ordinary page with history behind it, so back takes a single step. The
 * fake reload reports no progress, which leaves ending the refresh to the test.
 */
function fakeController(overrides: Partial<WebViewController> = {}): WebViewController {
  return {
    reload: jest.fn(async () => {}),
    loadAsset: jest.fn(async () => {}),
    currentUrl: jest.fn(async () => "file:///android_asset/downloaded_assets/a/page2.html"),
    canGoBackOrForward: jest.fn(async () => true),
    goBackOrForward: jest.fn(async () => {}),
    ...overrides,
  };
}

/**
 * pushPage keeps the builder without calling it, so a test can count pushed pages and build one
 * when it wants to look at it.
 */
function fakeStack(): NavigationStack & { readonly pages: (() => ReactElement)[] } {
  const pages: (() => ReactElement)[] = [];
  return { pages, pushNamed: jest.fn(), pushPage: (build) => pages.push(build), pop: jest.fn(), canPop: () => true };
}

function openPage(definition: WebActivityDefinition = introduction.definition()) {
  const stack = fakeStack();
  render(
    <AppConfigurationContext.Provider value={configuration}>
      <NavigationStackContext.Provider value={stack}>
        <WebActivityPage definition={definition} />
      </NavigationStackContext.Provider>
    </AppConfigurationContext.Provider>,
  );
  // Also narrows the type, so tests can use the view without a check.
  if (webView === undefined) throw new Error("no web view was built");
  return { stack, view: webView };
}

// Without the reset, a test whose render captured nothing could pass on values left by the one
// before. Restoring mocks also takes the spy off the shared ActivityNavigator instance.
afterEach(() => {
  webView = undefined;
  framed = undefined;
  backHandler = undefined;
  jest.restoreAllMocks();
});

describe("WebActivityPage", () => {
  it("frames a copy of the definition with a list of its own and opens the start location", () => {
    const definition = introduction.definition();
    const { view } = openPage(definition);
    // Equal in content but a different object, and the actions list is copied too, so a change to
    // the framed list cannot reach the caller's definition.
    expect(framed).not.toBe(definition);
    expect(framed?.equals(definition)).toBe(true);
    expect(framed?.actions).not.toBe(definition.actions);
    expect(view.initialAsset).toBe("downloaded_assets/htmlarchive_1662205234_4270aa0c12/index.html");
  });

  it("loads the error page into the same web view when a page fails, and ends the refresh", () => {
    const { view } = openPage();
    const controller = fakeController();
    view.onCreated(controller);
    // Starts a refresh first; otherwise the final check would hold even if the error left the
    // indicator alone.
    view.pullToRefresh.pulled();
    expect(controller.reload).toHaveBeenCalledTimes(1);
    view.onLoadError(controller, "file:///android_asset/downloaded_assets/a/missing.html", -1, "not found");
    expect(controller.loadAsset).toHaveBeenCalledWith("assets/sys_kestrova_error_page.html");
    expect(view.pullToRefresh.isRefreshing()).toBe(false);
  });

  it("walks the web view's history on back before the page is left", async () => {
    const { view } = openPage();
    // No controller has been reported yet, so there is no history to walk and the page may be
    // left. Promise.resolve is there because the handler may answer with a plain boolean or a
    // promise.
    await expect(Promise.resolve(backHandler?.())).resolves.toBe(true);
    const controller = fakeController();
    view.onCreated(controller);
    await expect(Promise.resolve(backHandler?.())).resolves.toBe(false);
    expect(controller.goBackOrForward).toHaveBeenCalledWith(-1);
  });

  it("opens a further file of an archive as a new page of that file", async () => {
    jest.mocked(loadPackagedAssetText).mockResolvedValue("<html></html>");
    const { view, stack } = openPage();
    const url = "kestrovav3://htmlarchive_1662205296_54f62a7256/page2.html";
    // The answer comes back synchronously, while the opening goes on in promises.
    expect(view.onNavigation(fakeController(), { url })).toBe("cancel");
    // A timer callback runs after the pending promise callbacks, so the mocked text has been
    // delivered and the page pushed by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stack.pages).toHaveLength(1);
    // Calling the builder only creates the element; its type and props can be read without
    // rendering a second page.
    const page = stack.pages[0]() as ReactElement<{ readonly definition: WebActivityDefinition }>;
    expect(page.type).toBe(WebActivityPage);
    expect(page.props.definition.startLocation).toBe("downloaded_assets/htmlarchive_1662205296_54f62a7256/page2.html");
    // The title belongs to the linked archive, not to the introduction the link was followed from.
    expect(page.props.definition.title).toBe("Eosophagus");
  });

  it("opens another activity through the navigation service and hands outside links to the launcher", () => {
    // Keeps the real navigator from running, so the test sees just the activity and stack handed
    // to it.
    const push = jest.spyOn(ActivityNavigator.instance, "pushFromContext").mockResolvedValue();
    const { view, stack } = openPage();
    expect(view.onNavigation(fakeController(), { url: "kestrovav3://about" })).toBe("cancel");
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ route: aboutRoute }), stack);
    expect(view.onNavigation(fakeController(), { url: "https://radiopaedia.org/articles/barium-swallow" })).toBe("cancel");
    expect(launchExternalUrl).toHaveBeenCalledWith("https://radiopaedia.org/articles/barium-swallow");
  });
});
