import { SearchType, type ActivityDefinitionInit } from "../app/activities/ActivityDefinition";
import { activityThemeBuilder } from "./theme";

// The values the dashboard and the articles share: their own theme, banner and interstitial ads,
// no search keywords, no extra actions.
export function themedActivityFields(): Omit<ActivityDefinitionInit, "route" | "icon" | "title"> {
  return {
    searchType: SearchType.none,
    firstText: "",
    subtitle: "",
    keywords: [],
    optionFlag1: true,
    actions: [],
    theme: activityThemeBuilder(),
    bannerEnabled: true,
    optionFlag2: true,
    bannerKinds: ["adMobBanner"],
    interstitialKinds: ["adMobInterstitial"],
    permissions: [],
    optionFlag3: false,
    lastText: "null",
  };
}
