import { AnalyticsHelper, analyticsEnabledKey } from "./AnalyticsHelper";
import { MemoryStore, PreferenceTypeError, Preferences } from "../platform/preferences";

function helperWith(stored: string | undefined): { helper: AnalyticsHelper; read: Promise<boolean> } {
  const store = new MemoryStore();
  if (stored !== undefined) store.values.set(analyticsEnabledKey, stored);
  const preferences = new Preferences(store);
  const helper = new AnalyticsHelper(async () => preferences);
  return { helper, read: helper.readAnalyticsEnabled() };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("AnalyticsHelper", () => {
  it.each([
    ["absent", undefined, true],
    ["true", "true", true],
    ["false", "false", false],
  ])("with the switch %s ends enabled = %p", async (_name, stored, expected) => {
    const { helper } = helperWith(stored);
    expect(helper.enabled).toBe(true);
    await flush();
    expect(helper.enabled).toBe(expected);
  });

  it("fails the read for a value of another type and stays enabled", async () => {
    // The start-up read is left out here: unawaited, its failure belongs to the guarded zone.
    const load = jest.spyOn(AnalyticsHelper.prototype, "loadEnabled").mockImplementation(() => {});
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
});
