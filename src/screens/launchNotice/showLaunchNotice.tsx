import type { StackContainerSlot } from "../../app/navigation/stackContainer";
import { showDialog } from "../dialogs/dialogService";

// Opens the notice over the navigation stack once it stands; a tap outside or the back key
// leaves it open. Completes when "OK" has closed it.
export async function showLaunchNotice(stack: Pick<StackContainerSlot, "whenReady">): Promise<void> {
  // The notice is code of its own, loaded only when a notice is shown.
  const [{ LaunchNoticeDialog }] = await Promise.all([import("./LaunchNoticeDialog"), stack.whenReady()]);
  await showDialog<void>((close) => <LaunchNoticeDialog close={() => close(undefined)} />, { dismissible: false });
}
