import { withOpacity } from "../../app/theme/argbToCss";
import type { AppTextStyle, AppTextTheme, AppTheme, Argb, IconStyle, ThemeColors } from "../../app/theme/AppTheme";
import { themeFromScheme } from "../../app/theme/themeFromScheme";

// A thin rule: its colour, the line's thickness and the indent at its start.
export interface DividerStyle {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerTheme extends ThemeColors {
  readonly textTheme: AppTextTheme;
  readonly primaryTextTheme: { readonly headline5: AppTextStyle; readonly subtitle1: AppTextStyle };
  readonly iconTheme: IconStyle;
  readonly typography: AppTheme["typography"];
  readonly divider: DividerStyle;
}

// The drawer's theme, derived from the theme of the page that opens it.
export function drawerTheme(pageTheme: AppTheme): DrawerTheme {
  const scheme = pageTheme.colorScheme;
  return {
    ...themeFromScheme(scheme),
    textTheme: pageTheme.textTheme,
    primaryTextTheme: {
      headline5: pageTheme.primaryTextTheme.headline5,
      subtitle1: pageTheme.primaryTextTheme.subtitle1,
    },
    iconTheme: pageTheme.iconTheme,
    typography: "material2018",
    divider: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}
