import { createErrorReportingClient } from "./errorReportingClient";
import { deferredErrorReportingSdk } from "./errorReportingDeferred";

export type { ErrorReportingOptions, ErrorReportingScope, NavigationBreadcrumb } from "./errorReportingClient";

// In the browser the client of the React Native SDK is the browser client wrapped in tracing,
// profiling and app-start integrations that have nothing to measure there, so the browser client
// is used as it is. It needs no navigation observer: the app records each page push and pop as
// a breadcrumb of its own, as on Android and iOS. Its code (some 170 KB)
// is fetched after the first page; reports made before that wait for it, offline until the device
// is back.
export const errorReportingClient = createErrorReportingClient(
  deferredErrorReportingSdk(
    () => import("./sentryBrowserSdk"),
    // The build's own first render runs this module outside a browser.
    (retry) => (typeof globalThis.addEventListener === "function" ? globalThis.addEventListener("online", retry) : undefined),
  ),
  undefined,
);
