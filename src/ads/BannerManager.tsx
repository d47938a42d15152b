import type { ComponentType, ReactElement } from "react";
import { StyleSheet, View } from "react-native";
import type { ActivityDefinition } from "../app/activities/ActivityDefinition";
import { log } from "../lib/log";
import type { NavigationInterceptor } from "../app/navigation/NavigationInterceptor";
import { BannerAdView, type AdIdentity, type BannerAdViewProps } from "../platform/admob";
import { admobBannerKind } from "./adKinds";
import type { BannerAdUnit } from "./BannerAdUnit";
import { impressionLine } from "./impressionLine";
import type { RandomSource } from "./randomIntInRange";

export const bannerWidth = 320;
export const bannerHeight = 50;

function logBannerImpression(ad: AdIdentity): void {
  log(impressionLine("Admob banner imp ", ad));
}

// Fisher-Yates, in place.
function shuffle<T>(list: T[], random: RandomSource): void {
  for (let n = list.length; n > 1; n--) {
    const p = Math.floor(random() * n);
    [list[n - 1], list[p]] = [list[p], list[n - 1]];
  }
}

// Holds the banner units and builds the banner for an activity's page. It never takes an opening over.
export class BannerManager implements NavigationInterceptor {
  private static current: BannerManager | undefined;
  private readonly unitList: BannerAdUnit[] = [];

  constructor(
    private readonly random: RandomSource = Math.random,
    private readonly BannerView: ComponentType<BannerAdViewProps> = BannerAdView,
  ) {}

  static get instance(): BannerManager {
    BannerManager.current ??= new BannerManager();
    return BannerManager.current;
  }

  static resetForTests(): void {
    BannerManager.current = undefined;
  }

  get units(): readonly BannerAdUnit[] {
    return this.unitList;
  }

  addUnits(units: readonly BannerAdUnit[]): void {
    this.unitList.push(...units);
  }

  interceptOpen(): boolean {
    return false;
  }

  // Nothing to do once an activity opens.
  onOpen(): void {}

  // A banner of a unit picked at random among those the activity allows, or none.
  buildBanner(activity: ActivityDefinition): ReactElement | null {
    if (this.unitList.length === 0 || !activity.bannerEnabled) return null;
    // The activity decides for every unit at once.
    const candidates = activity.bannerKinds.includes(admobBannerKind) ? [...this.unitList] : [];
    if (candidates.length === 0) return null;
    shuffle(candidates, this.random);
    return this.buildBannerView(candidates[0]);
  }

  // A 320 by 50 box with the platform's banner, which starts loading when it is mounted.
  buildBannerView(unit: BannerAdUnit): ReactElement {
    const { BannerView } = this;
    return (
      <View key={unit.unitId} style={styles.box} testID="banner-ad-box">
        <BannerView unitId={unit.unitId} onImpression={logBannerImpression} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: bannerWidth, height: bannerHeight },
});
