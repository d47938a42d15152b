import { log } from "../lib/log";

// The build names its service worker in the page (a plain export has none). The worker keeps the
// build's files, so the app and its packaged pages open offline after one visit. It is registered
// once the page has loaded, so its downloads never compete with the first page's.
export function registerOfflineWorker(): void {
  const url = document.querySelector('meta[name="offline-worker"]')?.getAttribute("content");
  if (url == null || !("serviceWorker" in navigator)) return;
  const register = (): void => {
    navigator.serviceWorker.register(url).then(
      () => {},
      (error: unknown) => log(`The offline worker could not be registered: ${String(error)}`),
    );
  };
  if (document.readyState === "complete") register();
  else addEventListener("load", register, { once: true });
}
