/*
 * Runs the launcher against a fake opener that logs its calls, once for a link that can be opened
 * and once for one that cannot.
 */
import { checkedUrlLauncher } from "./checkedUrlLauncher";

describe("checkedUrlLauncher", () => {
  it.each([
    [true, ["can tel:+15550100", "open tel:+15550100"]],
    [false, ["can tel:+15550100"]],
  ])("with can-open %s asks, then opens only what it can", async (canOpen, expected) => {
    const calls: string[] = [];
    const launch = checkedUrlLauncher({
      canOpenUrl: async (url) => {
        calls.push(`can ${url}`);
        return canOpen;
      },
      openUrl: async (url) => {
        calls.push(`open ${url}`);
      },
    });
    const launched = launch("tel:+15550100");
    if (canOpen) await launched;
    else await expect(launched).rejects.toThrow(new Error("Could not launch tel:+15550100"));
    // Checked for both outcomes: the log proves the order, and that a refused link was not opened.
    expect(calls).toEqual(expected);
  });
});
