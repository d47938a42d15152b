import type { NavigationContainerRefWithCurrent, ParamListBase } from "@react-navigation/native";

import { showDialog } from "../dialogs/dialogService";

function whenReady(navigatorRef: NavigationContainerRefWithCurrent<ParamListBase>): Promise<void> {
  if (navigatorRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = navigatorRef.addListener("ready", () => {
      unsubscribe();
      resolve();
    });
  });
}

// Opens the notice over the navigation stack once it stands; a tap outside or the back key
// leaves it open. Completes when "OK" has closed it.
export async function showLaunchNotice(navigatorRef: NavigationContainerRefWithCurrent<ParamListBase>): Promise<void> {
  // The notice is code of its own, loaded only when a notice is shown.
  const [{ LaunchNoticeDialog }] = await Promise.all([import("./LaunchNoticeDialog"), whenReady(navigatorRef)]);
  await showDialog<void>((close) => <LaunchNoticeDialog close={() => close(undefined)} />, { dismissible: false });
}
