import { createElement, type ReactElement } from "react";
import type { AppConfiguration } from "./AppConfiguration";
import { RootApp } from "./RootApp";

// The app's own view, also what the web build renders ahead into its first page.
export function appRootElement(config: AppConfiguration): ReactElement {
  return createElement(RootApp, { configuration: config });
}
