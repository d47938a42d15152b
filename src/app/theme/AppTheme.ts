// The app's own theme value. Colour roles are 32-bit ARGB numbers; text styles are ready to hand
// to React Native (their colour is already a CSS colour).

export type Argb = number;
export type Brightness = "dark" | "light";

/**
 * The brightness field steers how the other roles are used: for the main colour pair a dark scheme
 * supplies surface and onSurface, a light one primary and onPrimary.
 */
export interface AppColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  /**
   * Neither themeFromScheme nor toPaperTheme reads the two variants, so a scheme may leave them
   * out.
   */
  readonly primaryVariant?: Argb;
  readonly secondaryVariant?: Argb;
}

export type FontWeightValue = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
/**
 * The template type turns the numeric weights into the strings "100" to "900", so a weight written
 * as a string is still checked by the compiler.
 */
export type FontWeightName = `${FontWeightValue}`;
export type FontStyleName = "normal" | "italic";

// A style before it goes through the font catalogue.
export interface BaseTextStyle {
  readonly fontSize: number;
  readonly fontWeight: FontWeightValue;
  readonly fontStyle: FontStyleName;
  /**
   * Still a number at this stage; fontFromCatalogue passes it through argbToCss, which is why the
   * finished AppTextStyle holds a string instead.
   */
  readonly color: Argb;
}

export interface AppTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  // "normal" where the face itself carries its weight (Android).
  readonly fontWeight: FontWeightName | "normal";
  readonly fontStyle: FontStyleName;
  readonly color: string;
}

/**
 * The const assertion keeps the literal names, from which TextRole and the keys of AppTextTheme
 * are derived. A role added here stops textThemeOf from compiling until it gets a line there too.
 */
export const textRoles = [
  "headline1",
  "headline2",
  "headline3",
  "headline4",
  "headline5",
  "headline6",
  "subtitle1",
  "subtitle2",
  "bodyText1",
  "bodyText2",
  "caption",
  "button",
  "overline",
] as const;
export type TextRole = (typeof textRoles)[number];

export type AppTextTheme = { readonly [role in TextRole]: AppTextStyle };

/**
 * Calls styleFor once per role, at once and in the order of textRoles. The object is written out
 * in full so that the compiler can check that no role is missing, which a loop over the names
 * would not give.
 */
export function textThemeOf(styleFor: (role: TextRole) => AppTextStyle): AppTextTheme {
  return {
    headline1: styleFor("headline1"),
    headline2: styleFor("headline2"),
    headline3: styleFor("headline3"),
    headline4: styleFor("headline4"),
    headline5: styleFor("headline5"),
    headline6: styleFor("headline6"),
    subtitle1: styleFor("subtitle1"),
    subtitle2: styleFor("subtitle2"),
    bodyText1: styleFor("bodyText1"),
    bodyText2: styleFor("bodyText2"),
    caption: styleFor("caption"),
    button: styleFor("button"),
    overline: styleFor("overline"),
  };
}

/**
 * Unlike a text style, an icon style keeps its colour as a number, so recolourIcon can replace it
 * without conversion.
 */
export interface IconStyle {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

// A rounded rectangle with a solid border.
export interface RoundedOutline {
  readonly radii: CornerRadii;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface AppCardTheme {
  readonly color: Argb;
  readonly shape: RoundedOutline;
}

// The colour part of a theme, as derived from a colour scheme.
export interface ThemeColors {
  readonly brightness: Brightness;
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: Brightness;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly accentColor: Argb;
  readonly accentColorBrightness: Brightness;
  readonly bottomAppBarColor: Argb;
  readonly cardColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly indicatorColor: Argb;
  /**
   * Set by themeFromScheme for dark schemes only.
   */
  readonly applyElevationOverlayColor: boolean;
  readonly colorScheme: AppColorScheme;
}

/**
 * The colour part can be replaced as a whole by spreading a new ThemeColors over a theme; the
 * fields below are not touched by that and have to be rebuilt separately where they depend on the
 * scheme.
 */
export interface AppTheme extends ThemeColors {
  readonly textTheme: AppTextTheme;
  readonly primaryTextTheme: AppTextTheme;
  readonly accentTextTheme: AppTextTheme;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly cardTheme: AppCardTheme;
  readonly typography: "material2018";
}

export function uniformRadii(radius: number): CornerRadii {
  return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
}

export function uniformInsets(inset: number): EdgeInsets {
  return { left: inset, top: inset, right: inset, bottom: inset };
}
