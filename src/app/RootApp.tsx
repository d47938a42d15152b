import {
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type Theme,
} from "@react-navigation/native";
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from "@react-navigation/stack";
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactElement } from "react";
import { StyleSheet } from "react-native";
import { GestureRoot } from "../platform/gestureRoot";
import PaperProvider from "react-native-paper/src/core/PaperProvider";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { errorReportingClient } from "../platform/errorReporting";
import { registerOfflineWorker } from "../platform/offlineWorker";
import { appLocale } from "../screens/common/toolkitLabels";
import { DialogHost } from "../screens/dialogs/DialogHost";
import { dialogService } from "../screens/dialogs/dialogService";
import { showLaunchNoticeOnce } from "../screens/launchNotice/showLaunchNoticeOnce";
import { RatePromptManager } from "../screens/ratePrompt/RatePromptManager";
import { openTestStorePage } from "../store/page/openTestStorePage";
import { addPostFrameCallback } from "./afterNextFrame";
import { FirstPageFonts } from "./firstPageFonts";
import { markFirstPageShown } from "./firstPage";
import type { AppConfiguration } from "./AppConfiguration";
import { AppConfigurationContext, AppStatusHolderContext, useAppStatusHolder } from "./AppConfigurationContext";
import { AppStatusHolder } from "./AppStatusHolder";
import type { HistorySync } from "./navigation/BrowserHistorySync";
import {
  ContainerNavigationStack,
  pageLabelOf,
  routeNameOf,
  unnamedPageScreen,
  UnnamedPages,
  type UnnamedPageParams,
} from "./navigation/ContainerNavigationStack";
import { startHistorySync } from "./navigation/historySync";
import { NavigationBreadcrumbObserver } from "./navigation/NavigationBreadcrumbObserver";
import type { StackSnapshot } from "./navigation/stackChange";
import { StackPageLayout } from "./navigation/StackPageLayout";
import { NavigationStackContext } from "./navigation/useNavigationStack";
import { ReachArea } from "../platform/accessibility";
import { useObservedState } from "../lib/useObservedState";
import { firstPageSafeArea, replayEarlyTileTap } from "./prerenderedPage";
import { RouteOrientationObserver } from "./RouteOrientationObserver";
import { buildRouteTable } from "./routeTable";
import { startShopRepositoryProvider } from "./shopRepositorySlot";
import { argbToCss } from "./theme/argbToCss";
import type { AppTheme } from "./theme/AppTheme";
import { toPaperTheme } from "./theme/toPaperTheme";

type NavigatorRef = NavigationContainerRefWithCurrent<ParamListBase>;

const Stack = createStackNavigator<ParamListBase>();

const UnnamedPagesContext = createContext<UnnamedPages | null>(null);

function isUnnamedPageParams(params: unknown): params is UnnamedPageParams {
  return typeof params === "object" && params !== null && typeof (params as Partial<UnnamedPageParams>).pageId === "string";
}

// Shows the page that was pushed without a route name; its builder is dropped with the route.
function UnnamedPage({ route }: StackScreenProps<ParamListBase>): ReactElement {
  const pages = useContext(UnnamedPagesContext);
  if (pages === null || !isUnnamedPageParams(route.params)) throw new Error("An unnamed page route without its page");
  const { pageId } = route.params;
  const [buildPage] = useState(() => pages.builderOf(pageId));
  useEffect(() => () => pages.remove(pageId), [pages, pageId]);
  return buildPage();
}

// The frames draw their own toolbars. Pages below the top one stay attached (a detached page is
// hidden on web, which loses its scroll offset), so the dashboard keeps its offset. A page is as
// high as the screen and scrolls inside itself, not through the browser's document.
const pageOptions: StackNavigationOptions = { headerShown: false, detachPreviousScreen: false, cardStyle: { flex: 1 } };

// An overlay page (the drawer) leaves the page below it drawn and fades in over it.
const overlayPageOptions: StackNavigationOptions = {
  presentation: "transparentModal",
  animation: "fade",
  cardStyle: { flex: 1, backgroundColor: "transparent" },
  gestureEnabled: false,
};

function unnamedPageOptions({ route }: { route: { params?: object } }): StackNavigationOptions {
  return isUnnamedPageParams(route.params) && route.params.overlay ? overlayPageOptions : {};
}

function stackPageLayout(props: { readonly children: ReactElement }): ReactElement {
  return <StackPageLayout>{props.children}</StackPageLayout>;
}

function navigationTheme(theme: AppTheme): Theme {
  const base = theme.colorScheme.brightness === "dark" ? DarkTheme : DefaultTheme;
  const background = argbToCss(theme.colorScheme.background);
  return { ...base, colors: { ...base.colors, background, card: background } };
}

function AppView(props: { readonly configuration: AppConfiguration; readonly navigatorRef: NavigatorRef }): ReactElement {
  const { configuration, navigatorRef } = props;
  const statusHolder = useAppStatusHolder();
  const routeTable = useMemo(() => buildRouteTable(configuration.activities), [configuration.activities]);
  const [pages] = useState(() => new UnnamedPages());
  // The observers, in order: the orientation observer, then the error reports' breadcrumbs.
  const observeStack = useMemo(() => {
    const orientationObserver = new RouteOrientationObserver(statusHolder, routeNameOf);
    const breadcrumbObserver = new NavigationBreadcrumbObserver((breadcrumb) => errorReportingClient.addNavigationBreadcrumb(breadcrumb), pageLabelOf);
    return (state: StackSnapshot): void => {
      orientationObserver.onStackState(state);
      breadcrumbObserver.onStackState(state);
    };
  }, [statusHolder]);
  const stack = useMemo(
    () => new ContainerNavigationStack(navigatorRef, new Set(routeTable.keys()), pages, observeStack),
    [navigatorRef, routeTable, pages, observeStack],
  );
  const paperTheme = useMemo(() => toPaperTheme(configuration.theme), [configuration.theme]);
  const historySync = useRef<HistorySync | null>(null);

  const dialogs = useObservedState(dialogService());

  // The open dialogs stand above the pages: each has a history entry, and a back goes to the
  // newest dialog first (which stays when it is not dismissible).
  useEffect(() => {
    const sync = startHistorySync({
      depth: () => (navigatorRef.isReady() ? (navigatorRef.getRootState()?.index ?? 0) : 0) + dialogService().state.length,
      pop: (count) => {
        if (!dialogService().back()) navigatorRef.dispatch(StackActions.pop(count));
      },
    });
    historySync.current = sync;
    sync.onStackChanged();
    const stopFollowingDialogs = dialogService().subscribe(() => sync.onStackChanged());
    return () => {
      historySync.current = null;
      stopFollowingDialogs();
      sync.stop();
    };
  }, [navigatorRef]);

  const onReady = (): void => {
    const state = navigatorRef.getRootState();
    if (state !== undefined) observeStack(state);
    errorReportingClient.registerNavigationContainer(navigatorRef);
    historySync.current?.onStackChanged();
    replayEarlyTileTap();
    openTestStorePage(stack, configuration.title);
  };

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={firstPageSafeArea}>
        <PaperProvider theme={paperTheme}>
          <NavigationStackContext.Provider value={stack}>
            <UnnamedPagesContext.Provider value={pages}>
              <ReachArea outOfReach={dialogs.length > 0} style={styles.fill}>
              <NavigationContainer
                ref={navigatorRef}
                theme={navigationTheme(configuration.theme)}
                direction={appLocale.direction}
                documentTitle={{ formatter: (options) => options?.title ?? configuration.title }}
                onReady={onReady}
                onStateChange={(state) => {
                  if (state !== undefined) observeStack(state);
                  historySync.current?.onStackChanged();
                }}
              >
                <Stack.Navigator initialRouteName={configuration.homeRoute} screenOptions={pageOptions} screenLayout={stackPageLayout}>
                  {[...routeTable].map(([route, builder]) => (
                    <Stack.Screen key={route} name={route} component={builder} />
                  ))}
                  <Stack.Screen name={unnamedPageScreen} component={UnnamedPage} options={unnamedPageOptions} />
                </Stack.Navigator>
              </NavigationContainer>
              </ReachArea>
              <DialogHost />
            </UnnamedPagesContext.Provider>
          </NavigationStackContext.Provider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// The root of the view tree: the configuration and the app status for every screen, and the
// app's one navigation stack.
export function RootApp(props: { readonly configuration: AppConfiguration }): ReactElement {
  const { configuration } = props;
  // The launch notice reaches the stack through this ref from outside any page.
  const [navigatorRef] = useState(() => createNavigationContainerRef<ParamListBase>());
  const [statusHolder] = useState(() => new AppStatusHolder());

  useEffect(() => {
    RatePromptManager.instance.init(configuration);
    void showLaunchNoticeOnce(navigatorRef);
    startShopRepositoryProvider(configuration);
    // The fonts come after the first page (native: before it, under the splash screen); a face
    // that fails reaches the guarded zone, once.
    addPostFrameCallback(() => {
      void FirstPageFonts.instance.firstPageDrawn();
      markFirstPageShown();
    });
    addPostFrameCallback(registerOfflineWorker);
    // The root state starts its services once, when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => statusHolder.close(), [statusHolder]);

  return (
    <AppConfigurationContext.Provider value={configuration}>
      <AppStatusHolderContext.Provider value={statusHolder}>
        <AppView configuration={configuration} navigatorRef={navigatorRef} />
      </AppStatusHolderContext.Provider>
    </AppConfigurationContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
