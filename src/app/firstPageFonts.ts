import { hasSplashScreen, holdSplashScreen, releaseSplashScreen } from "../platform/splashScreen";
import { AppFonts, type FontFace } from "./AppFonts";

// The face list reaches the icon sets; start-up asks for it only when it loads the faces, so in
// the browser it stays in the root app's chunk.
const appFontFaces = (): Promise<readonly FontFace[]> => import("./appFontFaces").then((module) => module.appFontFaces);

// Native text keeps the face it was first laid out in, so there the first page waits under the
// splash screen until its faces have loaded or failed, this long at most, and is then drawn in
// whatever has arrived. The browser swaps faces in, so the web draws at once.
export const firstPageFontWaitMs = 2000;

export class FirstPageFonts {
  private static current: FirstPageFonts | null = null;
  private loading: Promise<void> | null = null;
  private settled: Promise<void> | null = null;

  constructor(
    private readonly fonts: () => AppFonts = () => AppFonts.instance,
    private readonly waitsUnderSplash: boolean = hasSplashScreen,
    private readonly faces: () => Promise<readonly FontFace[]> = appFontFaces,
  ) {}

  static get instance(): FirstPageFonts {
    FirstPageFonts.current ??= new FirstPageFonts();
    return FirstPageFonts.current;
  }

  static setInstanceForTests(fonts: FirstPageFonts | null): void {
    FirstPageFonts.current = fonts;
  }

  // At launch, before anything is shown: holds the splash screen and starts the faces.
  start(): void {
    if (!this.waitsUnderSplash || this.loading !== null) return;
    holdSplashScreen();
    let settle = (): void => {};
    this.settled = new Promise((resolve) => {
      const timer = setTimeout(resolve, firstPageFontWaitMs);
      settle = () => {
        clearTimeout(timer);
        resolve();
      };
    });
    this.loading = this.loadFaces().then(settle, (error: unknown) => {
        settle();
        throw error;
      });
  }

  // Runs `show` when the first page may be laid out: at once where nothing waits.
  whenReady(show: () => void): void {
    if (this.settled === null) show();
    else void this.settled.then(show);
  }

  // Once the first page is drawn: the splash screen goes. Answers the faces' loading, started
  // here where it was not at launch; a face that fails fails it, for the guarded zone.
  firstPageDrawn(): Promise<void> {
    releaseSplashScreen();
    this.loading ??= this.loadFaces();
    return this.loading;
  }

  private loadFaces(): Promise<void> {
    return this.faces().then((faces) => this.fonts().load(faces));
  }
}
