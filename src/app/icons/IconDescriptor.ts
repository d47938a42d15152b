/*
 * Describes an icon by its code point and font, and defines the icons the app refers to.
 * Descriptors are values: two with the same four fields are equal whichever object they are. A
 * descriptor holds no glyph name; iconGlyph.ts looks that up from the family and the code point.
 */
import { hashValues, type ValueObject } from "../activities/valueEquality";

export type IconFontFamily = "FontAwesome5_Solid" | "MaterialIcons";

// An icon as the generated data names it: a code point of an icon font.
export class IconDescriptor implements ValueObject {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
    readonly fontPackage: string | undefined = undefined,
    readonly matchTextDirection: boolean = false,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof IconDescriptor &&
      other.codePoint === this.codePoint &&
      other.fontFamily === this.fontFamily &&
      other.fontPackage === this.fontPackage &&
      other.matchTextDirection === this.matchTextDirection
    );
  }

  /**
   * Hashes the same fields that `equals` compares. A field hashed here but not compared there
   * would give equal descriptors different hashes.
   */
  hashCode(): number {
    return hashValues([this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection]);
  }
}

// Font Awesome ships as a separate font package; Material Icons come with the toolkit.
const fontAwesomePackage = "@expo/vector-icons";

/**
 * A code point used here needs its entry in the maps of iconGlyph.ts, or looking up its glyph
 * throws.
 */
export const dashboardIcon = new IconDescriptor(0xf00a, "FontAwesome5_Solid", fontAwesomePackage);
export const aboutIcon = new IconDescriptor(0xf129, "FontAwesome5_Solid", fontAwesomePackage);
export const htmlArchiveIcon = new IconDescriptor(0xf1c6, "FontAwesome5_Solid", fontAwesomePackage);
export const aboutActionIcon = new IconDescriptor(0xe33d, "MaterialIcons");
/**
 * The package is spelled out as undefined just to reach the fourth argument, which marks the arrow
 * as one that follows the text direction.
 */
export const searchBackIcon = new IconDescriptor(0xe093, "MaterialIcons", undefined, true);
export const searchSubmitIcon = new IconDescriptor(0xe567, "MaterialIcons");
export const thumbnailErrorIcon = new IconDescriptor(0xe237, "MaterialIcons");
export const shopProductIcon = new IconDescriptor(0xe59c, "MaterialIcons");
export const reloadReviewsIcon = new IconDescriptor(0xe514, "MaterialIcons");
export const imageNotSupportedIcon = new IconDescriptor(0xf11f, "MaterialIcons");
