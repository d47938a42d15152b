import createIconSet from "@expo/vector-icons/createIconSet";
import { createContext, useContext, useEffect, type ComponentType, type ReactElement } from "react";
import { Platform, View, type ColorValue } from "react-native";
import { AppFonts, type FontFace } from "../../app/AppFonts";
import type { IconDescriptor } from "../../app/icons/IconDescriptor";
import fontAwesome5SolidFile from "../../app/icons/fonts/FontAwesome5_Solid.subset.ttf";
import materialIconsFile from "../../app/icons/fonts/MaterialIcons.subset.ttf";
import { fontAwesome5SolidGlyphs, materialIconsGlyphs, type FontAwesome5GlyphName, type MaterialIconsGlyphName } from "../../app/icons/iconFonts";
import { iconGlyph } from "../../app/icons/iconGlyph";
import { argbToCss, withOpacity } from "../../app/theme/argbToCss";
import type { IconStyle } from "../../app/theme/AppTheme";
import { useObservedState } from "../../lib/useObservedState";
import type { FontFile } from "../../platform/fonts";

// The icon style of the views below, as the page theme or a toolbar sets it.
export const IconStyleContext = createContext<IconStyle>({ color: 0xffffffff, opacity: 1, size: 24 });

type IconSet<Name extends string> = ComponentType<{ name: Name; size?: number; color?: ColorValue }> & {
  readonly font: Readonly<Record<string, FontFile>>;
  getFontFamily(): string;
};

// Icon sets of only the glyphs drawn, over faces cut down to them (the full glyph maps and faces
// are hundreds of kilobytes). Only Font Awesome 5's solid face is drawn.
// iOS picks the solid face of the family by its weight.
const SolidFontAwesome5: IconSet<FontAwesome5GlyphName> = createIconSet(
  fontAwesome5SolidGlyphs,
  "FontAwesome5Free-Solid",
  fontAwesome5SolidFile,
  Platform.select({ ios: { fontWeight: "700" }, default: {} }),
);
const MaterialIcons: IconSet<MaterialIconsGlyphName> = createIconSet(materialIconsGlyphs, "material", materialIconsFile);

export type MaterialIconName = MaterialIconsGlyphName;

// The icon faces, for the root app to load; a glyph is drawn once its face has arrived.
export const iconFontFaces: readonly FontFace[] = [SolidFontAwesome5.font, MaterialIcons.font].flatMap((font) =>
  Object.entries(font).map(([family, file]): FontFace => ({ family, file, wait: "block" })),
);

export function iconColour(style: IconStyle): string {
  return argbToCss(withOpacity(style.color, ((style.color >>> 24) / 255) * style.opacity));
}

// A glyph drawn while its face failed to load asks for the face again.
function useFaceLoaded(family: string): boolean {
  const fonts = AppFonts.instance;
  const loaded = useObservedState(fonts.loaded).has(family) || fonts.isLoaded(family);
  useEffect(() => {
    if (!loaded) fonts.retry(family);
  }, [fonts, family, loaded]);
  return loaded;
}

// Until its face arrives (or for good, when it fails) a glyph keeps its place empty.
function GatedGlyph<Name extends string>(props: { readonly set: IconSet<Name>; readonly name: Name; readonly size: number; readonly color: string }): ReactElement {
  const { set: Set, name, size, color } = props;
  if (!useFaceLoaded(Set.getFontFamily())) return <View style={{ width: size, height: size }} />;
  return <Set name={name} size={size} color={color} />;
}

// A toolkit icon by its Material Icons name.
export function MaterialIcon(props: { readonly name: MaterialIconName; readonly size: number; readonly color: string }): ReactElement {
  return <GatedGlyph set={MaterialIcons} name={props.name} size={props.size} color={props.color} />;
}

// A generated icon descriptor drawn with its glyph; an unknown code point is an error.
export function AppIcon(props: { readonly icon: IconDescriptor; readonly color?: string; readonly size?: number }): ReactElement {
  const style = useContext(IconStyleContext);
  const glyph = iconGlyph(props.icon);
  const size = props.size ?? style.size;
  const color = props.color ?? iconColour(style);
  if (glyph.set === "FontAwesome5") return <GatedGlyph set={SolidFontAwesome5} name={glyph.name} size={size} color={color} />;
  return <MaterialIcon name={glyph.name} size={size} color={color} />;
}
