/*
 * Hands the search service, search state and search bar to views through React contexts. Each
 * context defaults to null, and the hooks pass what they read through one shared check, so a view
 * without the matching provider fails at once with the missing name.
 */
import { createContext, useContext } from "react";

import type { SearchBarHolder } from "./SearchBarHolder";
import type { SearchService } from "./SearchService";
import type { SearchStateHolder } from "./SearchStateHolder";

export const SearchServiceContext = createContext<SearchService | null>(null);
export const SearchStateHolderContext = createContext<SearchStateHolder | null>(null);
export const SearchBarHolderContext = createContext<SearchBarHolder | null>(null);

/**
 * Narrows away null, so callers need no check of their own.
 */
function offered<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`No ${name} above this view; the page frame offers it`);
  return value;
}

export function useSearchService(): SearchService {
  return offered(useContext(SearchServiceContext), "SearchService");
}

export function useSearchStateHolder(): SearchStateHolder {
  return offered(useContext(SearchStateHolderContext), "SearchStateHolder");
}

export function useSearchBarHolder(): SearchBarHolder {
  return offered(useContext(SearchBarHolderContext), "SearchBarHolder");
}
