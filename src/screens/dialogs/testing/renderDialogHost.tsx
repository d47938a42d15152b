/*
 * Renders DialogHost in a test under safe-area, app configuration and Paper providers, and can
 * open a dialog in it. The host is mounted before the dialog is opened, so the opening arrives as
 * a state change, which act flushes before the promise is handed back still pending.
 */
import { act, render } from "@testing-library/react-native";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { buildAppConfiguration, type AppConfiguration } from "../../../app/AppConfiguration";
import { AppConfigurationContext } from "../../../app/AppConfigurationContext";
import { DialogHost } from "../DialogHost";

/**
 * Initial metrics let SafeAreaProvider draw its children at once instead of waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// The dialog host below the providers the root app gives it.
export function renderDialogHost(configuration: AppConfiguration = buildAppConfiguration()): void {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppConfigurationContext.Provider value={configuration}>
        <PaperProvider>
          <DialogHost />
        </PaperProvider>
      </AppConfigurationContext.Provider>
    </SafeAreaProvider>,
  );
}

// Draws the dialog host, then runs `open` (which opens a dialog) inside act.
export function openInDialogHost<T>(open: () => Promise<T>, configuration?: AppConfiguration): Promise<T> {
  renderDialogHost(configuration);
  let result: Promise<T> | undefined;
  act(() => {
    result = open();
  });
  // The act callback is synchronous, so result is normally set by now.
  if (result === undefined) throw new Error("open did not run");
  return result;
}
