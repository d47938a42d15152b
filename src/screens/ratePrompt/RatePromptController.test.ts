import { MemoryStore, PreferenceTypeError, Preferences } from "../../platform/preferences";
import { DoNotOpenAgainCondition, LaunchesCondition, MinimumDaysCondition } from "./rateConditions";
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
  ])("fails its start on a stored %s of another kind and leaves the stored values alone", async (key, text) => {
    const store = new MemoryStore();
    store.values.set(key, text);
    const controller = controllerOver(store);
    await expect(controller.start()).rejects.toBeInstanceOf(PreferenceTypeError);
    expect([...store.values]).toEqual([[key, text]]);
    expect(controller.conditionsMet()).toBe(false);
  });

  it("takes no event before it has started", async () => {
    await expect(controllerOver(new MemoryStore()).send("laterButtonPressed")).rejects.toThrow("not started");
  });
});
