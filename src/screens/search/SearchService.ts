import type { IFuseOptions } from "fuse.js";

import type { ActivityDefinition } from "../../app/activities/ActivityDefinition";
import type { AppConfiguration } from "../../app/AppConfiguration";
import { SearchResult } from "./SearchResult";

// Reads the app configuration where the search was asked from; it may throw.
export type ConfigurationReader = () => AppConfiguration;

export interface SearchService {
  search(query: string, readConfiguration: ConfigurationReader): Promise<readonly SearchResult[]>;
}

// Tokenising, match-all-tokens and extended search stay off, so the items are matched whole.
// The field-length norm is off so that scores stay the plain Bitap scores.
export const matcherOptions: IFuseOptions<string> = Object.freeze({
  threshold: 0.6,
  distance: 100,
  location: 0,
  isCaseSensitive: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  keys: [],
  shouldSort: true,
  useTokenSearch: false,
  useExtendedSearch: false,
  ignoreFieldNorm: true,
});

// Joined keywords -> the definitions that share them, in the order the keys were first met.
export function buildKeywordIndex(configuration: AppConfiguration): ReadonlyMap<string, readonly ActivityDefinition[]> {
  const index = new Map<string, ActivityDefinition[]>();
  for (const entry of configuration.activities) {
    const definition: ActivityDefinition = entry.definition;
    if (definition.keywords.length === 0) continue;
    const key = definition.keywords.join(" ");
    const shared = index.get(key);
    if (shared === undefined) index.set(key, [definition]);
    else shared.push(definition);
  }
  return index;
}

function addOnce(set: ActivityDefinition[], definition: ActivityDefinition): void {
  if (!set.some((present) => present.equals(definition))) set.push(definition);
}

// The index lives for one call; all work happens inside it, only the answer comes later.
export class KeywordSearchService implements SearchService {
  async search(query: string, readConfiguration: ConfigurationReader): Promise<readonly SearchResult[]> {
    if (query === "") return [];
    const index = buildKeywordIndex(readConfiguration());
    if (index.size === 0) return [];
    // The matcher is code of its own, loaded by the first search that has keywords to match.
    const { default: Fuse } = await import("fuse.js");
    const matches = new Fuse([...index.keys()], matcherOptions).search(query);
    const found: ActivityDefinition[] = [];
    for (const match of matches) {
      for (const definition of index.get(match.item) ?? []) addOnce(found, definition);
    }
    return found.map((definition) => new SearchResult(definition));
  }
}
