import type { ReactElement, ReactNode } from "react";

// The page's search pieces; the search work fills these in. Signatures are fixed.

// Offers a new SearchService and the page's SearchStateHolder (and, for the dashboard, a SearchBarHolder).
export function PageSearchProviders(props: { readonly withBarHolder: boolean; readonly children: ReactNode }): ReactElement {
  return <>{props.children}</>;
}

// Offers a new SearchBarHolder to its subtree (the page frame's app bar).
export function SearchBarHolderProvider(props: { readonly children: ReactNode }): ReactElement {
  return <>{props.children}</>;
}

// The query callback of the nearest SearchStateHolder: search(text) without waiting.
export function useSearchQuery(): (text: string) => void {
  return () => {};
}

// The search bar laid over a toolbar.
export function SearchBarPanel(_props: { readonly height: number; readonly top: number; readonly onQuery: (text: string) => void }): ReactElement | null {
  return null;
}

// The 200 ms cross-fade between the page body and the search results.
export function SearchCrossFade(props: { readonly variant: "page" | "dashboard"; readonly children: ReactNode }): ReactElement {
  return <>{props.children}</>;
}
