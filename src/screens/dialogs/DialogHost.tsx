import type { ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import { useObservedState } from "../../lib/useObservedState";
import { ReachArea } from "../../platform/accessibility";
import { DialogFrameContext } from "./DialogFrameContext";
import { dialogService } from "./dialogService";

// Where the app's modal dialogs are drawn, above the navigation stack. Mounted once, as the last
// child of the root view and below the app's providers, so the dialogs see the same context.
// Only the newest dialog is in reach; the ones under it wait.
export function DialogHost(): ReactElement | null {
  const dialogs = useObservedState(dialogService());
  if (dialogs.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {dialogs.map((dialog, index) => (
        <ReachArea key={dialog.id} outOfReach={index < dialogs.length - 1} style={StyleSheet.absoluteFill}>
          <DialogFrameContext.Provider value={dialog}>{dialog.content}</DialogFrameContext.Provider>
        </ReachArea>
      ))}
    </View>
  );
}
