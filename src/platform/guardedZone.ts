/*
 * Runs the app's body with its uncaught failures led to one handler. Errors thrown in later
 * callbacks come through the global handler, unhandled rejections through a promise tracker, and a
 * throw from the body itself through the catch. Both hooks are set before the body runs, so
 * failures during start are reported too.
 */
import { stackTraceOf } from "../lib/stackTraceOf";
export type ZoneErrorHandler = (error: unknown, stackTrace: string | undefined) => void;

type RejectionTracker = {
  enable(options: { allRejections: boolean; onUnhandled: (id: number, error: unknown) => void; onHandled: () => void }): void;
};

type HermesWithTracker = { enablePromiseRejectionTracker?: RejectionTracker["enable"]; hasPromise?: () => boolean };

declare const HermesInternal: HermesWithTracker | undefined;

// Native: the global error handler and the promise rejection tracker feed the zone's handler.
export function enterGuardedZone(body: () => void, onError: ZoneErrorHandler): void {
  ErrorUtils.setGlobalHandler((error: unknown) => onError(error, stackTraceOf(error)));
  const tracking = {
    allRejections: true,
    onUnhandled: (_id: number, error: unknown) => onError(error, stackTraceOf(error)),
    // A rejection that gets its handler late has already been reported, and that report stands.
    onHandled: () => {},
  };
  // The typeof test comes first because reading an undeclared global would throw. Hermes' tracker
  // sees only its own promises, so it is used only when the engine says it has them; otherwise the
  // promise library's tracker is enabled.
  if (typeof HermesInternal !== "undefined" && HermesInternal.enablePromiseRejectionTracker !== undefined && HermesInternal.hasPromise?.() === true) {
    HermesInternal.enablePromiseRejectionTracker(tracking);
  } else {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require("promise/setimmediate/rejection-tracking") as RejectionTracker).enable(tracking);
  }
  try {
    body();
  } catch (error) {
    onError(error, stackTraceOf(error));
  }
}
