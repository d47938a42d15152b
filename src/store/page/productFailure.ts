import { productLoadFailedTitle } from "../repository/failureTitles";

export { productLoadFailedTitle };

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The title a failed product fetch shows: the repository fails with a JSON object whose "title"
// holds it; anything else (a plain exception, JSON without a title text) shows the general one.
export function failureTitle(error: unknown): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(textOf(error));
  } catch {
    return productLoadFailedTitle;
  }
  if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) return productLoadFailedTitle;
  const title: unknown = (decoded as Readonly<Record<string, unknown>>).title;
  return typeof title === "string" ? title : productLoadFailedTitle;
}
