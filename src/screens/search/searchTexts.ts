// The search's own texts, in one place for the views and their tests.
export const searchBarHint = "Search";
export const searchButtonLabel = "Search";
export const searchFailedText = "Error retrieving search data";
export const noMatchesText = "No matches found";
