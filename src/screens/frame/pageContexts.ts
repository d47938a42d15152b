import { createContext, useContext } from "react";
import type { AppTheme } from "../../app/theme/AppTheme";

// The theme the frame chose for its page.
export const PageThemeContext = createContext<AppTheme | null>(null);

export function usePageTheme(): AppTheme {
  const theme = useContext(PageThemeContext);
  if (theme === null) throw new Error("usePageTheme is used outside a page frame");
  return theme;
}

// How the page opens its drawer; absent when the page has none.
export interface PageDrawer {
  open(): void;
}

export const PageDrawerContext = createContext<PageDrawer | null>(null);
