import configureFonts from "react-native-paper/src/styles/fonts";
import type { MD3Theme } from "react-native-paper/src/types";
import { MD3DarkTheme } from "react-native-paper/src/styles/themes/v3/DarkTheme";
import { MD3LightTheme } from "react-native-paper/src/styles/themes/v3/LightTheme";

import { argbToCss } from "./argbToCss";
import type { AppTheme } from "./AppTheme";

// The app theme in the shape react-native-paper's components read; roles the app theme leaves
// open keep Paper's own defaults.
export function toPaperTheme(appTheme: AppTheme): MD3Theme {
  const scheme = appTheme.colorScheme;
  const base = scheme.brightness === "dark" ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    dark: scheme.brightness === "dark",
    colors: {
      ...base.colors,
      primary: argbToCss(scheme.primary),
      onPrimary: argbToCss(scheme.onPrimary),
      primaryContainer: argbToCss(scheme.primaryContainer),
      secondary: argbToCss(scheme.secondary),
      onSecondary: argbToCss(scheme.onSecondary),
      secondaryContainer: argbToCss(scheme.secondaryContainer),
      error: argbToCss(scheme.error),
      onError: argbToCss(scheme.onError),
      background: argbToCss(scheme.background),
      onBackground: argbToCss(scheme.onBackground),
      surface: argbToCss(scheme.surface),
      onSurface: argbToCss(scheme.onSurface),
      outlineVariant: argbToCss(appTheme.dividerColor),
      // Dialogs and menus stand on this level: both are drawn in the page-background colour.
      elevation: { ...base.colors.elevation, level3: argbToCss(appTheme.dialogBackgroundColor) },
    },
    fonts: configureFonts({ config: { fontFamily: appTheme.textTheme.bodyText1.fontFamily } }),
  };
}
