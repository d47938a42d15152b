/*
 * Tests the dialog path from showDialog through DialogService and DialogHost to the frame, and
 * back through a button, the backdrop or the back key to the promise the opener holds. The frame's
 * code is loaded once up front, so showDialog opens synchronously and a dialog is already drawn
 * when openHosted returns. The service is a shared singleton and is replaced after each test; the
 * back key is simulated by a list of handlers that stands in for BackHandler.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { BackHandler } from "react-native";
import { Button, Text } from "react-native-paper";

import { DialogFrame } from "./DialogFrame";
import { dialogService, resetDialogServiceForTests, showDialog, type DialogOptions } from "./dialogService";
import { openInDialogHost } from "./testing/renderDialogHost";

// The frame's code, as it is once the first page is shown.
beforeAll(() => DialogFrame.load());

// Android runs the latest back handler first.
let backHandlers: (() => boolean | null | undefined)[] = [];

// The list starts empty for each test, and the spy keeps it in registration order, so its last
// element is the handler Android would call first.
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

// Dropping the service also restarts its ids at 1, which the opening-order test relies on.
afterEach(() => {
  jest.restoreAllMocks();
  resetDialogServiceForTests();
});

function askDialog(close: (answer: string) => void): ReactElement {
  return (
    <DialogFrame title="Question" actions={<Button onPress={() => close("yes")}>YES</Button>}>
      <Text>Body text</Text>
    </DialogFrame>
  );
}

/**
 * The string is the answer passed to close; undefined means that the dialog was dismissed.
 */
function openHosted(options: DialogOptions): Promise<string | undefined> {
  return openInDialogHost(() => showDialog(askDialog, options));
}

/**
 * A dialog that stays open never settles its promise, so awaiting it alone would hang. The race
 * gives a closed dialog 20 ms to win with its own result, and otherwise yields "still open".
 */
function stillOpenAfterAWhile(answer: Promise<string | undefined>): Promise<string | undefined> {
  return Promise.race([answer, new Promise<string>((resolve) => setTimeout(() => resolve("still open"), 20))]);
}

/**
 * The backdrop is hidden from accessibility, and queries skip such elements unless they are told
 * to include them.
 */
const tapOutside = (): void => fireEvent.press(screen.getByTestId("dialog-backdrop", { includeHiddenElements: true }));
const pressBack = (): void =>
  act(() => {
    // The dialog takes the key, so the page below never sees it.
    expect(backHandlers.at(-1)?.()).toBe(true);
  });

describe("DialogHost", () => {
  it("draws an open dialog and settles with the result of its button", async () => {
    const answer = openHosted({ dismissible: false });
    expect(screen.getByText("Question")).toBeOnTheScreen();
    expect(screen.getByText("Body text")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("YES"));
    await expect(answer).resolves.toBe("yes");
    expect(screen.queryByText("Question")).not.toBeOnTheScreen();
  });

  it.each([
    ["a tap outside", true, undefined, tapOutside],
    ["the back key", true, undefined, pressBack],
    ["a tap outside", false, "still open", tapOutside],
    ["the back key", false, "still open", pressBack],
  ])("on %s, a dialog with dismissible %s settles with %j", async (_case, dismissible, expected, gesture) => {
    // With dismissible true the gesture ends the dialog with undefined, so the race yields
    // undefined; with false the timer wins. In both cases pressBack expects the handler to return
    // true, since an open dialog consumes the key even when it stays.
    const answer = openHosted({ dismissible });
    gesture();
    await expect(stillOpenAfterAWhile(answer)).resolves.toBe(expected);
    expect(screen.queryByText("Question") !== null).toBe(!dismissible);
  });
});

describe("DialogFrame", () => {
  it("is a modal dialog named by its title; its backdrop is no control of its own", () => {
    void openHosted({ dismissible: true });
    // Climbs from the title text to the nearest ancestor with the dialog role, so the test does
    // not depend on how many views lie between them.
    let dialog = screen.getByText("Question").parent;
    while (dialog !== null && dialog.props.role !== "dialog") dialog = dialog.parent;
    expect(dialog?.props).toMatchObject({ "aria-modal": true, "aria-labelledby": screen.getByText("Question").props.nativeID });
    // This query leaves hidden elements out, so null shows that the backdrop is hidden, not that
    // it is absent.
    expect(screen.queryByTestId("dialog-backdrop")).toBeNull();
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel ?? "")).not.toContain("Close modal");
  });
});

describe("showDialog", () => {
  it("opens no dialog when the frame's code cannot be fetched, and fails", async () => {
    // A separate module registry is needed here: the outer DialogFrame has already loaded its
    // code, and the mock would come too late for it.
    await jest.isolateModulesAsync(async () => {
      jest.doMock("./DialogFrameView", () => {
        throw new Error("offline");
      });
      const isolated = await import("./dialogService");
      // The load rejects before show is called, so askDialog never runs and the state stays empty.
      await expect(isolated.showDialog(askDialog, { dismissible: true })).rejects.toThrow("offline");
      expect(isolated.dialogService().state).toEqual([]);
    });
  });
});

describe("DialogService", () => {
  it("keeps dialogs in opening order and ends each once", async () => {
    const service = dialogService();
    const closers: ((answer: string) => void)[] = [];
    const opened = (label: string) =>
      function Opened(close: (answer: string) => void) {
        closers.push(close);
        return <Text>{label}</Text>;
      };
    const first = service.show(opened("first"), { dismissible: true });
    const second = service.show(opened("second"), { dismissible: true });
    expect(service.state.map((dialog) => dialog.id)).toEqual([1, 2]);
    // Dismissing the first dialog settles it with undefined and removes it, leaving only id 2. The
    // "late" answer then meets a dialog that is already finished and is ignored, while "done"
    // still reaches the second.
    service.state[0].dismiss();
    closers[0]("late");
    closers[1]("done");
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBe("done");
    expect(service.state).toEqual([]);
  });
});
