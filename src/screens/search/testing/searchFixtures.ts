/*
 * Builds small, controlled activity lists for search tests on top of the generated data, so a test
 * spells out just the fields that matter to it.
 */
import { WebActivityDefinition } from "../../../app/activities/ActivityDefinition";
import { WebActivityEntry } from "../../../app/activities/ActivityEntry";
import { AppConfiguration, buildAppConfiguration } from "../../../app/AppConfiguration";
import { htmlArchives } from "../../../generated/htmlArchives";

// An article definition like the generated ones, with its own route, title and keywords.
export function articleWith(route: string, title: string, keywords: readonly string[], subtitle?: string): WebActivityDefinition {
  // The named fields come after the spread and win; an omitted subtitle therefore becomes
  // undefined rather than the archive's own.
  return new WebActivityDefinition({ ...htmlArchives[0].definition(), route, title, keywords, subtitle });
}

export function configurationWith(definitions: readonly WebActivityDefinition[]): AppConfiguration {
  // Replaces the generated activities with the given ones, in their order.
  return new AppConfiguration({
    ...buildAppConfiguration(),
    activities: definitions.map((definition) => new WebActivityEntry(definition)),
  });
}
