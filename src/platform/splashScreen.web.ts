// The web has no launch screen to hold: its first page shows at once.
export const hasSplashScreen = false;

export function holdSplashScreen(): void {}

export function releaseSplashScreen(): void {}
