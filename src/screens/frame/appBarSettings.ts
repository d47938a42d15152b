/*
 * Gathers a page's definition and theme into the plain values its app bar takes, leaving the rules
 * to the helpers.
 */
import type { ActivityDefinition } from "../../app/activities/ActivityDefinition";
import type { AppBarAction } from "../../app/activities/AppBarAction";
import type { AppTheme } from "../../app/theme/AppTheme";
import { toolbarActions } from "./aboutAppBarAction";
import { toolbarShadowOverride } from "./toolbarRules";

export interface AppBarSettings {
  readonly actions: readonly AppBarAction[];
  /**
   * True permits a leading control but does not promise one.
   */
  readonly leadingAllowed: boolean;
  readonly title: string;
  /**
   * Undefined for a primary colour whose top byte is 0xff; 0 for the rest, such as 0x80ffffff.
   */
  readonly shadowOverride: number | undefined;
}

// What a page's toolbar shows, from its definition and the page theme.
export function appBarSettings(definition: ActivityDefinition, theme: AppTheme): AppBarSettings {
  return {
    actions: toolbarActions(definition.route, definition.actions),
    leadingAllowed: definition.navigationMode !== "none",
    title: definition.title,
    shadowOverride: toolbarShadowOverride(theme),
  };
}
