/*
 * Checks the colours derived from a light scheme, the light-or-dark estimate and the two ARGB
 * helpers. Expected values are written as hex numbers, so a wrong channel order or a signed result
 * shows up at once.
 */
import { argbToCss, withOpacity } from "./argbToCss";
import type { AppColorScheme } from "./AppTheme";
import { estimateBrightness, onPrimarySurface, primarySurface, themeFromScheme } from "./themeFromScheme";

const lightScheme: AppColorScheme = {
  brightness: "light",
  primary: 0xff6200ee,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff3700b3,
  secondary: 0xff03dac6,
  onSecondary: 0xff000000,
  secondaryContainer: 0xff018786,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xffffffff,
  onBackground: 0xff000000,
  surface: 0xfffafafa,
  onSurface: 0xff000000,
};

describe("themeFromScheme", () => {
  it("takes the primary colours for the main colour of a light scheme, without overlay", () => {
    expect(primarySurface(lightScheme)).toBe(0xff6200ee);
    expect(onPrimarySurface(lightScheme)).toBe(0xffffffff);
    const colors = themeFromScheme(lightScheme);
    expect(colors).toMatchObject({ primaryColor: 0xff6200ee, indicatorColor: 0xffffffff, applyElevationOverlayColor: false });
    // The divider is onSurface at 12 percent: 255 * 0.12 = 30.6, rounded to 31, which is 0x1f in
    // front of black.
    expect(colors.dividerColor).toBe(0x1f000000);
  });

  it.each([
    [0xffffffff, "light"],
    [0xff000000, "dark"],
    [0xff161f1d, "dark"],
    [0xff35be40, "light"],
    [0xfff78477, "light"],
  ] as const)("estimates 0x%s as %s", (argb, brightness) => {
    expect(estimateBrightness(argb)).toBe(brightness);
  });
});

describe("colour helpers", () => {
  it.each([
    [0xff233830, "#233830ff"],
    [0x1fffffff, "#ffffff1f"],
    [0x00000000, "#00000000"],
    [0x80ff0000, "#ff000080"],
  ])("writes 0x%s as %s", (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // The second row gives 255 * 0.24 = 61.2, so 61 or 0x3d. The third shows that the old alpha is
  // replaced, not multiplied: 0x00 becomes 0xff.
  it.each([
    [0xffffffff, 0.12, 0x1fffffff],
    [0xffffffff, 0.24, 0x3dffffff],
    [0x00123456, 1, 0xff123456],
  ])("sets the opacity of 0x%s to %d", (argb, opacity, expected) => {
    expect(withOpacity(argb, opacity)).toBe(expected);
  });
});
