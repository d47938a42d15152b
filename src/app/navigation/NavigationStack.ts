import type { ReactElement } from "react";

export interface PageRouteOptions {
  // Drawn over the page below it, which stays visible (the drawer); otherwise an opaque page.
  readonly overlay?: boolean;
  // What the error reports' breadcrumbs call the page.
  readonly title?: string;
}

// The app's one navigation stack, as the pages and services see it.
export interface NavigationStack {
  // Pushes a named route of the route table; an unknown name is an error.
  pushNamed(route: string): void;
  // Pushes a page route that has no name (archived pages, the product page, the gallery).
  pushPage(buildPage: () => ReactElement, options?: PageRouteOptions): void;
  pop(): void;
  canPop(): boolean;
}
