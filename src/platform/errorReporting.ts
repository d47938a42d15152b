/*
 * Builds the native client once, when the module loads; the navigation observer made here is
 * installed later, when the app calls init.
 */
import { addBreadcrumb, captureException, getGlobalScope, init, reactNavigationIntegration } from "@sentry/react-native";
import { createErrorReportingClient } from "./errorReportingClient";

export type { ErrorReportingOptions, ErrorReportingScope, NavigationBreadcrumb } from "./errorReportingClient";

export const errorReportingClient = createErrorReportingClient({ init, captureException, addBreadcrumb, getGlobalScope }, reactNavigationIntegration());
