import { captureException, getGlobalScope, init, reactNavigationIntegration, type Breadcrumb } from "@sentry/react-native";
import { cutText, maxLineLength } from "../lib/log";

type ClientOptions = NonNullable<Parameters<typeof init>[0]>;
type ErrorEvent = Parameters<NonNullable<ClientOptions["beforeSend"]>>[0];
type EventHint = Parameters<NonNullable<ClientOptions["beforeSend"]>>[1];
type Integration = { readonly name: string };

export type ErrorReportingOptions = {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: (event: ErrorEvent, hint: unknown) => ErrorEvent | null;
};

export type ErrorReportingScope = {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
};

// Each breadcrumb stays a few kilobytes, so the hundred an error report carries keep it far below the
// ingest's limit: a report over it is refused and the error is lost.
const maxBreadcrumbData = 2 * maxLineLength;

function jsonTextOf(data: unknown): string | undefined {
  try {
    return JSON.stringify(data);
  } catch {
    return undefined;
  }
}

// Console lines arrive whole, as the message and again as the data's arguments.
export function boundBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const { message, data } = breadcrumb;
  const dataText = data === undefined ? "" : jsonTextOf(data);
  const dataFits = dataText !== undefined && dataText.length <= maxBreadcrumbData;
  return {
    ...breadcrumb,
    ...(message === undefined ? {} : { message: cutText(message, maxLineLength) }),
    ...(dataFits ? {} : { data: { cut: cutText(dataText ?? "data that cannot be written as JSON", maxLineLength) } }),
  };
}

// The app's own zone reports uncaught errors; the client's handlers would report them a second time.
const handlersOfTheClient = new Set(["ReactNativeErrorHandlers", "GlobalHandlers", "BrowserApiErrors"]);

// A text hint travels to the before-send hook inside the event hint's data.
type HintCarrier = { readonly appHint?: unknown };

function hintOf(eventHint: EventHint): unknown {
  const data: unknown = eventHint.data;
  return typeof data === "object" && data !== null ? (data as HintCarrier).appHint : undefined;
}

const navigation = reactNavigationIntegration();

export const errorReportingClient = {
  // Fills the options, starts the client, then runs the app runner, like the client's own init-and-run.
  init(configure: (options: ErrorReportingOptions) => void, appRunner: () => void): Promise<void> {
    const options: ErrorReportingOptions = {};
    configure(options);
    const { beforeSend } = options;
    init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeBreadcrumb: boundBreadcrumb,
      beforeSend: beforeSend === undefined ? undefined : (event, eventHint) => beforeSend(event, hintOf(eventHint)),
      integrations: <T extends Integration>(defaults: T[]) => [...defaults.filter((i) => !handlersOfTheClient.has(i.name)), navigation],
    });
    appRunner();
    return Promise.resolve();
  },

  configureScope(configure: (scope: ErrorReportingScope) => void): void {
    configure(getGlobalScope());
  },

  async captureException(error: unknown, stackTrace?: string, hint?: unknown): Promise<void> {
    const withStack = error instanceof Error || stackTrace === undefined ? error : Object.assign(new Error(String(error)), { stack: stackTrace });
    captureException(withStack, { originalException: error, data: { appHint: hint } });
  },

  // The navigation observer of the client, registered with the navigation container.
  registerNavigationContainer(container: unknown): void {
    navigation.registerNavigationContainer(container);
  },
};
