import { ObservableState } from "../lib/ObservableState";
import { isFontFaceLoaded, loadFontFace, type FontFile, type FontWaitMode } from "../platform/fonts";

export type FontFace = { readonly family: string; readonly file: FontFile; readonly wait: FontWaitMode };

export type FontFaceLoader = { load(face: FontFace): Promise<void>; isLoaded(family: string): boolean };

const platformLoader: FontFaceLoader = {
  load: (face) => loadFontFace(face.family, face.file, face.wait),
  isLoaded: isFontFaceLoaded,
};

// The app's font faces, loaded once and never waited for: text is drawn in the platform's face
// until its own arrives, and views that need a face (icons) watch `loaded`.
export class AppFonts {
  private static current: AppFonts | null = null;
  private readonly loadedFaces = new ObservableState<ReadonlySet<string>>(new Set());
  private started: Promise<void> | null = null;

  constructor(private readonly loader: FontFaceLoader = platformLoader) {}

  static get instance(): AppFonts {
    AppFonts.current ??= new AppFonts();
    return AppFonts.current;
  }

  static setInstanceForTests(fonts: AppFonts | null): void {
    AppFonts.current = fonts;
  }

  get loaded(): ObservableState<ReadonlySet<string>> {
    return this.loadedFaces;
  }

  isLoaded(family: string): boolean {
    return this.loadedFaces.state.has(family) || this.loader.isLoaded(family);
  }

  // Starts every face at once. The one promise fails with the first face that fails, so a
  // failure is reported once however many faces fail; later calls answer the same promise.
  load(faces: readonly FontFace[]): Promise<void> {
    this.started ??= Promise.all(faces.map((face) => this.loader.load(face).then(() => this.markLoaded(face.family)))).then(() => undefined);
    return this.started;
  }

  private markLoaded(family: string): void {
    this.loadedFaces.emit(new Set([...this.loadedFaces.state, family]));
  }
}
