import type { ReactElement } from "react";

// Where the app's modal dialogs are drawn, above the navigation stack; the dialog work fills this in.
export function DialogHost(): ReactElement | null {
  return null;
}
