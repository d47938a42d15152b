import type { ReactElement } from "react";
import type { WebActivityDefinition } from "../../app/activities/ActivityDefinition";

// The page of an HTML-archive activity; the articles work fills this in (the frame comes first).
export function WebActivityPage(_props: { readonly definition: WebActivityDefinition }): ReactElement | null {
  return null;
}
