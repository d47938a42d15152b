/*
 * Checks how long the first page waits for the fonts under the splash screen: until all faces have
 * loaded, one has failed or the time limit has passed, and not at all where there is no splash
 * screen. The tests call start, then whenReady, and some then firstPageDrawn. The loads settle
 * when a test settles them, and the clock moves when a test advances it.
 */
import { holdSplashScreen, releaseSplashScreen } from "../platform/splashScreen";
import { AppFonts } from "./AppFonts";
import { appFontFaces } from "./appFontFaces";
import { FirstPageFonts, firstPageFontWaitMs } from "./firstPageFonts";

jest.mock("../platform/splashScreen", () => ({ hasSplashScreen: true, holdSplashScreen: jest.fn(), releaseSplashScreen: jest.fn() }));

type Settle = { resolve(): void; reject(error: Error): void };

// Faces whose loads the test settles: all together, or one failing.
function controlledFonts(): { readonly fonts: AppFonts; readonly load: jest.Mock; readonly settles: Settle[] } {
  const settles: Settle[] = [];
  // The promise's executor runs during the call, so `settles` fills in the order of the load
  // calls. It is empty until the faces have been asked for, so a test must flush before it indexes
  // the list.
  const load = jest.fn(() => new Promise<void>((resolve, reject) => settles.push({ resolve, reject })));
  return { fonts: new AppFonts({ load, isLoaded: () => false }), load, settles };
}

/**
 * Fake timers leave promise callbacks alone, so the chain from the face list through the loads to
 * `show` is moved on by microtasks. A chain longer than these five turns would need more of them.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe("FirstPageFonts", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(holdSplashScreen).mockClear();
    jest.mocked(releaseSplashScreen).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it("holds the splash screen and shows the first page once every face has loaded", async () => {
    const { fonts, load, settles } = controlledFonts();
    const first = new FirstPageFonts(() => fonts, true, async () => appFontFaces);
    const show = jest.fn();
    first.start();
    first.whenReady(show);
    expect(holdSplashScreen).toHaveBeenCalledTimes(1);
    await flush();
    expect(load).toHaveBeenCalledTimes(appFontFaces.length);
    // All faces but the first arrive: with a single one pending the page must stay hidden.
    settles.slice(1).forEach((settle) => settle.resolve());
    await flush();
    expect(show).not.toHaveBeenCalled();
    settles[0].resolve();
    await flush();
    expect(show).toHaveBeenCalledTimes(1);
    expect(releaseSplashScreen).not.toHaveBeenCalled();
    first.firstPageDrawn();
    expect(releaseSplashScreen).toHaveBeenCalledTimes(1);
    // Drawing the page hands back the loading begun by start, so no face is asked for twice.
    expect(load).toHaveBeenCalledTimes(appFontFaces.length);
  });

  it("shows the first page at once when a face fails, and fails the loading the root leaves to the guarded zone", async () => {
    const { fonts, settles } = controlledFonts();
    const first = new FirstPageFonts(() => fonts, true, async () => appFontFaces);
    const show = jest.fn();
    const failure = new Error("Lato_700Bold failed");
    first.start();
    first.whenReady(show);
    await flush();
    settles[0].reject(failure);
    await flush();
    expect(show).toHaveBeenCalledTimes(1);
    // The failure ends the wait but is not swallowed: the loading promise still rejects with the
    // same error object.
    await expect(first.firstPageDrawn()).rejects.toBe(failure);
  });

  it("stops waiting after its limit and draws in the fallback face", async () => {
    const { fonts } = controlledFonts();
    const first = new FirstPageFonts(() => fonts, true, async () => appFontFaces);
    const show = jest.fn();
    first.start();
    first.whenReady(show);
    // At 1999 of the 2000 milliseconds nothing shows; the one after it fires the timer.
    jest.advanceTimersByTime(firstPageFontWaitMs - 1);
    await flush();
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(show).toHaveBeenCalledTimes(1);
  });

  it("holds nothing where there is no splash screen: the page shows at once and the faces come after it", async () => {
    const { fonts, load } = controlledFonts();
    const first = new FirstPageFonts(() => fonts, false, async () => appFontFaces);
    const show = jest.fn();
    first.start();
    first.whenReady(show);
    // No flush comes before this, because whenReady calls `show` directly when start has set up no
    // wait.
    expect(show).toHaveBeenCalledTimes(1);
    expect(holdSplashScreen).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
    void first.firstPageDrawn();
    await flush();
    expect(load).toHaveBeenCalledTimes(appFontFaces.length);
  });
});
