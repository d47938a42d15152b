/*
 * Plays the rate prompt through whole device lifetimes: launches, page builds, answers and the
 * passing of days. A Device holds what outlives a process, namely the store and the clock, and
 * each launch builds a new manager over them. Tests move the clock, queue answers, build a page
 * and then compare the number of prompts and the stored values. Init and prompting run unawaited
 * inside the manager, so the helpers let pending promises finish before anything is checked.
 */
import { buildAppConfiguration, AppConfiguration, RatePromptSettings } from "../../app/AppConfiguration";
import { MemoryStore, Preferences } from "../../platform/preferences";
import { dayMs } from "./rateConditions";
import type { RateChoice, RatePromptServices, ReviewPlatform } from "./RatePromptController";
import { RatePromptManager } from "./RatePromptManager";

const installedAt = Date.UTC(2026, 0, 10, 9, 0, 0);
const hourMs = 60 * 60 * 1000;

// One device: its preferences survive restarts; the clock and the reader's answers are the test's.
class Device {
  readonly store = new MemoryStore();
  /**
   * The clock service reads this field at each call, so a manager that is already running sees a
   * changed time too.
   */
  now = installedAt;
  readonly asked: string[] = [];
  /**
   * Answers are taken from the front. An empty queue gives undefined, the same as closing the
   * dialog without a button.
   */
  readonly answers: (RateChoice | undefined)[] = [];
  readonly review: jest.Mocked<ReviewPlatform> = {
    nativeReviewOffered: jest.fn(async () => false),
    requestNativeReview: jest.fn(async () => {}),
    openStoreEntry: jest.fn(async (_androidId: string, _iosId: string) => {}),
  };

  services(): RatePromptServices {
    return {
      // Each call makes a new Preferences over the same store, so a relaunched manager knows only
      // what was written.
      obtainPreferences: async () => new Preferences(this.store),
      clock: () => this.now,
      review: this.review,
      askToRate: async (message) => {
        this.asked.push(message);
        return this.answers.shift();
      },
    };
  }

  // A new process: a new manager, started as the root app starts it.
  async launch(configuration: AppConfiguration = buildAppConfiguration()): Promise<RatePromptManager> {
    const manager = new RatePromptManager(this.services());
    manager.init(configuration);
    // init does not hand out the promise of the start; without this wait the manager would not be
    // ready for the first page.
    await settle();
    return manager;
  }

  // A page is built; its hook runs after the frame.
  async pageBuilt(manager: RatePromptManager): Promise<number> {
    // Returns how many prompts this build opened, not the total. The platform's own review dialog
    // is not counted, since it does not pass through askToRate.
    const before = this.asked.length;
    manager.openRatePrompt();
    await settle();
    return this.asked.length - before;
  }

  /**
   * An absent key gives undefined, which keeps a flag that was never written apart from a stored
   * false.
   */
  stored(key: string): unknown {
    const text = this.store.values.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }
}

function settle(): Promise<void> {
  // A zero timeout fires after the queued promise callbacks, so a chain made only of promises has
  // run to its end by then.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The ?? operator keeps a given false, 0 or empty string; with || the disabled case would fall
 * back to the default.
 */
function withRateSettings(change: Partial<RatePromptSettings>): AppConfiguration {
  const configuration = buildAppConfiguration();
  const settings = configuration.rateSettings;
  return new AppConfiguration({
    ...configuration,
    rateSettings: new RatePromptSettings(
      change.enabled ?? settings.enabled,
      change.minimumDays ?? settings.minimumDays,
      change.remindDays ?? settings.remindDays,
      change.storeAppId ?? settings.storeAppId,
      change.message ?? settings.message,
    ),
  });
}

const message =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

describe("RatePromptManager", () => {
  it("stores the first start's date a day ahead and counts each launch", async () => {
    const device = new Device();
    await device.launch();
    expect(device.stored("rateApp_minimumDate")).toBe(installedAt + dayMs);
    expect(device.stored("rateApp_launches")).toBe(1);
    expect(device.stored("rateApp_doNotOpenAgain")).toBeUndefined();
    // An hour later the new manager finds the date stored and keeps it. Counting afresh would give
    // installedAt plus 25 hours.
    device.now += hourMs;
    await device.launch();
    expect(device.stored("rateApp_minimumDate")).toBe(installedAt + dayMs);
    expect(device.stored("rateApp_launches")).toBe(2);
  });

  it("shows no prompt during the first day, across restarts, and one from the first page after 24 hours", async () => {
    const device = new Device();
    const first = await device.launch();
    expect(await device.pageBuilt(first)).toBe(0);
    device.now = installedAt + 23 * hourMs;
    const second = await device.launch();
    expect(await device.pageBuilt(second)).toBe(0);
    // The comparison is strict: at exactly 24 hours the prompt is still held back, one millisecond
    // later it opens.
    device.now = installedAt + dayMs;
    expect(await device.pageBuilt(second)).toBe(0);
    device.now = installedAt + dayMs + 1;
    expect(await device.pageBuilt(second)).toBe(1);
    expect(device.asked).toEqual([message]);
  });

  it.each([
    ["MAYBE LATER", "later" as const],
    ["a tap outside or the back key", undefined],
  ])("after %s asks again a day later, also after a restart", async (_case, answer) => {
    const device = new Device();
    device.now = installedAt;
    const manager = await device.launch();
    // The reminder counts from the answer, not from the old date: answered on day 2 with one
    // remind day, the next date is day 3.
    device.now = installedAt + 2 * dayMs;
    device.answers.push(answer);
    expect(await device.pageBuilt(manager)).toBe(1);
    expect(device.stored("rateApp_minimumDate")).toBe(installedAt + 3 * dayMs);
    // The later answer subtracts 0 launches, so the count stays at 1.
    expect(device.stored("rateApp_launches")).toBe(1);
    expect(device.stored("rateApp_doNotOpenAgain")).toBeUndefined();
    device.now = installedAt + 3 * dayMs - hourMs;
    expect(await device.pageBuilt(manager)).toBe(0);
    device.now = installedAt + 3 * dayMs + 1;
    expect(await device.pageBuilt(await device.launch())).toBe(1);
  });

  it.each([
    ["NO THANKS", "no" as const, 0],
    ["RATE", "rate" as const, 1],
  ])("after %s never asks again, also after restarts", async (_case, answer, storeVisits) => {
    const device = new Device();
    const manager = await device.launch();
    device.now = installedAt + dayMs + 1;
    device.answers.push(answer);
    expect(await device.pageBuilt(manager)).toBe(1);
    expect(device.stored("rateApp_doNotOpenAgain")).toBe(true);
    expect(device.review.openStoreEntry).toHaveBeenCalledTimes(storeVisits);
    // These answers leave the date alone, and it is long past by now, so the stored flag alone
    // holds the prompt back.
    device.now += 30 * dayMs;
    expect(await device.pageBuilt(manager)).toBe(0);
    expect(await device.pageBuilt(await device.launch())).toBe(0);
  });

  it("leads RATE to the store entry of the configured id, with no id for the other store", async () => {
    const device = new Device();
    const manager = await device.launch(withRateSettings({ storeAppId: "com.example.reader" }));
    device.now += dayMs + 1;
    device.answers.push("rate");
    await device.pageBuilt(manager);
    expect(device.review.openStoreEntry).toHaveBeenCalledWith("com.example.reader", "");
  });

  it("uses the platform's own review dialog where offered, counting it as later", async () => {
    const device = new Device();
    device.review.nativeReviewOffered.mockResolvedValue(true);
    const manager = await device.launch();
    device.now = installedAt + dayMs + 1;
    // Zero, because the platform's dialog is requested instead of askToRate.
    expect(await device.pageBuilt(manager)).toBe(0);
    expect(device.review.requestNativeReview).toHaveBeenCalledTimes(1);
    // The request came at one day plus 1 ms, and one remind day is added to that.
    expect(device.stored("rateApp_minimumDate")).toBe(installedAt + 2 * dayMs + 1);
    expect(device.stored("rateApp_doNotOpenAgain")).toBeUndefined();
  });

  it("follows the configured day counts", async () => {
    const device = new Device();
    const manager = await device.launch(withRateSettings({ minimumDays: 3, remindDays: 2 }));
    // Exactly three days is not yet enough, as the date must have passed.
    device.now = installedAt + 3 * dayMs;
    expect(await device.pageBuilt(manager)).toBe(0);
    device.now += 1;
    device.answers.push("later");
    expect(await device.pageBuilt(manager)).toBe(1);
    expect(device.stored("rateApp_minimumDate")).toBe(device.now + 2 * dayMs);
  });

  it("does not open a second prompt while one is on screen", async () => {
    const device = new Device();
    let answer: (choice: RateChoice | undefined) => void = () => {};
    const services = device.services();
    // This promise stays pending until the test calls answer, which keeps the prompt on screen
    // across page builds.
    const manager = new RatePromptManager({ ...services, askToRate: () => new Promise((resolve) => (answer = resolve)) });
    manager.init(buildAppConfiguration());
    await settle();
    device.now += dayMs + 1;
    // The replaced askToRate does not fill device.asked, so calls are counted on the controller.
    // The spy still runs the real method.
    const ask = jest.spyOn(manager.controller, "showRateDialog");
    manager.openRatePrompt();
    await settle();
    manager.openRatePrompt();
    // No wait is needed: openRatePrompt either calls showRateDialog synchronously or returns.
    expect(ask).toHaveBeenCalledTimes(1);
    answer("later");
    // Lets the later answer be saved and the prompting mark be cleared. The new date is one day
    // ahead, hence the clock step that follows.
    await settle();
    device.now += dayMs + 1;
    manager.openRatePrompt();
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it("makes no controller and never prompts when disabled", async () => {
    const device = new Device();
    const manager = await device.launch(withRateSettings({ enabled: false }));
    expect(() => manager.controller).toThrow("not set");
    device.now += 10 * dayMs;
    // The disabled check comes before the controller is touched; otherwise this call would throw
    // as the getter above does.
    expect(await device.pageBuilt(manager)).toBe(0);
    expect(device.store.values.size).toBe(0);
  });

  it("is not ready, and shows nothing, until its start has completed", () => {
    const device = new Device();
    device.now += 10 * dayMs;
    // The date lies ten days back, so only the unfinished start can hold the prompt back.
    device.store.values.set("rateApp_minimumDate", JSON.stringify(installedAt));
    const manager = new RatePromptManager(device.services());
    manager.init(buildAppConfiguration());
    // The start awaits the preferences first, so it cannot complete within the same synchronous
    // run.
    expect(manager.ready).toBe(false);
    manager.openRatePrompt();
    expect(device.asked).toEqual([]);
  });

  it("fails a second init and a prompt check before init", async () => {
    const manager = new RatePromptManager(new Device().services());
    expect(() => manager.openRatePrompt()).toThrow("not set");
    manager.init(buildAppConfiguration());
    expect(() => manager.init(buildAppConfiguration())).toThrow("already set");
    // The first init began a start; it is left to finish inside this test.
    await settle();
  });
});

describe("RatePromptManager.instance", () => {
  afterEach(() => RatePromptManager.resetForTests());

  it("is one lazily made manager until reset", () => {
    const first = RatePromptManager.instance;
    expect(RatePromptManager.instance).toBe(first);
    // Making the instance does not run init, so no start has begun and no preferences are read.
    expect(first.ready).toBe(false);
    RatePromptManager.resetForTests();
    expect(RatePromptManager.instance).not.toBe(first);
  });
});
