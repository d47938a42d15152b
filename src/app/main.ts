import { registerRootComponent } from "expo";
import { AnalyticsHelper } from "./AnalyticsHelper";
import { buildAppConfiguration, type AppConfiguration } from "./AppConfiguration";
import { AppHost, attachRoot, whenRootAttached } from "./appRoot";
import { firstPageShown } from "./firstPage";
import { FirstPageFonts } from "./firstPageFonts";
import { takeOverPrerenderedPage } from "./prerenderedPage";
import { setErrorLogHook } from "./errorLogHook";
import { configureErrorReporting, setErrorReportingScope } from "./errorReportingSetup";
import { log } from "../lib/log";
import { ActivityNavigator } from "./navigation/ActivityNavigator";
import { startServices } from "../ads/startServices";
import { errorReportingClient } from "../platform/errorReporting";
import { initializeFirebase } from "../platform/firebase";
import { enterGuardedZone } from "../platform/guardedZone";
import { stackTraceOf } from "../lib/stackTraceOf";

type RootElementModule = typeof import("./appRootElement");

// The root app's code (navigation, UI kit, pages) is a chunk of its own, fetched from the start
// while the services start, and run in a task of its own rather than in one long task with
// everything before it.
let rootElementModule: Promise<RootElementModule> | null = null;
const loadRootElement = () => (rootElementModule ??= import("./appRootElement"));

export function main(): void {
  // The UI binding is made ready before any generated value is read.
  registerAppHost();
  // Before the root view shows anything, while the splash screen is still up.
  FirstPageFonts.instance.start();
  const config = buildAppConfiguration();
  // Fetched ahead; a failure is reported where start-up waits for it.
  void loadRootElement().catch(() => {});
  runGuarded(config);
}

// A page rendered by the build is taken over only once the app's view is there to take it over
// with: all of it in one pass, rather than the backdrop first and the page later.
export function registerAppHost(): void {
  if (takeOverPrerenderedPage()) whenRootAttached(() => registerRootComponent(AppHost));
  else registerRootComponent(AppHost);
}

export function runGuarded(config: AppConfiguration): void {
  setErrorLogHook(() => {});
  enterGuardedZone(
    () => void initErrorReportingThenRun(config),
    (error, stackTrace) => void reportZoneError(error, stackTrace),
  );
}

export async function reportZoneError(error: unknown, stackTrace: string | undefined): Promise<void> {
  await errorReportingClient.captureException(error, stackTrace);
}

export async function initErrorReportingThenRun(config: AppConfiguration): Promise<void> {
  await errorReportingClient.init(
    (options) => configureErrorReporting(options, config),
    () => runApplication(config),
  );
  errorReportingClient.configureScope((scope) => setErrorReportingScope(scope, config));
  void firstPageShown.then(() => errorReportingClient.afterFirstPage());
}

// The ad services start first; a failing start is reported, and the app still comes up without ads.
export function runApplication(config: AppConfiguration): void {
  startServices(config).then(
    () => startApp(config),
    (error: unknown) => {
      void reportZoneError(error, stackTraceOf(error));
      startApp(config);
    },
  );
}

// Firebase starts after the first page, which does not need it.
export function startApp(config: AppConfiguration): void {
  firstPageShown.then(() => initializeFirebase()).then(
    (running) => {
      if (running) ActivityNavigator.instance.addInterceptor(AnalyticsHelper.instance);
    },
    (error: unknown) => {
      log("Firebase init(analytics) failed");
      log(String(error));
    },
  );
  // A root chunk that cannot be fetched is reported; the page rendered by the build stays.
  loadRootElement().then(
    ({ appRootElement }) => FirstPageFonts.instance.whenReady(() => attachRoot(appRootElement(config))),
    (error: unknown) => void reportZoneError(error, stackTraceOf(error)),
  );
}
