import { logError } from "../lib/log";
import type { ErrorReportingScope, ErrorReportingSdk } from "./errorReportingClient";

type InitOptions = Parameters<ErrorReportingSdk["init"]>[0];
type Report = Parameters<ErrorReportingSdk["captureException"]>;

// Far more than a start reports; a start that reports more without its client ever arriving keeps
// the first ones.
const maxQueuedReports = 100;

// An error-reporting client whose code arrives later (load). It is fetched after the first page
// (afterFirstPage) or at the first report, whichever comes first. Until it is there, its options,
// its scope's settings and the reports wait, and reach it in order when it arrives, so nothing
// reported at start is lost or sent twice.
export function deferredErrorReportingSdk(load: () => Promise<ErrorReportingSdk>): ErrorReportingSdk {
  let sdk: ErrorReportingSdk | null = null;
  let options: InitOptions | null = null;
  let loading: Promise<void> | null = null;
  let scopeSettings: ((scope: ErrorReportingScope) => void)[] = [];
  let reports: Report[] = [];

  const arrive = (loaded: ErrorReportingSdk) => {
    if (options === null) return;
    loaded.init(options);
    sdk = loaded;
    const scope = loaded.getGlobalScope();
    for (const setting of scopeSettings) setting(scope);
    for (const report of reports) loaded.captureException(...report);
    scopeSettings = [];
    reports = [];
  };

  const start = () => {
    if (options === null) return;
    // A failed load is tried again at the next report.
    loading ??= load().then(arrive, (error: unknown) => {
      logError(`The error-reporting client did not load; ${reports.length} report(s) dropped: ${String(error)}`);
      reports = [];
      loading = null;
    });
  };

  const pendingScope: ErrorReportingScope = {
    setUser: (user) => void scopeSettings.push((scope) => scope.setUser(user)),
    setTag: (key, value) => void scopeSettings.push((scope) => scope.setTag(key, value)),
  };

  return {
    init(initOptions) {
      options = initOptions;
      if (sdk !== null) sdk.init(initOptions);
      else if (reports.length > 0) start();
    },
    captureException(exception, hint) {
      if (sdk !== null) return sdk.captureException(exception, hint);
      if (reports.length < maxQueuedReports) reports.push([exception, hint]);
      start();
    },
    getGlobalScope: () => sdk?.getGlobalScope() ?? pendingScope,
    afterFirstPage: start,
  };
}
