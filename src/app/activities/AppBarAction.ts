import type { ComponentType } from "react";

// What a menu item's action may do with the navigation stack of the page it was chosen on.
export interface AppBarActionNavigation {
  push(route: string): void;
}

// One extra toolbar action of an activity: the control shown in the toolbar and the row it
// becomes in the overflow menu.
export interface AppBarAction {
  readonly Inline: ComponentType;
  readonly menuItem: {
    readonly title: string;
    readonly onSelect: (navigation: AppBarActionNavigation) => void;
  };
}
