import type { EventArg, NavigationAction } from "@react-navigation/native";

export type BeforeRemoveEvent = EventArg<"beforeRemove", true, { readonly action: NavigationAction }>;

// The part of a page's navigation object that the back handlers use.
export interface PageNavigation {
  addListener(type: "beforeRemove", listener: (event: BeforeRemoveEvent) => void): () => void;
  dispatch(action: NavigationAction): void;
}
