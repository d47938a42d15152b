/*
 * Holds the rules that decide whether the rate prompt may open: a date that must have passed, a
 * launch count to reach and a flag that ends the asking. Each rule is read from the preferences
 * under a shared prefix, tested with isMet, moved on by events through after, and written with
 * save. The values are immutable, so the caller must keep what after returns, and it tells by
 * identity which ones to save.
 */
import type { Preferences } from "../../platform/preferences";

export type RatePromptEvent =
  | "initialized"
  | "rateButtonPressed"
  | "noButtonPressed"
  | "laterButtonPressed"
  // The platform's own review dialog was asked for instead of ours.
  | "requestedNativeReview";

export const dayMs = 24 * 60 * 60 * 1000;

/**
 * The platform's dialog reports no answer back, so asking for it only postpones the next prompt,
 * as a later answer does.
 */
function countsAsLater(event: RatePromptEvent): boolean {
  return event === "laterButtonPressed" || event === "requestedNativeReview";
}

// One rule the prompt must meet. A condition is a value: an event that changes it gives a new one,
// and only changed conditions are written back.
export interface RateCondition {
  isMet(now: number): boolean;
  /**
   * Must return the same object when nothing changed: the controller compares with !== and saves
   * whatever differs.
   */
  after(event: RatePromptEvent, now: number): RateCondition;
  save(preferences: Preferences, prefix: string): Promise<void>;
}

export class MinimumDaysCondition implements RateCondition {
  constructor(
    readonly minimumDays: number,
    readonly remindDays: number,
    // Epoch milliseconds.
    readonly minimumDate: number,
    // Whether minimumDate is in the preferences yet.
    readonly stored: boolean,
  ) {}

  static async read(preferences: Preferences, prefix: string, minimumDays: number, remindDays: number, now: number): Promise<MinimumDaysCondition> {
    // A stored date wins over the day count passed in, so a changed minimumDays does not move it.
    // Without one, the date is now plus the minimum, and it is marked unstored until the
    // initialized event.
    const stored = await preferences.getInt(prefix + "minimumDate");
    return stored === undefined
      ? new MinimumDaysCondition(minimumDays, remindDays, now + minimumDays * dayMs, false)
      : new MinimumDaysCondition(minimumDays, remindDays, stored, true);
  }

  isMet(now: number): boolean {
    // Strictly later: a time equal to minimumDate does not meet the rule.
    return now > this.minimumDate;
  }

  after(event: RatePromptEvent, now: number): RateCondition {
    if (countsAsLater(event)) return new MinimumDaysCondition(this.minimumDays, this.remindDays, now + this.remindDays * dayMs, true);
    // The first start's date is kept, so the first day is counted across restarts.
    if (event === "initialized" && !this.stored) return new MinimumDaysCondition(this.minimumDays, this.remindDays, this.minimumDate, true);
    // Returning the same object spares a write on each launch after the first.
    return this;
  }

  save(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setInt(prefix + "minimumDate", this.minimumDate);
  }
}

export class LaunchesCondition implements RateCondition {
  constructor(
    readonly minimumLaunches: number,
    readonly remindLaunches: number,
    readonly launches: number,
  ) {}

  static async read(preferences: Preferences, prefix: string, minimumLaunches: number, remindLaunches: number): Promise<LaunchesCondition> {
    return new LaunchesCondition(minimumLaunches, remindLaunches, (await preferences.getInt(prefix + "launches")) ?? 0);
  }

  isMet(): boolean {
    return this.launches >= this.minimumLaunches;
  }

  after(event: RatePromptEvent): RateCondition {
    // Counts the launch itself, so the first start stores 1.
    if (event === "initialized") return new LaunchesCondition(this.minimumLaunches, this.remindLaunches, this.launches + 1);
    // Takes launches off again so that as many must follow: with a minimum of 5 and a remind of 3,
    // a later answer at 5 leaves 2, and the rule is met after three more launches.
    if (countsAsLater(event)) return new LaunchesCondition(this.minimumLaunches, this.remindLaunches, this.launches - this.remindLaunches);
    return this;
  }

  save(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setInt(prefix + "launches", this.launches);
  }
}

export class DoNotOpenAgainCondition implements RateCondition {
  constructor(readonly doNotOpenAgain: boolean) {}

  static async read(preferences: Preferences, prefix: string): Promise<DoNotOpenAgainCondition> {
    // An absent flag reads as false, so a fresh install may be asked.
    return new DoNotOpenAgainCondition((await preferences.getBool(prefix + "doNotOpenAgain")) ?? false);
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  after(event: RatePromptEvent): RateCondition {
    // No event leads back to false, so once saved the flag lasts as long as the stored value.
    if (event === "rateButtonPressed" || event === "noButtonPressed") return new DoNotOpenAgainCondition(true);
    return this;
  }

  save(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setBool(prefix + "doNotOpenAgain", this.doNotOpenAgain);
  }
}
