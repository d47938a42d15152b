import type { ReactElement } from "react";
import { View } from "react-native";
import type { ActivityDefinition } from "../app/activities/ActivityDefinition";

// The page frame's bottom slot; the ads work fills this in.
export function BannerSlotHolder(_props: { readonly activity: ActivityDefinition }): ReactElement {
  return <View style={{ width: 0, height: 0 }} />;
}
