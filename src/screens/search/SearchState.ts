import type { SearchResult } from "./SearchResult";

const noResults: readonly SearchResult[] = Object.freeze([]);

// Initial state, and the state after an empty query.
export class SearchCleared {
  readonly kind = "cleared";
  readonly results = noResults;
  readonly loading = false;
}

// The previous results while a search runs (loading), then the new ones.
export class SearchResults {
  readonly kind = "results";

  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {}
}

// The last search threw.
export class SearchFailed {
  readonly kind = "failed";
  readonly results = noResults;
  readonly loading = false;
}

export type SearchState = SearchCleared | SearchResults | SearchFailed;

// The results area replaces the page content for results and failures alike.
export function showsSearchResults(state: SearchState): boolean {
  return state.kind !== "cleared";
}
