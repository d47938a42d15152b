import type { ActivityDefinition } from "../app/activities/ActivityDefinition";
import type { NavigationInterceptor } from "../app/navigation/NavigationInterceptor";
import { AdConfigService, type IntervalTarget } from "./AdConfigService";
import { admobInterstitialKind } from "./adKinds";
import { admobAllowed } from "./AdsState";
import { systemClock, type Clock } from "./Clock";
import type { InterstitialAdUnit } from "./InterstitialAdUnit";
import { randomIntInRange, type RandomSource } from "./randomIntInRange";

// What the show policy reads from the ad-configuration service, and where impressions go.
export type AdConfigAccess = Pick<AdConfigService, "settings" | "adsState" | "reportEvent" | "prepareEventReports">;

// Shows an interstitial before an activity opens, at most once per interval, and lets the
// navigation go on when the ad goes away.
export class InterstitialManager implements NavigationInterceptor, IntervalTarget {
  private readonly unitList: InterstitialAdUnit[] = [];
  private intervalMs = 0;
  private pendingProceed: (() => void) | undefined;
  // Epoch milliseconds of the last show decision; 0 for never.
  private lastShown = 0;
  private lastShownUnit: InterstitialAdUnit | undefined;
  // Drawn at start-up; no rule of the show policy reads it.
  countdown = 0;
  // Set false by start-up; a manager that start-up has not set up must not be consulted.
  stateFlag: boolean | undefined;

  constructor(
    private readonly clock: Clock = systemClock,
    private readonly adConfig: () => AdConfigAccess = () => AdConfigService.instance,
  ) {}

  get units(): readonly InterstitialAdUnit[] {
    return this.unitList;
  }

  get interval(): number {
    return this.intervalMs;
  }

  addUnits(units: readonly InterstitialAdUnit[]): void {
    this.unitList.push(...units);
  }

  setInterval(milliseconds: number): void {
    this.intervalMs = milliseconds;
  }

  // Every unit gets this manager and starts loading, so the first navigation may already find an ad;
  // its impression's report is made ready too.
  attachUnits(random: RandomSource = Math.random): void {
    this.adConfig().prepareEventReports();
    for (const unit of this.unitList) {
      unit.manager = this;
      unit.load();
    }
    this.countdown = randomIntInRange(4, 10, random);
  }

  interceptOpen(activity: ActivityDefinition, proceed: () => void): boolean {
    if (this.stateFlag === undefined) throw new Error("The interstitial manager was consulted before start-up set it up");
    if (this.unitList.length === 0 || activity.interstitialKinds.length === 0) return false;
    // The activity decides for every unit at once.
    const candidates = activity.interstitialKinds.includes(admobInterstitialKind) ? this.unitList : [];
    if (candidates.length === 0) return false;
    const now = this.clock.now();
    this.pendingProceed = undefined;
    if (this.lastShown !== 0 && now - this.lastShown < this.intervalMs) return false;
    let shownLast: InterstitialAdUnit | undefined;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) unit.load();
      if (!unit.loaded) continue;
      const { settings, adsState } = this.adConfig();
      if (!admobAllowed(settings, adsState)) continue;
      // Another loaded unit is preferred to the one shown last.
      if (unit !== this.lastShownUnit) {
        this.show(unit, proceed, now);
        return true;
      }
      shownLast = unit;
    }
    if (shownLast === undefined) return false;
    this.show(shownLast, proceed, now);
    return true;
  }

  // Nothing to do once an activity opens.
  onOpen(): void {}

  // Lets the navigation that waits for the shown ad go on.
  runPendingProceed(): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    proceed?.();
  }

  reportImpression(): Promise<void> {
    return this.adConfig().reportEvent();
  }

  private show(unit: InterstitialAdUnit, proceed: () => void, now: number): void {
    this.pendingProceed = proceed;
    this.lastShown = now;
    this.lastShownUnit = unit;
    unit.show();
  }
}
