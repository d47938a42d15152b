import type { NavigationContainerRefWithCurrent, ParamListBase } from "@react-navigation/native";

import { showDialog } from "../dialogs/dialogService";
import { LaunchNoticeDialog } from "./LaunchNoticeDialog";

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
  await whenReady(navigatorRef);
  await showDialog<void>((close) => <LaunchNoticeDialog close={() => close(undefined)} />, { dismissible: false });
}
