/*
 * Pins down how error reporting is configured from the app's configuration: release name, options,
 * user and tags, the activity tag added to events, and which DSNs are accepted. Plain objects and
 * recording callbacks stand in for the reporting client, so nothing is sent.
 */
import { buildAppConfiguration } from "./AppConfiguration";
import { addActivityTag, configureErrorReporting, releaseName, setErrorReportingScope, usableDsn } from "./errorReportingSetup";
import { setErrorSinkForTests } from "../lib/log";
import type { ErrorReportingOptions } from "../platform/errorReporting";

const config = buildAppConfiguration();

describe("error reporting set-up", () => {
  it("names the release from the identity of this app", () => {
    // The parts are app id, app version and version code joined by "+", then "@" and the builder
    // version.
    expect(releaseName(config)).toBe("com.qelimirsk.halvenar+1.2+1004@2.32.2");
  });

  it("fills the options: sample rate, hook, and no traces sample rate", () => {
    // The wider type lets the test read a `tracesSampleRate` that the options type need not
    // declare.
    const options: ErrorReportingOptions & { tracesSampleRate?: number } = {};
    configureErrorReporting(options, config);
    // `toEqual` ignores undefined properties, so `dsn` may be set to undefined or left out.
    expect(options).toEqual({
      dsn: undefined,
      release: "com.qelimirsk.halvenar+1.2+1004@2.32.2",
      sampleRate: 0.1,
      beforeSend: addActivityTag,
    });
    expect(options.tracesSampleRate).toBeUndefined();
  });

  it("sets the user id and the four tags in order", () => {
    // Both setters write to one array, so the order between the user and the tags is checked too.
    const calls: string[] = [];
    setErrorReportingScope(
      { setUser: (user) => calls.push(`user ${user.id}`), setTag: (key, value) => calls.push(`${key}=${value}`) },
      config,
    );
    expect(calls).toEqual([
      `user ${config.errorReportingIdentity.projectNumber}`,
      "builderVersion=2.32.2",
      "appId=com.qelimirsk.halvenar",
      "appVersion=1.2",
      "versionCode=1004",
    ]);
  });
});

describe("addActivityTag", () => {
  it("gives an event without tags a copy with the activity tag", () => {
    const event = { message: "m" };
    // The type argument declares `tags`, which the literal event lacks.
    const result = addActivityTag<{ message: string; tags?: Record<string, unknown> }>(event, "X");
    expect(result).toEqual({ message: "m", tags: { activity: "X" } });
    expect(result).not.toBe(event);
  });

  it("adds the tag to an existing map and keeps the others", () => {
    const event = { tags: { a: "1", activity: "old" } };
    const result = addActivityTag(event, "X");
    // Here the same event object comes back, changed in place, unlike the case without tags.
    expect(result).toBe(event);
    expect(result.tags).toEqual({ a: "1", activity: "X" });
  });

  // None of these hints is a string, so no tag is added, not even from an object with an
  // `activity` key.
  it.each([undefined, 5, { activity: "X" }])("leaves the event unchanged for the hint %p", (hint) => {
    const event = { tags: { a: "1" } };
    expect(addActivityTag(event, hint)).toEqual({ tags: { a: "1" } });
  });
});

describe("usableDsn", () => {
  // The error sink is shared by the whole module, so it is reset to keep one test's recorder out
  // of the next.
  afterEach(() => setErrorSinkForTests(null));

  // The last two rows fail for different reasons: one has no key before the host, the other has a
  // project id that is not a number.
  it.each([
    ["https://0123456789abcdef0123456789abcdef@o12345.ingest.sentry.io/678", true],
    ["https://0123456789abcdef0123456789abcdef@sentry.test/4242", true],
    ["http://abc123@127.0.0.1:9000/7", true],
    ["not a dsn", false],
    ["https://sentry.io/123", false],
    ["https://key@host/project", false],
  ])("%s usable: %p", (dsn, usable) => {
    const errors: string[] = [];
    setErrorSinkForTests((line) => errors.push(line));
    expect(usableDsn(dsn)).toBe(usable ? dsn : undefined);
    // Exactly one line is logged for a malformed DSN, and it does not repeat the DSN.
    expect(errors).toEqual(usable ? [] : ["Error reporting is off: the Sentry DSN build setting is malformed"]);
  });

  it("turns reporting off quietly for an empty DSN", () => {
    const errors: string[] = [];
    setErrorSinkForTests((line) => errors.push(line));
    expect(usableDsn("")).toBeUndefined();
    expect(errors).toEqual([]);
  });
});
