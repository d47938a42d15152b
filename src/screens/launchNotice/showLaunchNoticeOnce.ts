import { addPostFrameCallback } from "../../app/afterNextFrame";
import type { StackContainerSlot } from "../../app/navigation/stackContainer";
import { errorLogHook } from "../../app/errorLogHook";
import { obtainPreferences, type Preferences } from "../../platform/preferences";
import { showLaunchNotice } from "./showLaunchNotice";

export const launchNoticeShownKey = "launchNoticeShown";

async function readShown(preferences: Preferences): Promise<boolean | undefined> {
  try {
    return await preferences.getBool(launchNoticeShownKey);
  } catch (error) {
    // Another kind of value under the key counts as not shown.
    errorLogHook(String(error));
    return undefined;
  }
}

// Shows the launch notice on the first start. The flag is written before the dialog opens, so an
// app that ends before the next frame does not show it on a later start either. A failing wait for
// the store or a failing write is left to the guarded zone.
export async function showLaunchNoticeOnce(stack: Pick<StackContainerSlot, "whenReady">): Promise<void> {
  const preferences = await obtainPreferences();
  if ((await readShown(preferences)) === true) return;
  addPostFrameCallback(() => void showLaunchNotice(stack));
  void preferences.setBool(launchNoticeShownKey, true);
}
