/*
 * Runs the native store module under each value of Platform.OS, with the review library mocked and
 * Linking.openURL spied on. The expected URLs pin both the address built for each store and the
 * order in which they are tried. The log sink catches the one branch that opens nothing.
 */
import * as StoreReview from "expo-store-review";
import { Linking, Platform } from "react-native";

import { setLogSinkForTests } from "../lib/log";
import { nativeReviewOffered, openStoreEntry } from "./storeReview";

jest.mock("expo-store-review", () => ({ isAvailableAsync: jest.fn(async () => true), requestReview: jest.fn(async () => {}) }));

function onPlatform(os: "android" | "ios"): void {
  jest.replaceProperty(Platform, "OS", os);
}

// Clears the call counts of the file-wide mock, which would otherwise add up across cases.
beforeEach(() => jest.clearAllMocks());

afterEach(() => {
  jest.restoreAllMocks();
  setLogSinkForTests(null);
});

describe("storeReview", () => {
  it.each([
    ["android", false, 0],
    ["ios", true, 1],
  ] as const)("on %s offers the native review dialog: %s", async (os, offered, asked) => {
    onPlatform(os);
    await expect(nativeReviewOffered()).resolves.toBe(offered);
    // Zero on Android: the answer comes before the library is asked.
    expect(StoreReview.isAvailableAsync).toHaveBeenCalledTimes(asked);
  });

  it("opens the Play Store app on Android", async () => {
    onPlatform("android");
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await openStoreEntry("com.qelimirsk.halvenar", "");
    expect(open.mock.calls).toEqual([["market://details?id=com.qelimirsk.halvenar"]]);
  });

  it("falls back to the Play web page when no store app takes the link", async () => {
    onPlatform("android");
    // Only the first call rejects, so the market: address fails and the second call, with the web
    // address, succeeds.
    const open = jest.spyOn(Linking, "openURL").mockRejectedValueOnce(new Error("no activity")).mockResolvedValue(true);
    await openStoreEntry("com.qelimirsk.halvenar", "");
    expect(open.mock.calls).toEqual([
      ["market://details?id=com.qelimirsk.halvenar"],
      ["https://play.google.com/store/apps/details?id=com.qelimirsk.halvenar"],
    ]);
  });

  it.each([
    ["opens the App Store entry of its id", "1234567890", [["https://apps.apple.com/app/id1234567890"]], []],
    ["logs, and opens nothing, without an App Store id", "", [], ["Rate app: no App Store id to open"]],
  ])("on iOS %s", async (_case, iosId, opened, logged) => {
    onPlatform("ios");
    const lines: string[] = [];
    // The sink is shared module state, so afterEach sets it back to null.
    setLogSinkForTests((line) => lines.push(line));
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await openStoreEntry("com.qelimirsk.halvenar", iosId);
    expect(open.mock.calls).toEqual(opened);
    expect(lines).toEqual(logged);
  });
});
