import { StackActions, type NavigationContainerRefWithCurrent, type ParamListBase } from "@react-navigation/native";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { dialogService, showDialog } from "../screens/dialogs/dialogService";
import { showLaunchNoticeOnce } from "../screens/launchNotice/showLaunchNoticeOnce";
import { RatePromptManager } from "../screens/ratePrompt/RatePromptManager";
import { aboutDefinition } from "../generated/about";
import { dashboardDefinition } from "../generated/dashboard";
import { htmlArchives } from "../generated/htmlArchives";
import { AboutDefinition, WebActivityDefinition, type NavigationMode } from "./activities/ActivityDefinition";
import { AboutActivityEntry, WebActivityEntry } from "./activities/ActivityEntry";
import { AppConfiguration, buildAppConfiguration } from "./AppConfiguration";
import { AppFonts } from "./AppFonts";
import { FirstPageFonts } from "./firstPageFonts";
import { ActivityNavigator } from "./navigation/ActivityNavigator";
import { errorReportingClient } from "../platform/errorReporting";
import { launchExternalUrl } from "../platform/urlLauncher";
import { AppStatusHolder } from "./AppStatusHolder";
import { RootApp } from "./RootApp";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
jest.mock("../platform/errorReporting", () => ({ errorReportingClient: { registerNavigationContainer: jest.fn(), addNavigationBreadcrumb: jest.fn() } }));
jest.mock("../platform/urlLauncher", () => ({ launchExternalUrl: jest.fn(async () => undefined) }));
jest.mock("../screens/launchNotice/showLaunchNoticeOnce", () => ({ showLaunchNoticeOnce: jest.fn(async () => undefined) }));
// The article page of its own work; here it is the bare frame.
jest.mock("../screens/web/WebActivityPage", () => {
  const { ActivityPageFrame: MockFrame } = jest.requireActual<typeof import("../screens/frame/ActivityPageFrame")>(
    "../screens/frame/ActivityPageFrame",
  );
  return {
    WebActivityPage: (props: { readonly definition: WebActivityDefinition }): ReactElement => <MockFrame definition={props.definition} />,
  };
});

const configuration = buildAppConfiguration();
const archiveRoute = "/htmlarchive_1662205310_d547806155";

// The navigation library's own handle on the container, as the error reporting gets it.
function navigatorRef(): NavigationContainerRefWithCurrent<ParamListBase> {
  return jest.mocked(errorReportingClient.registerNavigationContainer).mock.lastCall?.[0] as NavigationContainerRefWithCurrent<ParamListBase>;
}

function routeNames(): readonly string[] | undefined {
  return navigatorRef()
    .getRootState()
    ?.routes.map((route) => route.name);
}

function toolbarLabels(): (string | undefined)[] {
  return within(screen.getByTestId("toolbar"))
    .getAllByRole("button")
    .map((button) => button.props.accessibilityLabel);
}

async function startApp(withConfiguration = configuration): Promise<void> {
  render(<RootApp configuration={withConfiguration} />);
  await screen.findByText("Dashboard", {}, { timeout: 5000 });
  // The navigator's code comes after the first page (on a cold test cache its first import is slow).
  await waitFor(() => expect(errorReportingClient.registerNavigationContainer).toHaveBeenCalled(), { timeout: 10000 });
}

describe("RootApp", () => {
  beforeEach(() => {
    jest.mocked(showLaunchNoticeOnce).mockClear();
    jest.mocked(errorReportingClient.registerNavigationContainer).mockClear();
    RatePromptManager.resetForTests();
    ActivityNavigator.resetForTests();
  });
  afterEach(() => jest.restoreAllMocks());
  afterEach(() => {
    AppFonts.setInstanceForTests(null);
    FirstPageFonts.setInstanceForTests(null);
  });

  it("draws the first page before any face has loaded", async () => {
    const load = jest.fn(() => new Promise<void>(() => {}));
    AppFonts.setInstanceForTests(new AppFonts({ load, isLoaded: () => false }));
    await startApp();
    await waitFor(() => expect(load).toHaveBeenCalled());
  });

  // The root leaves the one failure to the guarded zone; here the test takes it instead.
  it("runs on when every face fails, and leaves one failure for the guarded zone", async () => {
    const fonts = new AppFonts({ load: async (face) => Promise.reject(new Error(`${face.family} failed`)), isLoaded: () => false });
    AppFonts.setInstanceForTests(fonts);
    const failures: unknown[] = [];
    const spy = jest.spyOn(fonts, "load");
    const drawn = FirstPageFonts.prototype.firstPageDrawn;
    jest.spyOn(FirstPageFonts.prototype, "firstPageDrawn").mockImplementation(function (this: FirstPageFonts) {
      const loading = drawn.call(this);
      loading.catch((error: unknown) => failures.push(error));
      return loading;
    });
    await startApp();
    await waitFor(() => expect(failures).toHaveLength(1));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(failures).toEqual([new Error("Roboto_300Light failed")]);
    expect(screen.getByText("Introduction")).toBeOnTheScreen();
  });

  it("starts the rate prompt and the launch notice once; the notice waits for the stack to stand", async () => {
    const init = jest.spyOn(RatePromptManager.instance, "init");
    await startApp();
    expect(init).toHaveBeenCalledWith(configuration);
    expect(showLaunchNoticeOnce).toHaveBeenCalledTimes(1);
    await expect(jest.mocked(showLaunchNoticeOnce).mock.lastCall?.[0].whenReady()).resolves.toBeUndefined();
    expect(navigatorRef().getCurrentRoute()?.name).toBe(configuration.homeRoute);
  });

  it("tells the route observer of the first route, then the error reports' breadcrumbs, then registers the error reporting's observer", async () => {
    const calls: string[] = [];
    jest.spyOn(AppStatusHolder.prototype, "onRouteChanged").mockImplementation((name) => calls.push(`route ${name}`));
    jest.mocked(errorReportingClient.addNavigationBreadcrumb).mockImplementation(({ action, to }) => calls.push(`breadcrumb ${action} ${to}`));
    jest.mocked(errorReportingClient.registerNavigationContainer).mockImplementation(() => calls.push("error reporting"));
    await startApp();
    expect(calls).toEqual([`route ${configuration.homeRoute}`, `breadcrumb push ${configuration.homeRoute}`, "error reporting"]);
  });

  it("records each push and pop as a breadcrumb, an unnamed page by the title it was pushed with", async () => {
    await startApp();
    const breadcrumbs = jest.mocked(errorReportingClient.addNavigationBreadcrumb);
    breadcrumbs.mockClear();
    fireEvent.press(screen.getByRole("button", { name: "Open navigation menu" }));
    await screen.findByLabelText("Navigation menu");
    act(() => navigatorRef().dispatch(StackActions.pop()));
    act(() => navigatorRef().dispatch(StackActions.push("/about")));
    act(() => navigatorRef().dispatch(StackActions.pop()));
    const home = configuration.homeRoute;
    await waitFor(() =>
      expect(breadcrumbs.mock.calls.map(([breadcrumb]) => breadcrumb)).toEqual([
        { action: "push", from: home, to: "Navigation menu" },
        { action: "pop", from: "Navigation menu", to: home },
        { action: "push", from: home, to: "/about" },
        { action: "pop", from: "/about", to: home },
      ]),
    );
  });

  it("shows the dashboard first, with the drawer button and one About action", async () => {
    await startApp();
    expect(toolbarLabels()).toEqual(["Open navigation menu", "About"]);
    expect(screen.getAllByTestId("dashboard-tile")).toHaveLength(11);
  });

  it.each([
    ["/about", "About", ["Back"]],
    [archiveRoute, "Large Bowel", ["Back", "About"]],
  ])("builds the page of %s", async (route, title, labels) => {
    await startApp();
    act(() => navigatorRef().dispatch(StackActions.push(route)));
    expect(await screen.findByRole("header", { name: title })).toBeOnTheScreen();
    expect(toolbarLabels()).toEqual(labels);
  });

  it("keeps the stack when the root is built again", async () => {
    await startApp();
    act(() => navigatorRef().dispatch(StackActions.push("/about")));
    screen.rerender(<RootApp configuration={configuration} />);
    expect(routeNames()).toEqual([configuration.homeRoute, "/about"]);
    expect(await screen.findByText("VERSION 2.32.2 / 1.2")).toBeOnTheScreen();
  });

  it("draws the first page only once while pages cover and uncover it: only a page that opens gives the rate prompt a chance", async () => {
    await startApp();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const chances = jest.spyOn(RatePromptManager.instance, "openRatePrompt");
    act(() => navigatorRef().dispatch(StackActions.push("/about")));
    await screen.findByText("VERSION 2.32.2 / 1.2");
    act(() => navigatorRef().dispatch(StackActions.pop()));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(chances).toHaveBeenCalledTimes(1);
  });

  it("shows the about page's lines, and its button opens the developer's page outside the app", async () => {
    const hub = "https://builder.test/hub/5e9a0d47b1c83f26a4d7e90b52c1f8a3/";
    const about = new AboutActivityEntry(new AboutDefinition({ ...aboutDefinition(), developerPageUrl: hub }));
    const base = buildAppConfiguration();
    const withHub = new AppConfiguration({ ...base, activities: base.activities.map((entry) => (entry.kind === "about" ? about : entry)) });
    await startApp(withHub);
    fireEvent.press(screen.getByRole("button", { name: "About" }));
    for (const line of ["VERSION 2.32.2 / 1.2", "Qeli_Halvenar", "QeliMirsk Apps"]) {
      expect(await screen.findByText(line)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole("button", { name: "DEVELOPER'S PAGE (AD)" }));
    expect(launchExternalUrl).toHaveBeenCalledWith(hub);
  });

  it.each<[NavigationMode, boolean, string | undefined]>([
    ["drawer", false, "Open navigation menu"],
    ["drawer", true, "Open navigation menu"],
    ["backButton", false, undefined],
    ["backButton", true, "Back"],
    ["null", true, "Back"],
    ["none", false, undefined],
    ["none", true, undefined],
  ])("gives a page with the navigation mode %j (pushed: %s) the leading control %j", async (mode, pushed, leading) => {
    const base = buildAppConfiguration();
    const definition = new WebActivityDefinition({ ...htmlArchives[0].definition(), route: "/mode_page", title: "Mode page", navigationMode: mode });
    const withPage = new AppConfiguration({
      ...base,
      activities: [...base.activities, new WebActivityEntry(definition)],
      homeRoute: pushed ? base.homeRoute : definition.route,
    });
    render(<RootApp configuration={withPage} />);
    if (pushed) {
      await screen.findByText("Dashboard");
      act(() => navigatorRef().dispatch(StackActions.push(definition.route)));
    }
    await screen.findByRole("header", { name: "Mode page" });
    expect(toolbarLabels()).toEqual([...(leading === undefined ? [] : [leading]), "About"]);
  });

  it("lists the drawer's entries, and its Dashboard row opens a further dashboard through the service", async () => {
    await startApp();
    const popAndPush = jest.spyOn(ActivityNavigator.instance, "popAndPush");
    fireEvent.press(screen.getByRole("button", { name: "Open navigation menu" }));
    const drawer = await screen.findByTestId("app-drawer");
    expect(within(drawer).getByText("Header Title")).toBeOnTheScreen();
    expect(
      within(drawer)
        .getAllByRole("button")
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(["Dashboard", ...htmlArchives.map((archive) => archive.title), "About"]);

    fireEvent.press(within(drawer).getByRole("button", { name: "Dashboard" }));
    expect(popAndPush).toHaveBeenCalledWith(dashboardDefinition(), expect.anything());
    await waitFor(() => expect(routeNames()).toEqual([configuration.homeRoute, configuration.homeRoute]));
  });

  it("closes the drawer and opens About from its About row without the navigation service", async () => {
    await startApp();
    const open = jest.spyOn(ActivityNavigator.instance, "open");
    fireEvent.press(screen.getByRole("button", { name: "Open navigation menu" }));
    const drawer = await screen.findByTestId("app-drawer");
    fireEvent.press(within(drawer).getByRole("button", { name: "About" }));
    await waitFor(() => expect(routeNames()).toEqual([configuration.homeRoute, "/about"]));
    expect(open).not.toHaveBeenCalled();
  });

  it("tells the route observer of the drawer's pop and the push of About, though both come in one tick", async () => {
    const routes: (string | undefined)[] = [];
    jest.spyOn(AppStatusHolder.prototype, "onRouteChanged").mockImplementation((name) => routes.push(name));
    await startApp();
    fireEvent.press(screen.getByRole("button", { name: "Open navigation menu" }));
    const drawer = await screen.findByTestId("app-drawer");
    fireEvent.press(within(drawer).getByRole("button", { name: "About" }));
    await screen.findByText("VERSION 2.32.2 / 1.2");
    expect(routes).toEqual([configuration.homeRoute, undefined, configuration.homeRoute, "/about"]);
  });

  // On Android the screen reader skips a part whose descendants are hidden, on iOS one whose
  // elements are hidden: a covered part carries both.
  describe("what lies under the top page or a dialog", () => {
    function coveredPart(): ReactTestInstance | null {
      let node: ReactTestInstance | null = screen.getAllByTestId("dashboard-tile", { includeHiddenElements: true })[0];
      while (node !== null && node.props.importantForAccessibility !== "no-hide-descendants") node = node.parent;
      return node;
    }

    function expectDashboardInReach(inReach: boolean): void {
      const covered = coveredPart();
      expect(covered === null).toBe(inReach);
      if (covered !== null) expect(covered.props.accessibilityElementsHidden).toBe(true);
      expect(screen.queryAllByTestId("dashboard-tile")).toHaveLength(inReach ? 11 : 0);
    }

    it("is out of a screen reader's reach until it is uncovered", async () => {
      await startApp();
      expectDashboardInReach(true);
      fireEvent.press(screen.getByRole("button", { name: "Open navigation menu" }));
      expect((await screen.findByTestId("app-drawer")).props).toMatchObject({
        role: "navigation",
        "aria-label": "Navigation menu",
        accessibilityViewIsModal: true,
      });
      expectDashboardInReach(false);
      act(() => navigatorRef().dispatch(StackActions.pop()));
      await waitFor(() => expectDashboardInReach(true));

      act(() => navigatorRef().dispatch(StackActions.push(archiveRoute)));
      await screen.findByRole("header", { name: "Large Bowel" });
      expectDashboardInReach(false);
      act(() => navigatorRef().dispatch(StackActions.pop()));
      await waitFor(() => expectDashboardInReach(true));

      let answer: Promise<string | undefined> | undefined;
      act(() => {
        answer = showDialog<string>(() => <Text>Asked</Text>, { dismissible: true });
      });
      expectDashboardInReach(false);
      act(() => void dialogService().back());
      await expect(answer).resolves.toBeUndefined();
      expectDashboardInReach(true);
    });
  });
});
