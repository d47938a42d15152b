import { act, render } from "@testing-library/react-native";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { DialogHost } from "../DialogHost";

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Draws the dialog host as the root app does, then runs `open` (which opens a dialog) inside act.
export function openInDialogHost<T>(open: () => Promise<T>): Promise<T> {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider>
        <DialogHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  let result: Promise<T> | undefined;
  act(() => {
    result = open();
  });
  if (result === undefined) throw new Error("open did not run");
  return result;
}
