import type { ReactElement } from "react";
import { View } from "react-native";
import type { ActivityDefinition } from "../app/activities/ActivityDefinition";
import { bannerFrame } from "./bannerFrame";
import { BannerManager } from "./BannerManager";

const emptySlot = <View style={{ width: 0, height: 0 }} />;

// The bottom area of an activity's page: its banner in the banner frame, or nothing.
function BannerSlot({ activity }: { readonly activity: ActivityDefinition }): ReactElement {
  const banner = BannerManager.instance.buildBanner(activity);
  return banner === null ? emptySlot : bannerFrame(banner);
}

// The page frame's bottom slot. An activity whose ads flag is off has no ad area at all.
export function BannerSlotHolder({ activity }: { readonly activity: ActivityDefinition }): ReactElement {
  return activity.bannerEnabled ? <BannerSlot activity={activity} /> : emptySlot;
}
