/*
 * Requires that the browser launcher opens links through window.open and leaves the app's own
 * location alone. Both exported functions run on every URL, since the unchecked one must still
 * refuse scripting schemes and unparsable text.
 */
import { launchExternalUrl, openUrlWithoutCheck } from "./urlLauncher.web";

describe("the browser's URL launcher", () => {
  const open = jest.fn();
  const assign = jest.fn();
  const replace = jest.fn();

  beforeEach(() => {
    open.mockReset();
    assign.mockReset();
    replace.mockReset();
    Object.assign(window, { open, location: { assign, replace } });
  });

  it.each([
    "https://builder.test/hub/x/",
    "tel:+10000000000",
    "sms:+10000000001",
    "mailto:reader@example.com",
    "market://details?id=com.qelimirsk.halvenar",
  ])("opens %s in a new browsing context, never in the app's tab", async (url) => {
    await launchExternalUrl(url);
    await openUrlWithoutCheck(url);
    // One entry from each of the two calls above.
    expect(open.mock.calls).toEqual([
      [url, "_blank", "noopener"],
      [url, "_blank", "noopener"],
    ]);
    expect(assign).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  // The first two parse but have a refused scheme; the last two make new URL() throw.
  it.each(["javascript:alert(1)", "data:text/html,<b>x</b>", "not a url", ""])("cannot open %j", async (url) => {
    await expect(launchExternalUrl(url)).rejects.toThrow(`Could not launch ${url}`);
    await expect(openUrlWithoutCheck(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });
});
