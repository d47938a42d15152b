import { captureException, getGlobalScope, init } from "@sentry/browser";
import { createErrorReportingClient } from "./errorReportingClient";

export type { ErrorReportingOptions, ErrorReportingScope } from "./errorReportingClient";

// In the browser the client of the React Native SDK is the browser client wrapped in tracing,
// profiling and app-start integrations that have nothing to measure there, so the browser client
// is used as it is. Its breadcrumbs record each history change, and the web build changes the
// history on every page push and pop, so it needs no navigation observer.
export const errorReportingClient = createErrorReportingClient({ init, captureException, getGlobalScope }, undefined);
