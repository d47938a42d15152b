import type { ActivityDefinition } from "../../app/activities/ActivityDefinition";

// One search hit.
export class SearchResult {
  constructor(
    readonly definition: ActivityDefinition,
    // A thumbnail address; the search service never sets one.
    readonly imageUrl: string | undefined = undefined,
  ) {}
}
