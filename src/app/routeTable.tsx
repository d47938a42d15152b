import type { ComponentType, ReactElement } from "react";
import { DashboardPageFrame } from "../screens/frame/DashboardPageFrame";
import type { ActivityEntry } from "./activities/ActivityEntry";
import { useAppConfiguration } from "./AppConfigurationContext";
import { lazyView } from "./lazyView";

// The first page is the dashboard; the other pages' code comes after it.
const AboutPage = lazyView(() => import("../screens/about/AboutPage").then((module) => module.AboutPage));
const WebActivityPage = lazyView(() => import("../screens/web/WebActivityPage").then((module) => module.WebActivityPage));

// Builds the page of one named route.
export type PageBuilder = ComponentType;

// The configuration's entry for the builder's route (else the builder's own), of the builder's kind.
export function entryForPage(activities: readonly ActivityEntry[], own: ActivityEntry): ActivityEntry {
  const entry = activities.find((candidate) => candidate.definition.route === own.definition.route) ?? own;
  if (entry.definition.kind !== own.kind) {
    throw new Error(`The route ${own.definition.route} holds a ${entry.definition.kind} activity, not a ${own.kind} one`);
  }
  return entry;
}

function pageOf(entry: ActivityEntry): ReactElement | null {
  switch (entry.kind) {
    case "about":
      return <AboutPage definition={entry.definition} />;
    case "dashboard":
      return <DashboardPageFrame definition={entry.definition} />;
    case "web":
      return <WebActivityPage definition={entry.definition} />;
  }
}

function pageBuilder(own: ActivityEntry): PageBuilder {
  function RoutePage(): ReactElement | null {
    const configuration = useAppConfiguration();
    return pageOf(entryForPage(configuration.activities, own));
  }
  return RoutePage;
}

// Route name -> the page builder of its entry; a later entry with the same route replaces an earlier.
export function buildRouteTable(activities: readonly ActivityEntry[]): ReadonlyMap<string, PageBuilder> {
  const table = new Map<string, PageBuilder>();
  for (const entry of activities) table.set(entry.definition.route, pageBuilder(entry));
  return table;
}
