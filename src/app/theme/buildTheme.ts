/*
 * Puts a complete theme together from a colour scheme, text styles and an icon style. The colour
 * part comes from themeFromScheme, and the same text and icon styles are then recoloured for three
 * grounds: the page background, the main colour and the accent colour. An activity's theme goes
 * through the same steps but starts from a finished app theme.
 */
import { argbToCss } from "./argbToCss";
import type { AppCardTheme, AppColorScheme, AppTextTheme, AppTheme, Argb, IconStyle } from "./AppTheme";
import { textThemeOf } from "./AppTheme";
import { onPrimarySurface, themeFromScheme } from "./themeFromScheme";

export function recolourTextTheme(theme: AppTextTheme, argb: Argb): AppTextTheme {
  const color = argbToCss(argb);
  // The new colour comes after the spread so that it wins; font, size and weight stay, and the
  // theme passed in is left unchanged.
  return textThemeOf((role) => ({ ...theme[role], color }));
}

export function recolourIcon(style: IconStyle, argb: Argb): IconStyle {
  return { ...style, color: argb };
}

export interface AppThemeSource {
  readonly scheme: AppColorScheme;
  // Each call makes one fresh set of the generated text styles.
  readonly makeTextTheme: () => AppTextTheme;
  readonly iconStyle: IconStyle;
  readonly cardTheme: AppCardTheme;
}

export function buildAppTheme({ scheme, makeTextTheme, iconStyle, cardTheme }: AppThemeSource): AppTheme {
  return {
    ...themeFromScheme(scheme),
    textTheme: recolourTextTheme(makeTextTheme(), scheme.onBackground),
    primaryTextTheme: recolourTextTheme(makeTextTheme(), onPrimarySurface(scheme)),
    accentTextTheme: recolourTextTheme(makeTextTheme(), scheme.onSecondary),
    iconTheme: recolourIcon(iconStyle, scheme.onBackground),
    primaryIconTheme: recolourIcon(iconStyle, onPrimarySurface(scheme)),
    cardTheme,
    typography: "material2018",
  };
}

// An activity's own theme: the app theme with its colours and text and icon themes made again.
export function buildActivityTheme(appTheme: AppTheme, scheme: AppColorScheme): AppTheme {
  // The order of the spreads matters: the scheme's colours must overwrite the app theme's, while
  // cardTheme and typography carry over.
  return {
    ...appTheme,
    ...themeFromScheme(scheme),
    textTheme: recolourTextTheme(appTheme.textTheme, scheme.onBackground),
    primaryTextTheme: recolourTextTheme(appTheme.textTheme, onPrimarySurface(scheme)),
    accentTextTheme: recolourTextTheme(appTheme.textTheme, scheme.onSecondary),
    iconTheme: recolourIcon(appTheme.iconTheme, scheme.onBackground),
    primaryIconTheme: recolourIcon(appTheme.iconTheme, onPrimarySurface(scheme)),
  };
}
