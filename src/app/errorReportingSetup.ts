/*
 * Fills in the error-reporting client's options and scope from the app configuration. The options
 * get a checked DSN, a release name, a sample rate and a hook that can tag an event before it is
 * sent; the scope gets the user id and the tags that describe the build. Both steps read the
 * configuration and write straight into the object they are handed.
 */
import type { AppConfiguration } from "./AppConfiguration";
import { logError } from "../lib/log";
import type { ErrorReportingOptions, ErrorReportingScope } from "../platform/errorReporting";

type TaggedEvent = { tags?: { [key: string]: unknown } };

// A Sentry DSN: scheme, public key as the user part, the ingest host (and port), the project id.
const dsnPattern = /^https?:\/\/[0-9a-f]+(:[0-9a-f]+)?@[a-z0-9.-]+(:\d+)?(\/[^?#]*)?\/\d+$/i;

export function releaseName(config: AppConfiguration): string {
  // Application id `reader`, version 1.2.0, code 34 and builder version 5 give
  // `reader+1.2.0+34@5`.
  return `${config.applicationId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

// An empty DSN turns reporting off; a malformed one too, said plainly on the console.
export function usableDsn(dsn: string): string | undefined {
  if (dsn === "") return undefined;
  if (!dsnPattern.test(dsn)) {
    logError("Error reporting is off: the Sentry DSN build setting is malformed");
    return undefined;
  }
  return dsn;
}

/**
 * A string hint becomes the `activity` tag; any other hint changes nothing. An event without tags
 * comes back as a copy and one with tags is changed in place, so go on with the returned event.
 */
export function addActivityTag<E extends TaggedEvent>(event: E, hint: unknown): E {
  if (typeof hint !== "string") return event;
  if (event.tags === undefined) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureErrorReporting(options: ErrorReportingOptions, config: AppConfiguration): void {
  options.dsn = usableDsn(config.errorReportingIdentity.dsn);
  options.release = releaseName(config);
  options.sampleRate = 0.1;
  options.beforeSend = addActivityTag;
}

export function setErrorReportingScope(scope: ErrorReportingScope, config: AppConfiguration): void {
  scope.setUser({ id: config.errorReportingIdentity.projectNumber });
  scope.setTag("builderVersion", config.builderVersion);
  scope.setTag("appId", config.applicationId);
  scope.setTag("appVersion", config.versionName);
  scope.setTag("versionCode", String(config.versionCode));
}
