/*
 * Checks the built app theme against literal colours and sizes, then the per-activity copies, then
 * the conversion to a Paper theme. The expected values are written out instead of being read from
 * theme.ts, so a changed constant there fails here until both are updated.
 */
import { textRoles } from "../app/theme/AppTheme";
import { argbToCss } from "../app/theme/argbToCss";
import { toPaperTheme } from "../app/theme/toPaperTheme";
import { activityThemeBuilder, appColorScheme, appTextTheme, appTheme } from "./theme";

/**
 * Text styles carry CSS colour strings while the theme's other colours stay ARGB numbers, so the
 * expected text colours are converted first.
 */
const white = argbToCss(0xffffffff);
const black = argbToCss(0xff000000);

describe("the app theme", () => {
  const theme = appTheme();

  // Colours are 0xAARRGGBB: the divider's 0x1fffffff is white at alpha 0x1f, 31 of 255 or about
  // 12%. primaryColor is the scheme's surface colour, 0xff161f1d, not its primary.
  it.each([
    ["primaryColor", 0xff161f1d],
    ["canvasColor", 0xff233830],
    ["scaffoldBackgroundColor", 0xff233830],
    ["backgroundColor", 0xff233830],
    ["dialogBackgroundColor", 0xff233830],
    ["accentColor", 0xff35be40],
    ["bottomAppBarColor", 0xff161f1d],
    ["cardColor", 0xff161f1d],
    ["dividerColor", 0x1fffffff],
    ["errorColor", 0xffcf6679],
    ["indicatorColor", 0xffffffff],
  ] as const)("has %s 0x%s", (role, argb) => {
    expect(theme[role]).toBe(argb);
  });

  it("is dark, with an opaque dark main colour, a light accent and the elevation overlay", () => {
    expect(theme.brightness).toBe("dark");
    expect(theme.primaryColorBrightness).toBe("dark");
    expect(theme.accentColorBrightness).toBe("light");
    expect(theme.applyElevationOverlayColor).toBe(true);
    // Identity, not equal content: the theme must carry the very object that the lazy scheme
    // returns.
    expect(theme.colorScheme).toBe(appColorScheme());
  });

  it.each(textRoles)("draws the main %s style in white Roboto light", (role) => {
    expect(theme.textTheme[role]).toMatchObject({ fontFamily: "Roboto_300Light", fontWeight: "300", fontStyle: "normal", color: white });
    expect(theme.primaryTextTheme[role].color).toBe(white);
    // Accent text is black, in keeping with the light accentColorBrightness expected above.
    expect(theme.accentTextTheme[role].color).toBe(black);
  });

  // appTextTheme() gives the styles before recolouring, the theme those after it. Headline 5 keeps
  // its size of 24 and its font; the colour alone changes.
  it("recolours headline 5 white although its generated colour is black", () => {
    expect(appTextTheme().headline5.color).toBe(black);
    expect(appTextTheme().subtitle1.color).toBe(argbToCss(0xff00ffff));
    expect(theme.textTheme.headline5).toEqual({ fontFamily: "Roboto_300Light", fontSize: 24, fontWeight: "300", fontStyle: "normal", color: white });
  });

  it.each([
    ["headline1", 96],
    ["headline4", 34],
    ["headline6", 20],
    ["subtitle1", 16],
    ["bodyText2", 14],
    ["caption", 12],
    ["overline", 10],
  ] as const)("sizes %s at %i", (role, size) => {
    expect(theme.textTheme[role].fontSize).toBe(size);
  });

  // The main and primary sets are both white, so comparing content would not reveal a shared
  // object; identity does.
  it("makes the three text themes as separate sets", () => {
    expect(theme.primaryTextTheme).not.toBe(theme.textTheme);
    expect(theme.accentTextTheme).not.toBe(theme.primaryTextTheme);
  });

  it("draws icons white at size 20 and cards in the generated look", () => {
    expect(theme.iconTheme).toEqual({ color: 0xffffffff, opacity: 1, size: 20 });
    expect(theme.primaryIconTheme).toEqual({ color: 0xffffffff, opacity: 1, size: 20 });
    expect(theme.cardTheme).toEqual({
      color: 0xffb5daea,
      shape: { radii: { topLeft: 5, topRight: 5, bottomRight: 5, bottomLeft: 5 }, borderColor: 0xff15473a, borderWidth: 1 },
    });
  });
});

describe("activityThemeBuilder", () => {
  // toBe compares identity and toEqual content, so together they ask for a rebuilt theme and not a
  // shared one. The last check reaches one level down, to the text theme.
  it("makes a separate object of the app theme's content on every call", () => {
    const first = activityThemeBuilder();
    const second = activityThemeBuilder();
    expect(first).not.toBe(appTheme());
    expect(second).not.toBe(first);
    expect(first).toEqual(appTheme());
    expect(second).toEqual(first);
    expect(first.textTheme).not.toBe(appTheme().textTheme);
  });
});

describe("toPaperTheme", () => {
  // Paper's colours are hex strings with the alpha moved to the end: 0xfff78477 becomes
  // "#f78477ff". Its primary is the scheme's primary, not the theme's primaryColor.
  it("gives Paper a dark theme in the app's colours and font", () => {
    const paper = toPaperTheme(appTheme());
    expect(paper.dark).toBe(true);
    expect(paper.colors).toMatchObject({
      primary: "#f78477ff",
      secondary: "#35be40ff",
      background: "#233830ff",
      surface: "#161f1dff",
      onSurface: "#ffffffff",
      error: "#cf6679ff",
    });
    expect(paper.fonts.bodyLarge.fontFamily).toBe("Roboto_300Light");
  });
});
