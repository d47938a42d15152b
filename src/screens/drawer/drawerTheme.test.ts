/*
 * Pins what the drawer theme takes over from the app theme and what it derives, using the concrete
 * values of the generated theme.
 */
import { appTheme } from "../../generated/theme";
import { drawerTheme } from "./drawerTheme";

describe("drawerTheme", () => {
  it("takes the page's text and icon styles and draws its rules in the on-background colour at 24 %", () => {
    const page = appTheme();
    const theme = drawerTheme(page);
    expect(theme.textTheme).toBe(page.textTheme);
    expect(theme.primaryTextTheme).toEqual({ headline5: page.primaryTextTheme.headline5, subtitle1: page.primaryTextTheme.subtitle1 });
    expect(theme.primaryTextTheme.headline5.fontSize).toBe(24);
    expect(theme.primaryTextTheme.subtitle1.fontSize).toBe(16);
    expect(theme.iconTheme).toEqual({ color: 0xffffffff, opacity: 1, size: 20 });
    // 24 % of 255 is 61.2, rounded to 61 or 0x3d, which becomes the alpha byte in front of the
    // white on-background colour.
    expect(theme.divider).toEqual({ color: 0x3dffffff, thickness: 0.75, indent: 15 });
    expect(theme.colorScheme.primary).toBe(0xfff78477);
  });
});
