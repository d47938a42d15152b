import type { ReactElement } from "react";
import { View } from "react-native";
import type { ActivityDefinition } from "../app/activities/ActivityDefinition";
import { useTakenOver } from "../app/prerenderedPage";
import { bannerFrame } from "./bannerFrame";
import { BannerManager } from "./BannerManager";

const emptySlot = <View style={{ width: 0, height: 0 }} />;

// The bottom area of an activity's page: its banner in the banner frame, or nothing. The build's
// own render of the first page knows no ad units, so a banner waits until that page is taken over.
function BannerSlot({ activity }: { readonly activity: ActivityDefinition }): ReactElement {
  const banner = useTakenOver() ? BannerManager.instance.buildBanner(activity) : null;
  return banner === null ? emptySlot : bannerFrame(banner);
}

// The page frame's bottom slot. An activity whose ads flag is off has no ad area at all.
export function BannerSlotHolder({ activity }: { readonly activity: ActivityDefinition }): ReactElement {
  return activity.bannerEnabled ? <BannerSlot activity={activity} /> : emptySlot;
}
