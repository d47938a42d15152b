import { useCallback, useSyncExternalStore, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import { DialogFrameContext } from "./DialogFrame";
import { dialogService } from "./dialogService";

// Where the app's modal dialogs are drawn, above the navigation stack. Mounted once, as the last
// child of the root view and below the app's providers, so the dialogs see the same context.
export function DialogHost(): ReactElement | null {
  const service = dialogService();
  const subscribe = useCallback((onChange: () => void) => service.subscribe(onChange), [service]);
  const dialogs = useSyncExternalStore(subscribe, () => service.dialogs);
  if (dialogs.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {dialogs.map((dialog) => (
        <DialogFrameContext.Provider key={dialog.id} value={dialog}>
          {dialog.content}
        </DialogFrameContext.Provider>
      ))}
    </View>
  );
}
