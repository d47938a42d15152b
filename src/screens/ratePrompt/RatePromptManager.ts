import type { AppConfiguration, RatePromptSettings } from "../../app/AppConfiguration";
import { obtainPreferences } from "../../platform/preferences";
import { nativeReviewOffered, openStoreEntry, requestNativeReview } from "../../platform/storeReview";
import { DoNotOpenAgainCondition, LaunchesCondition, MinimumDaysCondition } from "./rateConditions";
import { RatePromptController, type RatePromptServices } from "./RatePromptController";

export const ratePromptPrefix = "rateApp_";

function platformServices(): RatePromptServices {
  return {
    obtainPreferences,
    clock: Date.now,
    review: { nativeReviewOffered, requestNativeReview, openStoreEntry },
    // The dialog's code runs when the prompt first opens. A load that fails leaves the prompt
    // unanswered, reaches the guarded zone, and the next page build asks again.
    askToRate: (message) => import("./RateAppDialog").then((module) => module.askToRate(message)),
  };
}

function unset(name: string): Error {
  return new Error(`RatePromptManager: ${name} is not set; init has not run`);
}

// Asks the reader to rate the app, at most once a day until they answer. Every page frame asks
// it after each build whether to show the prompt.
export class RatePromptManager {
  private static current: RatePromptManager | null = null;

  static get instance(): RatePromptManager {
    RatePromptManager.current ??= new RatePromptManager(platformServices());
    return RatePromptManager.current;
  }

  static resetForTests(): void {
    RatePromptManager.current = null;
  }

  private settingsValue: RatePromptSettings | undefined = undefined;
  private controllerValue: RatePromptController | undefined = undefined;
  private started = false;
  // A prompt on screen is not opened a second time by the next page build.
  private prompting = false;

  constructor(private readonly services: RatePromptServices) {}

  get settings(): RatePromptSettings {
    if (this.settingsValue === undefined) throw unset("settings");
    return this.settingsValue;
  }

  get controller(): RatePromptController {
    if (this.controllerValue === undefined) throw unset("controller");
    return this.controllerValue;
  }

  get ready(): boolean {
    return this.started;
  }

  // A failing start leaves the manager not ready and reaches the guarded zone as an unhandled error.
  init(configuration: AppConfiguration): void {
    if (this.settingsValue !== undefined) throw new Error("RatePromptManager: settings are already set");
    const settings = configuration.rateSettings;
    this.settingsValue = settings;
    if (!settings.enabled) return;
    const controller = new RatePromptController(
      {
        preferencesPrefix: ratePromptPrefix,
        androidStoreId: settings.storeAppId,
        iosStoreId: "",
        conditions: [
          (preferences, prefix, now) => MinimumDaysCondition.read(preferences, prefix, settings.minimumDays, settings.remindDays, now),
          // Launches never hold the prompt back: minimum 0, remind 0.
          (preferences, prefix) => LaunchesCondition.read(preferences, prefix, 0, 0),
          (preferences, prefix) => DoNotOpenAgainCondition.read(preferences, prefix),
        ],
      },
      this.services,
    );
    this.controllerValue = controller;
    void controller.start().then(() => {
      this.started = true;
    });
  }

  conditionsMet(): boolean {
    return this.controller.conditionsMet();
  }

  openRatePrompt(): void {
    const settings = this.settings;
    if (!settings.enabled || !this.started || this.prompting || !this.conditionsMet()) return;
    const controller = this.controller;
    this.prompting = true;
    void controller
      .showRateDialog(settings.message, () => controller.send("laterButtonPressed"))
      .finally(() => {
        this.prompting = false;
      });
  }
}
