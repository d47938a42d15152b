/*
 * Holds the app's colours, text sizes, icon style and card look, and builds the themes from them.
 * The first read of appTheme also makes the lazy scheme and card theme, but it passes appTextTheme
 * as a function, so that buildAppTheme can make separate text sets. activityThemeBuilder keeps
 * nothing: it derives a new theme from the shared app theme and scheme each time.
 */
import { buildActivityTheme, buildAppTheme } from "../app/theme/buildTheme";
import { fontFromCatalogue } from "../app/theme/fontCatalogue";
import {
  textThemeOf,
  uniformRadii,
  type AppCardTheme,
  type AppColorScheme,
  type AppTextTheme,
  type AppTheme,
  type IconStyle,
  type TextRole,
} from "../app/theme/AppTheme";
import { lazy } from "./lazy";

export const appColorScheme = lazy(
  (): AppColorScheme => ({
    brightness: "dark",
    primary: 0xfff78477,
    onPrimary: 0xff000000,
    primaryContainer: 0xfff6522e,
    secondary: 0xff35be40,
    onSecondary: 0xff000000,
    secondaryContainer: 0xff289431,
    error: 0xffcf6679,
    onError: 0xff000000,
    background: 0xff233830,
    onBackground: 0xffffffff,
    surface: 0xff161f1d,
    onSurface: 0xffffffff,
    primaryVariant: 0xfff6522e,
    secondaryVariant: 0xff289431,
  }),
);

/**
 * Mapped over TextRole, so a role added to that type does not compile until it has a size here.
 */
const textSizes: { readonly [role in TextRole]: number } = {
  headline1: 96,
  headline2: 60,
  headline3: 48,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  bodyText1: 16,
  bodyText2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

// Every theme recolours these; the generated colours never show.
function generatedTextColour(role: TextRole): number {
  // Black for headline5, cyan for subtitle1 and white for the other 11 roles.
  if (role === "headline5") return 0xff000000;
  if (role === "subtitle1") return 0xff00ffff;
  return 0xffffffff;
}

// A fresh set of the 13 generated styles, through the font catalogue.
export function appTextTheme(): AppTextTheme {
  return textThemeOf((role) =>
    fontFromCatalogue("Roboto", {
      fontSize: textSizes[role],
      fontWeight: 300,
      fontStyle: "normal",
      color: generatedTextColour(role),
    }),
  );
}

export const appIconStyle: IconStyle = { color: 0xffffffff, opacity: 1.0, size: 20 };

/**
 * The shape has the same radius, border colour and width as the tile outline in htmlArchives.ts,
 * but the values are separate copies.
 */
export const appCardTheme = lazy(
  (): AppCardTheme => ({
    color: 0xffb5daea,
    shape: { radii: uniformRadii(5), borderColor: 0xff15473a, borderWidth: 1 },
  }),
);

export const appTheme = lazy(
  (): AppTheme =>
    buildAppTheme({
      scheme: appColorScheme(),
      makeTextTheme: appTextTheme,
      iconStyle: appIconStyle,
      cardTheme: appCardTheme(),
    }),
);

// One activity's own theme; each call makes a separate object of the same content.
export function activityThemeBuilder(): AppTheme {
  return buildActivityTheme(appTheme(), appColorScheme());
}
