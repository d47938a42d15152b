/*
 * Opens the rate dialog in a rendered dialog host and follows the promise that comes back from it.
 * Pressing one of the three buttons must resolve it with that button's choice, and pressing the
 * backdrop must resolve it with undefined.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { DialogFrame } from "../dialogs/DialogFrame";
import { resetDialogServiceForTests } from "../dialogs/dialogService";
import { openInDialogHost } from "../dialogs/testing/renderDialogHost";
import { askToRate } from "./RateAppDialog";
import type { RateChoice } from "./RatePromptController";

// The cases look for the dialog's text synchronously, right after asking for it.
beforeAll(() => DialogFrame.load());
afterEach(resetDialogServiceForTests);

function asked(): Promise<RateChoice | undefined> {
  return openInDialogHost(() => askToRate("Please rate us"));
}

describe("askToRate", () => {
  it.each([
    ["RATE", "rate"],
    ["NO THANKS", "no"],
    ["MAYBE LATER", "later"],
  ])("shows the rate dialog and answers %s with %j", async (button, expected) => {
    // The promise stays pending until the dialog closes, so it is awaited only after the press.
    const choice = asked();
    expect(screen.getByText("Rate app")).toBeOnTheScreen();
    expect(screen.getByText("Please rate us")).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    await expect(choice).resolves.toBe(expected);
  });

  it("answers nothing when the dialog is closed by a tap outside", async () => {
    const choice = asked();
    fireEvent.press(screen.getByTestId("dialog-backdrop", { includeHiddenElements: true }));
    await expect(choice).resolves.toBeUndefined();
  });
});
