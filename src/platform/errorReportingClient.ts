import type { Breadcrumb, ErrorEvent, EventHint, Integration } from "@sentry/core";
import { boundBreadcrumb, boundEvent, maxValueLength, normalizeDepth, normalizeMaxBreadth } from "./errorEventBounds";

export type ErrorReportingOptions = {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: (event: ErrorEvent, hint: unknown) => ErrorEvent | null;
};

// A push or pop of the app's stack, with the pages it went from and to.
export type NavigationBreadcrumb = { readonly action: "push" | "pop"; readonly from?: string; readonly to?: string };

export type ErrorReportingScope = {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
};

// What the app asks of the error-reporting client of its platform.
export type ErrorReportingSdk = {
  init(options: {
    dsn?: string;
    release?: string;
    sampleRate?: number;
    maxValueLength: number;
    normalizeDepth: number;
    normalizeMaxBreadth: number;
    beforeBreadcrumb: (breadcrumb: Breadcrumb) => Breadcrumb | null;
    beforeSend: (event: ErrorEvent, hint: EventHint) => ErrorEvent | null;
    integrations: (defaults: Integration[]) => Integration[];
  }): unknown;
  captureException(exception: unknown, hint: EventHint): unknown;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  getGlobalScope(): ErrorReportingScope;
  // A client whose code is fetched later is told when the first page is up.
  afterFirstPage?(): void;
};

// The client's observer of the navigation container, where its platform has one.
export type NavigationObserver = Integration & { registerNavigationContainer(container: unknown): void };

// The app records its stack's pushes and pops itself; the client's own navigation breadcrumbs see
// only the page's address, which in the browser never changes.
function ownNavigation(breadcrumb: Breadcrumb): Breadcrumb | null {
  const isOwn = breadcrumb.type === "navigation" && typeof breadcrumb.data?.action === "string";
  return breadcrumb.category === "navigation" && !isOwn ? null : boundBreadcrumb(breadcrumb);
}

// The app's own zone reports uncaught errors; the client's handlers would report them a second time.
const handlersOfTheClient = new Set(["ReactNativeErrorHandlers", "GlobalHandlers", "BrowserApiErrors"]);

// A text hint travels to the before-send hook inside the event hint's data.
type HintCarrier = { readonly appHint?: unknown };

function hintOf(eventHint: EventHint): unknown {
  const data: unknown = eventHint.data;
  return typeof data === "object" && data !== null ? (data as HintCarrier).appHint : undefined;
}

export function createErrorReportingClient(sdk: ErrorReportingSdk, navigation: NavigationObserver | undefined) {
  return {
    // Fills the options, starts the client, then runs the app runner, like the client's own init-and-run.
    init(configure: (options: ErrorReportingOptions) => void, appRunner: () => void): Promise<void> {
      const options: ErrorReportingOptions = {};
      configure(options);
      const { beforeSend } = options;
      sdk.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        // Every event stays within the ingest's limits, whatever the app threw or printed.
        maxValueLength,
        normalizeDepth,
        normalizeMaxBreadth,
        beforeBreadcrumb: ownNavigation,
        beforeSend: (event, eventHint) => {
          const sent = beforeSend === undefined ? event : beforeSend(event, hintOf(eventHint));
          return sent === null ? null : boundEvent(sent);
        },
        integrations: (defaults) => [...defaults.filter((i) => !handlersOfTheClient.has(i.name)), ...(navigation === undefined ? [] : [navigation])],
      });
      appRunner();
      return Promise.resolve();
    },

    configureScope(configure: (scope: ErrorReportingScope) => void): void {
      configure(sdk.getGlobalScope());
    },

    async captureException(error: unknown, stackTrace?: string, hint?: unknown): Promise<void> {
      const withStack = error instanceof Error || stackTrace === undefined ? error : Object.assign(new Error(String(error)), { stack: stackTrace });
      sdk.captureException(withStack, { originalException: error, data: { appHint: hint } });
    },

    addNavigationBreadcrumb({ action, from, to }: NavigationBreadcrumb): void {
      sdk.addBreadcrumb({ type: "navigation", category: "navigation", message: `${action} ${to ?? ""}`.trim(), data: { action, from, to } });
    },

    afterFirstPage(): void {
      sdk.afterFirstPage?.();
    },

    // The navigation observer of the client, registered with the navigation container.
    registerNavigationContainer(container: unknown): void {
      navigation?.registerNavigationContainer(container);
    },
  };
}
