import type { SearchState } from "./SearchState";

export type PanelContent =
  | "failed" // "Error retrieving search data"
  | "spinner" // the first search of the page is running
  | "noMatches" // "No matches found"
  | "rows";

export function panelContent(state: SearchState): PanelContent {
  switch (state.kind) {
    case "failed":
      return "failed";
    case "cleared":
      return "noMatches";
    case "results":
      if (state.results.length > 0) return "rows";
      return state.loading ? "spinner" : "noMatches";
  }
}
