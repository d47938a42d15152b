/*
 * Writes and reads preferences through an in-memory store and requires that text of another type
 * is rejected, not converted. The make() helper seeds the store's map directly, past the setters,
 * so a case can hold text no setter would write, such as tru.
 */
import { MemoryStore, PreferenceTypeError, Preferences } from "./preferences";

describe("Preferences", () => {
  const make = (entries: Record<string, string> = {}) => {
    const store = new MemoryStore();
    for (const [k, v] of Object.entries(entries)) store.values.set(k, v);
    return new Preferences(store);
  };

  it("round-trips each type and answers undefined when absent", async () => {
    const prefs = make();
    await prefs.setBool("b", false);
    await prefs.setInt("i", 3);
    // Kept as JSON with its quotes, so this string stays distinct from the boolean's text.
    await prefs.setString("s", "true");
    await expect(prefs.getBool("b")).resolves.toBe(false);
    await expect(prefs.getInt("i")).resolves.toBe(3);
    await expect(prefs.getString("s")).resolves.toBe("true");
    await expect(prefs.getBool("absent")).resolves.toBeUndefined();
  });

  it.each([
    ["a string read as a boolean", '"true"', "getBool"],
    ["a number read as a boolean", "1", "getBool"],
    ["a fraction read as an integer", "1.5", "getInt"],
    ["a boolean read as a string", "true", "getString"],
    ["text that is not JSON", "tru", "getBool"],
  ] as const)("fails on %s", async (_name, stored, method) => {
    await expect(make({ k: stored })[method]("k")).rejects.toBeInstanceOf(PreferenceTypeError);
  });
});
