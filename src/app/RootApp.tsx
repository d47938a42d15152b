import type { NavigationState } from "@react-navigation/native";
import { createElement, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";
import { GestureRoot } from "../platform/gestureRoot";
import PaperProvider from "react-native-paper/src/core/PaperProvider";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { errorReportingClient } from "../platform/errorReporting";
import { lazyCode, useLazyCode } from "../platform/lazyCode";
import { registerOfflineWorker } from "../platform/offlineWorker";
import { DialogHost } from "../screens/dialogs/DialogHost";
import { dialogService } from "../screens/dialogs/dialogService";
import { showLaunchNoticeOnce } from "../screens/launchNotice/showLaunchNoticeOnce";
import { RatePromptManager } from "../screens/ratePrompt/RatePromptManager";
import { openTestStorePage } from "../store/page/openTestStorePage";
import { addPostFrameCallback } from "./afterNextFrame";
import { FirstPageFonts } from "./firstPageFonts";
import { firstPageShown, markFirstPageShown } from "./firstPage";
import type { AppConfiguration } from "./AppConfiguration";
import { AppConfigurationContext, AppStatusHolderContext, useAppStatusHolder } from "./AppConfigurationContext";
import { AppStatusHolder } from "./AppStatusHolder";
import type { HistorySync } from "./navigation/BrowserHistorySync";
import { ContainerNavigationStack, pageLabelOf, routeNameOf, UnnamedPages } from "./navigation/ContainerNavigationStack";
import { startHistorySync } from "./navigation/historySync";
import { NavigationBreadcrumbObserver } from "./navigation/NavigationBreadcrumbObserver";
import { PageLayout } from "./navigation/pageLayout";
import type { StackSnapshot } from "./navigation/stackChange";
import { StackContainerSlot, type StackContainer } from "./navigation/stackContainer";
import type { StackNavigatorProps } from "./navigation/StackNavigatorView";
import { NavigationStackContext } from "./navigation/useNavigationStack";
import { ReachArea } from "../platform/accessibility";
import { useObservedState } from "../lib/useObservedState";
import { firstPageSafeArea, replayEarlyTileTap, useTakenOver } from "./prerenderedPage";
import { RouteOrientationObserver } from "./RouteOrientationObserver";
import { buildRouteTable } from "./routeTable";
import { startShopRepositoryProvider } from "./shopRepositorySlot";
import { toPaperTheme } from "./theme/toPaperTheme";

// The navigator is code of its own: the first page is drawn (and, in the browser, taken over)
// without waiting for it. It is fetched once the first page is shown, or sooner when a page is
// opened before then; what the user opens meanwhile is pushed once it stands.
const stackNavigatorCode = lazyCode(() => import("./navigation/StackNavigatorView").then((module) => module.StackNavigatorView));

// Not awaited by anyone: a failure is left to the guarded zone.
const leaveToGuardedZone = (error: unknown): void => void Promise.reject(error);

function LoadedStackNavigator(props: StackNavigatorProps): ReactElement | null {
  const StackNavigator = useLazyCode(stackNavigatorCode, leaveToGuardedZone);
  return StackNavigator === null ? null : createElement(StackNavigator, props);
}

// Laid over the first page; it takes touches and is in reach only while it holds a page over it.
// In the browser it is drawn once the build's page has been taken over, which has none. A new
// fetch attempt asks again for code that could not be fetched before.
function StackLayer(props: StackNavigatorProps & { readonly covering: boolean; readonly fetchAttempt: number }): ReactElement | null {
  const { covering, fetchAttempt, ...navigatorProps } = props;
  const takenOver = useTakenOver();
  const [firstShown, setFirstShown] = useState(false);
  useEffect(() => {
    let live = true;
    void firstPageShown.then(() => live && setFirstShown(true));
    return () => {
      live = false;
    };
  }, []);
  if (!takenOver || (!firstShown && fetchAttempt === 0)) return null;
  return (
    <ReachArea outOfReach={!covering} style={StyleSheet.absoluteFill}>
      <View style={styles.fill} pointerEvents={covering ? "box-none" : "none"}>
        <LoadedStackNavigator key={fetchAttempt} {...navigatorProps} />
      </View>
    </ReachArea>
  );
}

function AppView(props: { readonly configuration: AppConfiguration; readonly navigatorSlot: StackContainerSlot }): ReactElement {
  const { configuration, navigatorSlot } = props;
  const statusHolder = useAppStatusHolder();
  const routeTable = useMemo(() => buildRouteTable(configuration.activities), [configuration.activities]);
  const FirstPage = routeTable.get(configuration.homeRoute);
  if (FirstPage === undefined) throw new Error(`No page for the home route "${configuration.homeRoute}" in the route table`);
  // One element for good: the first page is not drawn again when pages cover or uncover it (each
  // drawing of a page frame gives the rate prompt a chance).
  const firstPage = useMemo(() => createElement(FirstPage), [FirstPage]);
  const [pages] = useState(() => new UnnamedPages());
  // How many pages lie over the first one.
  const [depth, setDepth] = useState(0);
  const [firstPageTitle, setFirstPageTitle] = useState(configuration.title);
  // Bumped by each operation asked before the navigator stands.
  const [fetchAttempt, setFetchAttempt] = useState(0);
  // The observers, in order: the orientation observer, then the error reports' breadcrumbs.
  const observeStack = useMemo(() => {
    const orientationObserver = new RouteOrientationObserver(statusHolder, routeNameOf);
    const breadcrumbObserver = new NavigationBreadcrumbObserver((breadcrumb) => errorReportingClient.addNavigationBreadcrumb(breadcrumb), pageLabelOf);
    return (state: StackSnapshot): void => {
      orientationObserver.onStackState(state);
      breadcrumbObserver.onStackState(state);
      setDepth(state.index);
    };
  }, [statusHolder]);
  const stack = useMemo(
    () =>
      new ContainerNavigationStack(navigatorSlot, new Set(routeTable.keys()), pages, observeStack, () => {
        if (stackNavigatorCode.loaded() === null) setFetchAttempt((attempt) => attempt + 1);
      }),
    [navigatorSlot, routeTable, pages, observeStack],
  );
  const paperTheme = useMemo(() => toPaperTheme(configuration.theme), [configuration.theme]);
  const historySync = useRef<HistorySync | null>(null);

  const dialogs = useObservedState(dialogService());

  // The open dialogs stand above the pages: each has a history entry, and a back goes to the
  // newest dialog first (which stays when it is not dismissible).
  useEffect(() => {
    const sync = startHistorySync({
      depth: () => (navigatorSlot.current?.getRootState()?.index ?? 0) + dialogService().state.length,
      pop: (count) => {
        if (!dialogService().back()) navigatorSlot.current?.pop(count);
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
  }, [navigatorSlot]);

  // A tile tapped before the app took the page over is answered now; the page it opens is pushed
  // once the navigator stands.
  useEffect(replayEarlyTileTap, []);

  // Stable, so the navigator is not drawn again each time the stack's depth changes here.
  const onReady = useCallback(
    (container: StackContainer, navigation: unknown): void => {
      navigatorSlot.fill(container);
      const state = container.getRootState();
      if (state !== undefined) observeStack(state);
      errorReportingClient.registerNavigationContainer(navigation);
      historySync.current?.onStackChanged();
      stack.applyWaiting();
      openTestStorePage(stack, configuration.title);
    },
    [navigatorSlot, observeStack, stack, configuration.title],
  );
  const onStateChange = useCallback(
    (state: NavigationState | undefined): void => {
      if (state !== undefined) observeStack(state);
      historySync.current?.onStackChanged();
    },
    [observeStack],
  );

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={firstPageSafeArea}>
        <PaperProvider theme={paperTheme}>
          <NavigationStackContext.Provider value={stack}>
            <ReachArea outOfReach={dialogs.length > 0} style={styles.fill}>
              <PageLayout onTop={depth === 0} setTitle={setFirstPageTitle} navigation={null}>
                {firstPage}
              </PageLayout>
              <StackLayer
                covering={depth > 0}
                fetchAttempt={fetchAttempt}
                routeTable={routeTable}
                pages={pages}
                firstRoute={configuration.homeRoute}
                firstPageTitle={firstPageTitle}
                appTitle={configuration.title}
                theme={configuration.theme}
                onReady={onReady}
                onStateChange={onStateChange}
              />
            </ReachArea>
            <DialogHost />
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
  // The launch notice waits here, outside any page, for the stack to stand.
  const [navigatorSlot] = useState(() => new StackContainerSlot());
  const [statusHolder] = useState(() => new AppStatusHolder());

  useEffect(() => {
    RatePromptManager.instance.init(configuration);
    void showLaunchNoticeOnce(navigatorSlot);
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
        <AppView configuration={configuration} navigatorSlot={navigatorSlot} />
      </AppStatusHolderContext.Provider>
    </AppConfigurationContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
