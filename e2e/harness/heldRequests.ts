import type { BrowserContext } from "playwright-core";

// The app's scripts, every chunk of the build.
export const appScripts = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

// Requests matching the pattern wait until the returned function is called.
export async function holdRequests(context: BrowserContext, pattern: RegExp): Promise<() => void> {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}
