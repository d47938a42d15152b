import type { Argb } from "./AppTheme";

function hexByte(value: number): string {
  return value.toString(16).padStart(2, "0");
}

// 0xAARRGGBB -> "#rrggbbaa", which React Native and browsers both read.
export function argbToCss(argb: Argb): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `#${hexByte(red)}${hexByte(green)}${hexByte(blue)}${hexByte(alpha)}`;
}

// The same colour with its alpha replaced, rounded the way the generated themes expect.
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(255 * opacity) & 0xff;
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}
