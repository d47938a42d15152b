import { createContext, useContext } from "react";
import type { NavigationStack } from "./NavigationStack";

export const NavigationStackContext = createContext<NavigationStack | null>(null);

// The app's navigation stack, for the pages and views below the root app.
export function useNavigationStack(): NavigationStack {
  const stack = useContext(NavigationStackContext);
  if (stack === null) throw new Error("useNavigationStack is used outside the root app");
  return stack;
}
