// The placement names an activity lists for the ads it allows.
export const admobBannerKind = "adMobBanner";
export const admobInterstitialKind = "adMobInterstitial";
