/*
 * Checks how AppFonts starts, shares, fails and repeats font loads, without real fonts. The
 * controlled loader keeps each load open in `pending`, in the order the loads began, and a test
 * settles them by index to choose which face arrives or fails first. After settling, a test lets
 * promise callbacks run before it looks at the result.
 */
import { iconFontFaces } from "../screens/common/AppIcon";
import { AppFonts, type FontFace, type FontFaceLoader } from "./AppFonts";

/**
 * The order matters: index 1 in `pending` is "material", for instance.
 */
const faces: readonly FontFace[] = [
  { family: "Lato_700Bold", file: 1, wait: "swap" },
  { family: "material", file: 2, wait: "block" },
  { family: "FontAwesome5Free-Solid", file: 3, wait: "block" },
];

type Pending = { readonly face: FontFace; resolve(): void; reject(error: Error): void };

// A loader whose loads the test settles one by one.
function controlledLoader(): FontFaceLoader & { readonly pending: Pending[] } {
  const pending: Pending[] = [];
  return {
    pending,
    // A promise runs this function at once, so the entry is in `pending` as soon as load has been
    // called.
    load: (face) => new Promise<void>((resolve, reject) => pending.push({ face, resolve, reject })),
    isLoaded: () => false,
  };
}

describe("AppFonts", () => {
  it("starts every face at once, and marks each loaded as it arrives", async () => {
    const loader = controlledLoader();
    const fonts = new AppFonts(loader);
    const seen: string[][] = [];
    // The set is copied at each change; the starting empty set is not announced, so the first
    // entry seen is ["material"].
    fonts.loaded.subscribe((loaded) => seen.push([...loaded]));
    const done = fonts.load(faces);
    expect(loader.pending.map((p) => p.face)).toEqual(faces);
    loader.pending[1].resolve();
    // One turn is enough: the callback that marks the face was queued before this await continues.
    await Promise.resolve();
    expect(fonts.isLoaded("material")).toBe(true);
    expect(fonts.isLoaded("Lato_700Bold")).toBe(false);
    loader.pending[0].resolve();
    loader.pending[2].resolve();
    await expect(done).resolves.toBeUndefined();
    // A set keeps insertion order, so the names stand in order of arrival, not of `faces`.
    expect(seen).toEqual([["material"], ["material", "Lato_700Bold"], ["material", "Lato_700Bold", "FontAwesome5Free-Solid"]]);
  });

  it("fails once, with the first face that fails, however many fail; the others still load", async () => {
    const loader = controlledLoader();
    const fonts = new AppFonts(loader);
    const done = fonts.load(faces);
    const failures: unknown[] = [];
    // Taking the rejection here also keeps it from counting as unhandled.
    done.catch((error: unknown) => failures.push(error));
    loader.pending[0].reject(new Error("Lato_700Bold failed"));
    loader.pending[2].reject(new Error("FontAwesome5Free-Solid failed"));
    loader.pending[1].resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Promise.all takes the rejection that comes first in time, here index 0; the later one
    // changes nothing.
    expect(failures).toEqual([new Error("Lato_700Bold failed")]);
    expect(fonts.isLoaded("material")).toBe(true);
  });

  it("loads the faces only once, whoever asks again", async () => {
    const loader = controlledLoader();
    const fonts = new AppFonts(loader);
    const first = fonts.load(faces);
    expect(fonts.load(faces)).toBe(first);
    expect(loader.pending).toHaveLength(faces.length);
  });

  it("loads a failed face again when a view needs it, and only that one", async () => {
    const loader = controlledLoader();
    const fonts = new AppFonts(loader);
    // No load has failed yet, so there is nothing to repeat.
    fonts.retry("material");
    expect(loader.pending).toEqual([]);
    fonts.load(faces).catch(() => undefined);
    loader.pending[0].resolve();
    loader.pending[1].reject(new Error("offline"));
    loader.pending[2].resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // "Lato_700Bold" did load, so it is ignored. The first "material" takes the face off the
    // failed list and loads it as the fourth entry, index 3; the second finds it gone and does
    // nothing.
    for (const family of ["Lato_700Bold", "material", "material"]) fonts.retry(family);
    expect(loader.pending.slice(3).map((p) => p.face.family)).toEqual(["material"]);
    loader.pending[3].resolve();
    await Promise.resolve();
    expect(fonts.isLoaded("material")).toBe(true);
  });

  it("counts a face the platform already has as loaded", () => {
    // Nothing is loaded through AppFonts here, so the answer comes from the loader alone.
    const fonts = new AppFonts({ load: async () => undefined, isLoaded: (family) => family === "material" });
    expect(fonts.isLoaded("material")).toBe(true);
    expect(fonts.isLoaded("Lato_700Bold")).toBe(false);
  });

  it("loads only the icon faces that are drawn: Font Awesome 5's solid face and Material Icons", () => {
    expect(iconFontFaces.map((face) => [face.family, face.wait])).toEqual([
      ["FontAwesome5Free-Solid", "block"],
      ["material", "block"],
    ]);
  });
});
