import type { AppBarAction } from "../../app/activities/AppBarAction";
import type { AppTheme } from "../../app/theme/AppTheme";

export type LeadingControl = "drawer" | "back" | "none";

// The drawer button when the page has a drawer, else a back button when a page lies below.
export function leadingControl(leadingAllowed: boolean, hasDrawer: boolean, canPop: boolean): LeadingControl {
  if (!leadingAllowed) return "none";
  if (hasDrawer) return "drawer";
  return canPop ? "back" : "none";
}

// The toolkit's toolbar elevation.
export const defaultToolbarElevation = 4;

// A toolbar whose main colour is not fully opaque would show its shadow through itself.
export function toolbarShadowOverride(theme: AppTheme): number | undefined {
  return theme.primaryColor >>> 24 === 0xff ? undefined : 0;
}

export interface ActionLayout {
  readonly inline: readonly AppBarAction[];
  readonly menu: readonly AppBarAction[];
}

// Up to three actions fit in the toolbar; from four on, two stay and the rest go to a menu.
export function layoutActions(actions: readonly AppBarAction[]): ActionLayout {
  if (actions.length <= 3) return { inline: actions, menu: [] };
  return { inline: actions.slice(0, 2), menu: actions.slice(2) };
}
