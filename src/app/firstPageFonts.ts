import { hasSplashScreen, holdSplashScreen, releaseSplashScreen } from "../platform/splashScreen";
import { appFontFaces } from "./appFontFaces";
import { AppFonts } from "./AppFonts";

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
    this.loading = this.fonts()
      .load(appFontFaces)
      .then(settle, (error: unknown) => {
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
    this.loading ??= this.fonts().load(appFontFaces);
    return this.loading;
  }
}
