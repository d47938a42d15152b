import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import type { FontSource } from "expo-font";
import { createContext, useContext, type ComponentType, type ReactElement } from "react";
import type { IconDescriptor } from "../../app/icons/IconDescriptor";
import { iconGlyph, type FontAwesome5GlyphName } from "../../app/icons/iconGlyph";
import { argbToCss, withOpacity } from "../../app/theme/argbToCss";
import type { IconStyle } from "../../app/theme/AppTheme";

// The icon style of the views below, as the page theme or a toolbar sets it.
export const IconStyleContext = createContext<IconStyle>({ color: 0xffffffff, opacity: 1, size: 24 });

// The icon set ships without a typed Font Awesome 5 component.
const SolidFontAwesome5: ComponentType<{ name: FontAwesome5GlyphName; solid: true; size: number; color: string }> = FontAwesome5;

// The icon fonts, for the root app to load with the text fonts.
export const iconFontAssets: Readonly<Record<string, FontSource>> = { ...FontAwesome5.font, ...MaterialIcons.font };

export function iconColour(style: IconStyle): string {
  return argbToCss(withOpacity(style.color, ((style.color >>> 24) / 255) * style.opacity));
}

// A generated icon descriptor drawn with its glyph; an unknown code point is an error.
export function AppIcon(props: { readonly icon: IconDescriptor; readonly color?: string; readonly size?: number }): ReactElement {
  const style = useContext(IconStyleContext);
  const glyph = iconGlyph(props.icon);
  const size = props.size ?? style.size;
  const color = props.color ?? iconColour(style);
  if (glyph.set === "FontAwesome5") return <SolidFontAwesome5 name={glyph.name} solid size={size} color={color} />;
  return <MaterialIcons name={glyph.name} size={size} color={color} />;
}
