import { lazy } from "./lazy";

// An AdMob ad unit id: "ca-app-pub-", the 16-digit publisher number, "/", the 10-digit unit number.
export type AdUnitId = string;

export class InterstitialAdUnit {
  constructor(readonly unitId: AdUnitId) {}
}

export class BannerAdUnit {
  constructor(readonly unitId: AdUnitId) {}
}

// Units of the third ad kind; other generated apps carry them, this one has none.
export interface ExtraAdUnit {
  readonly unitId: AdUnitId;
}

export const interstitialUnitList = lazy(
  (): readonly InterstitialAdUnit[] => Object.freeze([new InterstitialAdUnit("ca-app-pub-6183572916046382/5864706152")]),
);

export const bannerUnitList = lazy(
  (): readonly BannerAdUnit[] => Object.freeze([new BannerAdUnit("ca-app-pub-6183572916046382/7308582613")]),
);

export const extraAdUnitList = lazy((): readonly ExtraAdUnit[] => Object.freeze([]));
