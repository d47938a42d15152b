import { launchExternalUrl, openUrlWithoutCheck } from "./urlLauncher.web";

describe("the browser's URL launcher", () => {
  const open = jest.fn();
  const assign = jest.fn();

  beforeEach(() => {
    open.mockReset();
    assign.mockReset();
    Object.assign(window, { open, location: { assign } });
  });

  it("opens web addresses in a new tab without handing it this page", async () => {
    await launchExternalUrl("https://builder.test/hub/x/");
    expect(open).toHaveBeenCalledWith("https://builder.test/hub/x/", "_blank", "noopener");
    expect(assign).not.toHaveBeenCalled();
  });

  it("hands other schemes to the browser's location", async () => {
    await openUrlWithoutCheck("mailto:reader@example.com");
    expect(assign).toHaveBeenCalledWith("mailto:reader@example.com");
    expect(open).not.toHaveBeenCalled();
  });

  it.each(["javascript:alert(1)", "data:text/html,<b>x</b>", "not a url", ""])("cannot open %j", async (url) => {
    await expect(launchExternalUrl(url)).rejects.toThrow(`Could not launch ${url}`);
    await expect(openUrlWithoutCheck(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });
});
