import { captureException, getGlobalScope, init, reactNavigationIntegration } from "@sentry/react-native";
import { createErrorReportingClient } from "./errorReportingClient";

export type { ErrorReportingOptions, ErrorReportingScope } from "./errorReportingClient";

export const errorReportingClient = createErrorReportingClient({ init, captureException, getGlobalScope }, reactNavigationIntegration());
