import { PreferenceTypeError, type Preferences } from "../../platform/preferences";
import type { RateCondition, RatePromptEvent } from "./rateConditions";

// The reader's answer in the rate dialog; undefined when it closed without a button.
export type RateChoice = "rate" | "no" | "later";

// The store's side of rating: its native review dialog and the app's store entry.
export interface ReviewPlatform {
  // False on Android, where the app always draws its own dialog.
  nativeReviewOffered(): Promise<boolean>;
  requestNativeReview(): Promise<void>;
  openStoreEntry(androidId: string, iosId: string): Promise<void>;
}

export type ConditionReader = (preferences: Preferences, prefix: string, now: number) => Promise<RateCondition>;

export interface RatePromptControllerSettings {
  readonly preferencesPrefix: string;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
  // In the order they are tested.
  readonly conditions: readonly ConditionReader[];
}

export interface RatePromptServices {
  readonly obtainPreferences: () => Promise<Preferences>;
  // Epoch milliseconds.
  readonly clock: () => number;
  readonly review: ReviewPlatform;
  readonly askToRate: (message: string) => Promise<RateChoice | undefined>;
}

// Counts days and launches in the preferences and asks the reader to rate the app.
export class RatePromptController {
  private conditions: readonly RateCondition[] = [];
  private preferences: Preferences | null = null;

  constructor(
    private readonly settings: RatePromptControllerSettings,
    private readonly services: RatePromptServices,
  ) {}

  // Reads the conditions and counts this launch. A stored value of the wrong kind fails this start
  // and is removed, so the next start reads it as absent, as on a fresh install.
  async start(): Promise<void> {
    const preferences = await this.services.obtainPreferences();
    const now = this.services.clock();
    const conditions: RateCondition[] = [];
    const corrupt: PreferenceTypeError[] = [];
    for (const read of this.settings.conditions) {
      try {
        conditions.push(await read(preferences, this.settings.preferencesPrefix, now));
      } catch (error) {
        if (!(error instanceof PreferenceTypeError)) throw error;
        corrupt.push(error);
      }
    }
    if (corrupt.length > 0) {
      await Promise.all(corrupt.map((error) => preferences.remove(error.key)));
      throw corrupt[0];
    }
    this.preferences = preferences;
    this.conditions = conditions;
    await this.send("initialized");
  }

  // Nothing is met before the start has read the conditions.
  conditionsMet(): boolean {
    if (this.preferences === null) return false;
    const now = this.services.clock();
    return this.conditions.every((condition) => condition.isMet(now));
  }

  async send(event: RatePromptEvent): Promise<void> {
    const preferences = this.preferences;
    if (preferences === null) throw new Error("The rate prompt has not started");
    const now = this.services.clock();
    const before = this.conditions;
    this.conditions = before.map((condition) => condition.after(event, now));
    const changed = this.conditions.filter((condition, i) => condition !== before[i]);
    await Promise.all(changed.map((condition) => condition.save(preferences, this.settings.preferencesPrefix)));
  }

  async showRateDialog(message: string, onDismissed: () => Promise<void>): Promise<void> {
    const { review, askToRate } = this.services;
    if (await review.nativeReviewOffered()) {
      await this.send("requestedNativeReview");
      await review.requestNativeReview();
      return;
    }
    const choice = await askToRate(message);
    switch (choice) {
      case "rate":
        await this.send("rateButtonPressed");
        await review.openStoreEntry(this.settings.androidStoreId, this.settings.iosStoreId);
        return;
      case "no":
        await this.send("noButtonPressed");
        return;
      case "later":
        await this.send("laterButtonPressed");
        return;
      case undefined:
        await onDismissed();
        return;
    }
  }
}
