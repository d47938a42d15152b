import type { Page } from "playwright-core";

// What the keyboard's focus is on: the element's name as a screen reader would start it (its
// label, else its text), and the landmark or dialog it stands in.
export type FocusedElement = {
  readonly name: string;
  readonly within: string | null;
};

export function focused(page: Page): Promise<FocusedElement | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return null;
    const holder = element.closest("[role=dialog], [role=navigation]");
    return {
      name: (element.getAttribute("aria-label") ?? element.textContent ?? "").trim(),
      within: holder === null ? null : `${holder.getAttribute("role")}: ${holder.getAttribute("aria-label") ?? holder.getAttribute("aria-labelledby")}`,
    };
  });
}

export async function focusedName(page: Page): Promise<string | undefined> {
  return (await focused(page))?.name;
}

// Presses Tab (or Shift+Tab) `count` times and gives the name focused after each press.
export async function tabNames(page: Page, count: number, key: "Tab" | "Shift+Tab" = "Tab"): Promise<(string | undefined)[]> {
  const names: (string | undefined)[] = [];
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press(key);
    names.push(await focusedName(page));
  }
  return names;
}
