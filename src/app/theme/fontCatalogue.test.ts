/*
 * Checks how a family, weight and style become a registered face name, that unknown families are
 * refused, and that the faces in use are among the assets to load.
 */
import type { BaseTextStyle } from "./AppTheme";
import { appFontAssets, catalogueFaceName, fontFromCatalogue } from "./fontCatalogue";
import { htmlArchives } from "../../generated/htmlArchives";
import { appTheme } from "../../generated/theme";

const base: BaseTextStyle = { fontSize: 20, fontWeight: 300, fontStyle: "normal", color: 0xff000000 };

describe("the font catalogue", () => {
  // Both Lato fallbacks are ties: 800 is 100 away from 700 and from 900, and 200 is 100 away from
  // 100 and from 300. The search replaces its best only for a strictly smaller distance, so the
  // lighter weight, listed first, wins.
  it.each([
    ["Roboto", 300, false, "Roboto_300Light"],
    ["Roboto", 500, false, "Roboto_500Medium"],
    ["Roboto", 700, true, "Roboto_700Bold_Italic"],
    ["Lato", 700, false, "Lato_700Bold"],
    ["Lato", 400, false, "Lato_400Regular"],
    // Lato has no 500 or 800 face; the nearest one serves.
    ["Lato", 800, false, "Lato_700Bold"],
    ["Lato", 200, false, "Lato_100Thin"],
  ] as const)("maps %s %i (italic: %p) to %s", (family, weight, italic, face) => {
    expect(catalogueFaceName(family, weight, italic)).toBe(face);
  });

  it("keeps the base style's size, weight, style and colour", () => {
    expect(fontFromCatalogue("Lato", { ...base, fontWeight: 700 })).toEqual({
      fontFamily: "Lato_700Bold",
      fontSize: 20,
      fontWeight: "700",
      fontStyle: "normal",
      color: "#000000ff",
    });
  });

  // The lookup is case-sensitive, so "roboto" fails although "Roboto" exists.
  it.each(["Open Sans", "roboto", ""])("refuses the unknown family %p", (family) => {
    expect(() => fontFromCatalogue(family, base)).toThrow(/not in the font catalogue/);
  });

  it("loads every face the generated themes and tiles use", () => {
    const tile = htmlArchives[0].entry().tileStyles.values().next().value;
    // If the tile or its title style were missing, undefined would land in this list and fail the
    // check below.
    const used = [appTheme().textTheme.bodyText1.fontFamily, tile?.titleStyle?.fontFamily];
    for (const face of used) expect(Object.keys(appFontAssets)).toContain(face);
  });
});
