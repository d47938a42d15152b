/*
 * Runs the controller over an in-memory store to pin down how its start treats stored values it
 * cannot read. Values of the wrong kind fail the start and are removed together, while an error of
 * the store itself removes nothing. A further case checks that events are refused before a start.
 */
import { MemoryStore, PreferenceTypeError, Preferences } from "../../platform/preferences";
import { dayMs, DoNotOpenAgainCondition, LaunchesCondition, MinimumDaysCondition } from "./rateConditions";
import { RatePromptController } from "./RatePromptController";

function controllerOver(store: MemoryStore): RatePromptController {
  return new RatePromptController(
    {
      preferencesPrefix: "rateApp_",
      androidStoreId: "com.example.reader",
      iosStoreId: "",
      conditions: [
        (preferences, prefix, now) => MinimumDaysCondition.read(preferences, prefix, 1, 1, now),
        (preferences, prefix) => LaunchesCondition.read(preferences, prefix, 0, 0),
        (preferences, prefix) => DoNotOpenAgainCondition.read(preferences, prefix),
      ],
    },
    {
      // With the clock fixed at 0 and a minimum of one day, a first start stores exactly dayMs.
      obtainPreferences: async () => new Preferences(store),
      clock: () => 0,
      review: { nativeReviewOffered: async () => false, requestNativeReview: async () => {}, openStoreEntry: async () => {} },
      askToRate: async () => undefined,
    },
  );
}

describe("RatePromptController", () => {
  it.each([
    ["rateApp_minimumDate", JSON.stringify("tomorrow")],
    ["rateApp_launches", JSON.stringify(1.5)],
    ["rateApp_doNotOpenAgain", JSON.stringify(1)],
    ["rateApp_launches", "not json"],
  ])("fails its start on a stored %s of another kind, removes it and keeps the others", async (key, text) => {
    const store = new MemoryStore();
    // The first remaining key is the date or the launch count, never the flag, so the integer "5"
    // is a valid value for it.
    const healthy = ["rateApp_minimumDate", "rateApp_launches", "rateApp_doNotOpenAgain"].filter((other) => other !== key);
    store.values.set(healthy[0], "5");
    store.values.set(key, text);
    const controller = controllerOver(store);
    await expect(controller.start()).rejects.toBeInstanceOf(PreferenceTypeError);
    expect(controller.conditionsMet()).toBe(false);
    // The untouched "5" also shows that a failed start counts no launch: it throws before the
    // initialized event is sent.
    expect([...store.values]).toEqual([[healthy[0], "5"]]);
  });

  it("starts on the next launch as on a fresh install after every corrupt value was removed", async () => {
    const store = new MemoryStore();
    store.values.set("rateApp_minimumDate", JSON.stringify("tomorrow"));
    store.values.set("rateApp_launches", JSON.stringify("many"));
    store.values.set("rateApp_doNotOpenAgain", JSON.stringify("no"));
    // The three errors are collected in the order of the conditions and the first one is thrown,
    // so the date's key is named.
    await expect(controllerOver(store).start()).rejects.toThrow('"rateApp_minimumDate"');
    expect(store.values.size).toBe(0);

    const next = controllerOver(store);
    await next.start();
    // The flag is missing because the initialized event does not change that condition, and
    // unchanged conditions are not saved.
    expect(Object.fromEntries(store.values)).toEqual({ rateApp_minimumDate: String(dayMs), rateApp_launches: "1" });
  });

  it("leaves the values alone when the store itself fails", async () => {
    const store = new MemoryStore();
    store.values.set("rateApp_launches", "2");
    // A plain Error is not a PreferenceTypeError, so the start rethrows it at the first read and
    // reaches neither the removal nor the launch count.
    jest.spyOn(store, "getItem").mockRejectedValueOnce(new Error("disk"));
    await expect(controllerOver(store).start()).rejects.toThrow("disk");
    expect([...store.values]).toEqual([["rateApp_launches", "2"]]);
  });

  it("takes no event before it has started", async () => {
    await expect(controllerOver(new MemoryStore()).send("laterButtonPressed")).rejects.toThrow("not started");
  });
});
