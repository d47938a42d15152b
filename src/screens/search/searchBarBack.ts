import { CloseSearchBar, type SearchBarHolder, type SearchBarState } from "./SearchBarHolder";

// The back key with the bar on screen: it always closes the bar, and leaves the page only when
// the bar was not drawn open.
export function searchBarBack(holder: SearchBarHolder, lastDrawn: SearchBarState): boolean {
  holder.add(new CloseSearchBar());
  return lastDrawn.kind !== "open";
}
