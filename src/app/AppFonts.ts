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
  private readonly failedFaces = new Map<string, FontFace>();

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
    this.started ??= Promise.all(faces.map((face) => this.loadFace(face))).then(() => undefined);
    return this.started;
  }

  // A view needs the face: one whose load failed is loaded again. That failure was reported
  // already, so a new one is not.
  retry(family: string): void {
    const face = this.failedFaces.get(family);
    if (face === undefined) return;
    this.failedFaces.delete(family);
    this.loadFace(face).catch(() => undefined);
  }

  private loadFace(face: FontFace): Promise<void> {
    return this.loader.load(face).then(
      () => this.markLoaded(face.family),
      (error: unknown) => {
        this.failedFaces.set(face.family, face);
        throw error;
      },
    );
  }

  private markLoaded(family: string): void {
    this.loadedFaces.emit(new Set([...this.loadedFaces.state, family]));
  }
}
