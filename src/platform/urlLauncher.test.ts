/*
 * Covers the native launcher with both Linking calls spied on: one answers whether an app takes
 * the URL, the other opens it. The checked route must ask once and then open, or reject without
 * opening; the unchecked route must never ask.
 */
import { Linking } from "react-native";
import { launchExternalUrl, openUrlWithoutCheck } from "./urlLauncher";

// As on Android 11+: an app is found only for a scheme the manifest's <queries> declare, matched
// as written (the check does not normalise the scheme; opening does).
const declaredSchemes = new Set(["http", "https", "tel", "sms", "mailto", "market"]);

describe("the native URL launcher", () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    // Takes the text before the colon, case kept: "tel:+1" gives "tel", which is declared. Without
    // a colon indexOf is -1, so "not a url" becomes "not a ur" and is not found either.
    canOpen = jest.spyOn(Linking, "canOpenURL").mockImplementation(async (url: string) => declaredSchemes.has(url.slice(0, url.indexOf(":"))));
    open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  });

  afterEach(() => {
    canOpen.mockReset();
    open.mockReset();
  });

  it.each([
    "https://builder.test/hub/x/",
    "HTTPS://builder.test/hub/x/",
    "tel:+10000000000",
    "sms:+10000000001",
    "mailto:reader@example.com",
    "Market://details?id=com.qelimirsk.halvenar",
  ])("opens %s as written once an app is found for it", async (url) => {
    await launchExternalUrl(url);
    expect(canOpen).toHaveBeenCalledTimes(1);
    expect(open.mock.calls).toEqual([[url]]);
  });

  it.each(["kestrovav3://about", "geo:0,0", "not a url"])("fails without opening %j when no app takes it", async (url) => {
    await expect(launchExternalUrl(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(open).not.toHaveBeenCalled();
  });

  it("opens without asking when told to", async () => {
    await openUrlWithoutCheck("https://shop.test/terms");
    expect(canOpen).not.toHaveBeenCalled();
    expect(open.mock.calls).toEqual([["https://shop.test/terms"]]);
  });

  it("fails as opening fails", async () => {
    // The check passes for tel, so this rejection comes from opening itself and must reach the
    // caller.
    open.mockRejectedValueOnce(new Error("No Activity found to handle Intent"));
    await expect(launchExternalUrl("tel:+1")).rejects.toThrow("No Activity found");
  });
});
