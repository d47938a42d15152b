import type { Breadcrumb } from "@sentry/core";
import { logError } from "../lib/log";
import type { ErrorReportingScope, ErrorReportingSdk } from "./errorReportingClient";

type InitOptions = Parameters<ErrorReportingSdk["init"]>[0];
type Report = Parameters<ErrorReportingSdk["captureException"]>;

// Far more than a start reports; a start that reports more without its client ever arriving keeps
// the first ones. The console lines kept are the client's own number of breadcrumbs, the latest.
const maxQueuedReports = 100;
const maxQueuedBreadcrumbs = 100;

const consoleLevels = ["debug", "info", "warn", "error", "log"] as const;

// Records the console's lines as the client's console breadcrumbs would, and the app's own
// breadcrumbs, until stopped; the console is left wrapped (the client wraps it again over this),
// only passing lines on.
function recordBreadcrumbs(): { readonly lines: Breadcrumb[]; keep(breadcrumb: Breadcrumb): void; stop(): void } {
  const lines: Breadcrumb[] = [];
  let recording = true;
  const keep = (breadcrumb: Breadcrumb): void => {
    if (!recording) return;
    lines.push({ timestamp: Date.now() / 1000, ...breadcrumb });
    if (lines.length > maxQueuedBreadcrumbs) lines.shift();
  };
  for (const level of consoleLevels) {
    const original = console[level];
    console[level] = (...args: unknown[]) => {
      keep({
        category: "console",
        level: level === "warn" ? "warning" : level,
        message: args.map(String).join(" "),
        data: { arguments: args, logger: "console" },
      });
      original.apply(console, args);
    };
  }
  return { lines, keep, stop: () => (recording = false) };
}

// An error-reporting client whose code arrives later (load). It is fetched after the first page
// (afterFirstPage) or at the first report, whichever comes first. Until it is there, its options,
// its scope's settings and the reports wait, and reach it in order when it arrives, so nothing
// reported at start is lost or sent twice; the console lines printed meanwhile, and the app's own
// breadcrumbs, reach it as its breadcrumbs, before the reports. A fetch that fails (offline, say) keeps the reports for the
// next try: the next report, or `whenOnline`, which calls its argument when the device is back.
export function deferredErrorReportingSdk(
  load: () => Promise<ErrorReportingSdk>,
  whenOnline: (retry: () => void) => void = () => {},
): ErrorReportingSdk {
  let sdk: ErrorReportingSdk | null = null;
  let options: InitOptions | null = null;
  let loading: Promise<void> | null = null;
  let scopeSettings: ((scope: ErrorReportingScope) => void)[] = [];
  let reports: Report[] = [];
  let earlyBreadcrumbs: ReturnType<typeof recordBreadcrumbs> | null = null;

  const arrive = (loaded: ErrorReportingSdk) => {
    if (options === null) return;
    loaded.init(options);
    sdk = loaded;
    earlyBreadcrumbs?.stop();
    for (const breadcrumb of earlyBreadcrumbs?.lines ?? []) loaded.addBreadcrumb(breadcrumb);
    earlyBreadcrumbs = null;
    const scope = loaded.getGlobalScope();
    for (const setting of scopeSettings) setting(scope);
    for (const report of reports) loaded.captureException(...report);
    scopeSettings = [];
    reports = [];
  };

  const start = () => {
    if (options === null) return;
    loading ??= load().then(arrive, (error: unknown) => {
      logError(`The error-reporting client did not load; ${reports.length} report(s) wait for the next try: ${String(error)}`);
      loading = null;
    });
  };
  whenOnline(() => {
    if (sdk === null && reports.length > 0) start();
  });

  const pendingScope: ErrorReportingScope = {
    setUser: (user) => void scopeSettings.push((scope) => scope.setUser(user)),
    setTag: (key, value) => void scopeSettings.push((scope) => scope.setTag(key, value)),
  };

  return {
    init(initOptions) {
      options = initOptions;
      if (sdk !== null) sdk.init(initOptions);
      else {
        earlyBreadcrumbs ??= recordBreadcrumbs();
        if (reports.length > 0) start();
      }
    },
    captureException(exception, hint) {
      if (sdk !== null) return sdk.captureException(exception, hint);
      if (reports.length < maxQueuedReports) reports.push([exception, hint]);
      start();
    },
    addBreadcrumb(breadcrumb) {
      if (sdk !== null) sdk.addBreadcrumb(breadcrumb);
      else earlyBreadcrumbs?.keep(breadcrumb);
    },
    getGlobalScope: () => sdk?.getGlobalScope() ?? pendingScope,
    afterFirstPage: start,
  };
}
