export interface UrlOpener {
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
}

// Opens a link outside the app, failing when the platform has nothing that can open it.
export function checkedUrlLauncher(opener: UrlOpener): (url: string) => Promise<void> {
  return async (url) => {
    if (!(await opener.canOpenUrl(url))) throw new Error(`Could not launch ${url}`);
    await opener.openUrl(url);
  };
}
