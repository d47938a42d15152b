const longestTitle = 70;
const shortenedLength = 69;

// A title longer than 70 characters shows its first 69 and "...".
export function rowTitle(title: string): string {
  return title.length > longestTitle ? `${title.slice(0, shortenedLength)}...` : title;
}
