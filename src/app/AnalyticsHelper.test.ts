/*
 * Checks the analytics switch at start-up against an in-memory store and a client that records its
 * calls. Building a helper switches collection on at once and starts a read, whose answer then
 * sets the switch again, so the tests look both before and after that read settles. The shared
 * instance is static state, so it is dropped after each test.
 */
import { AnalyticsHelper, analyticsEnabledKey } from "./AnalyticsHelper";
import { addPostFrameCallback } from "./afterNextFrame";
import { createAnalyticsClient, type AnalyticsClient } from "../platform/analytics";
import { MemoryStore, PreferenceTypeError, Preferences } from "../platform/preferences";

jest.mock("../platform/analytics", () => ({ createAnalyticsClient: jest.fn(() => ({ setCollectionEnabled: async () => undefined })) }));

// A client that records every collection switch it is asked for.
function recordingClient(): AnalyticsClient & { readonly switches: boolean[] } {
  const switches: boolean[] = [];
  return {
    switches,
    setCollectionEnabled: async (enabled) => {
      switches.push(enabled);
    },
  };
}

/**
 * The constructor has already begun its own read; `read` is a second one over the same
 * preferences, handed out so that a test can await its result or failure.
 */
function helperWith(stored: string | undefined): { helper: AnalyticsHelper; client: ReturnType<typeof recordingClient>; read: Promise<boolean> } {
  const store = new MemoryStore();
  if (stored !== undefined) store.values.set(analyticsEnabledKey, stored);
  const preferences = new Preferences(store);
  const client = recordingClient();
  const helper = new AnalyticsHelper(async () => preferences, () => client);
  return { helper, client, read: helper.readAnalyticsEnabled() };
}

/**
 * A timer callback runs after the pending promise callbacks, so the whole chain of awaits behind
 * the start-up read is through by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("AnalyticsHelper", () => {
  afterEach(() => AnalyticsHelper.resetForTests());

  it.each([
    ["absent", undefined, true, [true, true]],
    ["true", "true", true, [true, true]],
    ["false", "false", false, [true, false]],
  ])("with the switch %s ends enabled = %p, and the client's collection follows", async (_name, stored, expected, switches) => {
    const { helper, client } = helperWith(stored);
    // Nothing has been awaited yet, so this is the value set in the constructor, even where
    // "false" is stored.
    expect(helper.enabled).toBe(true);
    expect(client.switches).toEqual([true]);
    await flush();
    expect(helper.enabled).toBe(expected);
    expect(client.switches).toEqual(switches);
  });

  it("fails the read for a value of another type and stays enabled", async () => {
    // The start-up read is left out here: unawaited, its failure belongs to the guarded zone.
    const load = jest.spyOn(AnalyticsHelper.prototype, "loadEnabled").mockImplementation(() => {});
    // The inner quotes make the stored value a text, where a bare true or false reads as a
    // boolean.
    const { helper, read } = helperWith('"no"');
    await expect(read).rejects.toBeInstanceOf(PreferenceTypeError);
    expect(helper.enabled).toBe(true);
    load.mockRestore();
  });

  it("never takes an opening over", () => {
    const { helper } = helperWith(undefined);
    const proceed = jest.fn();
    expect(helper.interceptOpen({} as never, proceed)).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });

  it("makes the platform's client once, with the instance, and lets it wait for the first page", () => {
    expect(AnalyticsHelper.instance).toBe(AnalyticsHelper.instance);
    // The other tests pass their own client factory, so the one call counted here comes from the
    // instance getter.
    expect(createAnalyticsClient).toHaveBeenCalledTimes(1);
    expect(createAnalyticsClient).toHaveBeenCalledWith(addPostFrameCallback);
  });
});
