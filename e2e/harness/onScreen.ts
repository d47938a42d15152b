import type { Locator } from "playwright-core";

// Shown on the page on top: the pages below stay in the document, hidden from assistive technology.
export function visible(locator: Locator): Locator {
  return locator.filter({ visible: true }).and(locator.page().locator(':not([aria-hidden="true"] *)'));
}

// The index of the one page (test ids `${pagePrefix}0`, `${pagePrefix}1`, ...) inside `container`
// whose centre stands inside the container's box: the page a pager shows. Pages far from the
// screen may not be drawn at all.
export async function pageOnScreen(container: Locator, pagePrefix: string): Promise<number> {
  const shown = await container.evaluate((root, prefix) => {
    const frame = root.getBoundingClientRect();
    return Array.from(root.querySelectorAll(`[data-testid^="${prefix}"]`))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        const centre = box.left + box.width / 2;
        return box.width > 0 && centre > frame.left && centre < frame.right;
      })
      .map((element) => Number(element.getAttribute("data-testid")?.slice(prefix.length)));
  }, pagePrefix);
  if (shown.length !== 1) throw new Error(`Pages ${JSON.stringify(shown)} are on screen, not one`);
  return shown[0];
}
