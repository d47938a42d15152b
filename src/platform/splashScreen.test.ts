/*
 * Holding must leave the launch screen up; only the release hides it.
 */
import { hide, preventAutoHideAsync } from "expo-splash-screen";
import { holdSplashScreen, releaseSplashScreen } from "./splashScreen";

// The mock has to return a promise, because holdSplashScreen chains .catch on it.
jest.mock("expo-splash-screen", () => ({ preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn() }));

describe("the splash screen", () => {
  it("is held, then released", () => {
    holdSplashScreen();
    expect(preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
    releaseSplashScreen();
    expect(hide).toHaveBeenCalledTimes(1);
  });

});
