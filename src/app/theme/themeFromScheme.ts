/*
 * Derives the colour part of a theme from a scheme. The main colour is chosen by the scheme's
 * brightness, and the brightness of the main and accent colours is then estimated from their
 * luminance.
 */
import { withOpacity } from "./argbToCss";
import type { AppColorScheme, Argb, Brightness, ThemeColors } from "./AppTheme";

/**
 * Turns an sRGB channel from 0 to 255 into linear light from 0 to 1; the darkest values lie on a
 * straight segment, the rest on a power curve.
 */
function linearComponent(channel: number): number {
  const value = channel / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

// Light when dark text reads better on the colour than light text does.
export function estimateBrightness(argb: Argb): Brightness {
  const luminance =
    0.2126 * linearComponent((argb >>> 16) & 0xff) +
    0.7152 * linearComponent((argb >>> 8) & 0xff) +
    0.0722 * linearComponent(argb & 0xff);
  // The limit is crossed at a luminance of about 0.337. White gives 1.05 * 1.05 = 1.1025, so
  // light; black gives 0.0025, so dark. Alpha plays no part.
  return (luminance + 0.05) * (luminance + 0.05) > 0.15 ? "light" : "dark";
}

export function primarySurface(scheme: AppColorScheme): Argb {
  return scheme.brightness === "dark" ? scheme.surface : scheme.primary;
}

export function onPrimarySurface(scheme: AppColorScheme): Argb {
  return scheme.brightness === "dark" ? scheme.onSurface : scheme.onPrimary;
}

export function themeFromScheme(scheme: AppColorScheme): ThemeColors {
  const primaryColor = primarySurface(scheme);
  return {
    brightness: scheme.brightness,
    primaryColor,
    primaryColorBrightness: estimateBrightness(primaryColor),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: onPrimarySurface(scheme),
    applyElevationOverlayColor: scheme.brightness === "dark",
    colorScheme: scheme,
  };
}
