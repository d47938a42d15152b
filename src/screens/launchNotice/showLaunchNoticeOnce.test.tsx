/*
 * Tests the one-time launch notice from the stored flag to the open dialog, and then the dialog's
 * links. Each test gets a fresh in-memory store, fake timers and a list of logged errors, which
 * the helpers share. The usual order is to seed the store, call start, let a frame pass with
 * drawNextFrame, and then look at the screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { AppConfiguration, LaunchNotice, buildAppConfiguration } from "../../app/AppConfiguration";
import { setErrorLogHook } from "../../app/errorLogHook";
import { StackContainerSlot, type StackContainer } from "../../app/navigation/stackContainer";
import { setLogSinkForTests } from "../../lib/log";
import { MemoryStore, Preferences, setPreferencesForTests } from "../../platform/preferences";
import { openUrlWithoutCheck } from "../../platform/urlLauncher";
import { resetDialogServiceForTests, showDialog } from "../dialogs/dialogService";
import { openInDialogHost, renderDialogHost } from "../dialogs/testing/renderDialogHost";
import { LaunchNoticeDialog } from "./LaunchNoticeDialog";
import { showLaunchNoticeOnce } from "./showLaunchNoticeOnce";

// This function is the mocked module's sole export, so a check through another of its functions
// would fail the test.
jest.mock("../../platform/urlLauncher", () => ({ openUrlWithoutCheck: jest.fn(async () => {}) }));

/**
 * Serves as the start of a regular expression, where its full stops match any character.
 */
const noticeStart = "We care about your privacy and data security. We keep this app free by showing ads.";

// Only readiness is read from the navigator's slot.
function navigatorSlot(ready: boolean): { slot: StackContainerSlot; becomeReady: () => void } {
  const slot = new StackContainerSlot();
  const container: StackContainer = { push: () => {}, pop: () => {}, canGoBack: () => false, getRootState: () => undefined };
  // An unfilled slot is not ready; filling it, now or later through becomeReady, is what lets a
  // waiting notice go on.
  if (ready) slot.fill(container);
  return { slot, becomeReady: () => slot.fill(container) };
}

let store: MemoryStore;
let errorTexts: string[];

beforeEach(() => {
  // Must come before start, so that the wait for the next frame runs on the fake clock.
  jest.useFakeTimers();
  store = new MemoryStore();
  // The tests read and seed the store beneath these preferences, where a boolean is the text
  // "true" or "false".
  setPreferencesForTests(new Preferences(store));
  errorTexts = [];
  setErrorLogHook((text) => errorTexts.push(text));
});

afterEach(() => {
  jest.useRealTimers();
  setPreferencesForTests(null);
  setErrorLogHook(() => {});
  resetDialogServiceForTests();
});

async function drawNextFrame(): Promise<void> {
  // The 50 ms cover a frame, and the async act also runs the promise steps that follow the timer.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
}

async function start(ready = true): Promise<{ becomeReady: () => void }> {
  renderDialogHost();
  const navigator = navigatorSlot(ready);
  // The call comes back without waiting for the notice, even when the navigator is not ready.
  await act(() => showLaunchNoticeOnce(navigator.slot));
  return navigator;
}

describe("showLaunchNoticeOnce", () => {
  it.each([
    ["on the first start", undefined],
    ["when false is stored", "false"],
  ])("%s writes the flag at once and opens the notice after the next frame", async (_case, stored) => {
    if (stored !== undefined) store.values.set("launchNoticeShown", stored);
    await start();
    // Looked at before the frame is drawn: the flag does not depend on the notice having been seen
    // or closed.
    expect(store.values.get("launchNoticeShown")).toBe("true");
    expect(screen.queryByText("Launch notice")).not.toBeOnTheScreen();
    await drawNextFrame();
    expect(screen.getByText("Launch notice")).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`^${noticeStart}`))).toBeOnTheScreen();
    expect(screen.getByText("OK")).toBeOnTheScreen();
    expect(errorTexts).toEqual([]);
  });

  it("shows the decoded body as one text, its line breaks as spaces and its address as plain text", async () => {
    await start();
    await drawNextFrame();
    const body = screen.getByText(new RegExp(`^${noticeStart}`));
    expect(body).toHaveTextContent(
      `${noticeStart} We partner with Google and use a unique identifier on your device to serve only non-personalised ads. ` +
        "For details on how Google uses the mobile identifier, see Google’s page on partner sites: " +
        "https://policies.google.com/technologies/partner-sites",
    );
    // Only an <a> tag with an address makes a link; an address written in the text stays text.
    expect(screen.queryByRole("link")).not.toBeOnTheScreen();
  });

  it("shows nothing on a later start", async () => {
    store.values.set("launchNoticeShown", "true");
    await start();
    await drawNextFrame();
    expect(screen.queryByText("Launch notice")).not.toBeOnTheScreen();
    // Comparing the whole store shows that the value is unchanged and no other key was added.
    expect([...store.values]).toEqual([["launchNoticeShown", "true"]]);
  });

  // The three fail differently: a JSON string, a JSON number and text that is not JSON. Each must
  // give the same error.
  it.each([JSON.stringify("yes"), "1", "not json"])("hands a stored %s to the error log hook and shows the notice", async (stored) => {
    store.values.set("launchNoticeShown", stored);
    await start();
    await drawNextFrame();
    expect(errorTexts).toEqual(['PreferenceTypeError: Preference "launchNoticeShown" is not a boolean']);
    expect(screen.getByText("Launch notice")).toBeOnTheScreen();
    // The bad value is overwritten, so the next start reads a proper boolean.
    expect(store.values.get("launchNoticeShown")).toBe("true");
  });

  it("stays open on a tap outside and closes on OK", async () => {
    await start();
    await drawNextFrame();
    // The query has to include elements hidden from accessibility to find the backdrop.
    fireEvent.press(screen.getByTestId("dialog-backdrop", { includeHiddenElements: true }));
    expect(screen.getByText("Launch notice")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("OK"));
    expect(screen.queryByText("Launch notice")).not.toBeOnTheScreen();
  });

  it("waits for the navigator to stand before it opens", async () => {
    const navigator = await start(false);
    // The frame passes first, so only the navigator can still be holding the notice back.
    await drawNextFrame();
    expect(screen.queryByText("Launch notice")).not.toBeOnTheScreen();
    // No timer is advanced here: readiness alone opens the notice.
    await act(async () => navigator.becomeReady());
    expect(screen.getByText("Launch notice")).toBeOnTheScreen();
  });
});

describe("LaunchNoticeDialog", () => {
  afterEach(() => setLogSinkForTests(null));

  function withNoticeBody(html: string): AppConfiguration {
    // The other settings stay as built. The body is encoded as base64 because the dialog decodes
    // it before parsing.
    const configuration = buildAppConfiguration();
    return new AppConfiguration({
      ...configuration,
      launchNotice: new LaunchNotice("Launch notice", Buffer.from(html, "utf8").toString("base64")),
    });
  }

  async function pressLinkOf(html: string): Promise<void> {
    // The dialog's promise settles only on closing, and nothing here presses OK, so it is not
    // awaited.
    void openInDialogHost(() => showDialog<void>((close) => <LaunchNoticeDialog close={() => close(undefined)} />, { dismissible: false }), withNoticeBody(html));
    await act(async () => fireEvent.press(screen.getByRole("link")));
  }

  it("opens a link of the body outside the app, without a can-open test", async () => {
    await pressLinkOf('Read <a href="https://policies.example/privacy">our policy</a>.');
    expect(openUrlWithoutCheck).toHaveBeenCalledWith("https://policies.example/privacy");
    // Following a link leaves the notice open; OK is still needed to close it.
    expect(screen.getByText("Launch notice")).toBeOnTheScreen();
  });
});
