/*
 * Checks which content the panel chooses for each kind of search state, with and without rows.
 */
import { panelContent } from "./panelContent";
import { SearchResult } from "./SearchResult";
import { SearchCleared, SearchFailed, SearchResults } from "./SearchState";
import { articleWith } from "./testing/searchFixtures";

const rows = [new SearchResult(articleWith("/a", "A", ["a"]))];

describe("panelContent", () => {
  // Rows win over loading, so the spinner needs both a running search and no rows. The cleared
  // state has no rows and is not loading, just like a finished search without results.
  it.each([
    ["a failed search", new SearchFailed(), "failed"],
    ["the first search while it runs", new SearchResults([], true), "spinner"],
    ["a finished search without results", new SearchResults([], false), "noMatches"],
    ["the cleared state", new SearchCleared(), "noMatches"],
    ["a search running over earlier rows", new SearchResults(rows, true), "rows"],
    ["a finished search with rows", new SearchResults(rows, false), "rows"],
  ])("shows %s as %s", (_case, state, content) => {
    expect(panelContent(state)).toBe(content);
  });
});
