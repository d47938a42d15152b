/*
 * Builds the dashboard's definition and its entry, both on first read. Tiles follow the order of
 * htmlArchives and take just each archive's route, so building the dashboard does not force any
 * archive's own definition to be made.
 */
import { DashboardDefinition } from "../app/activities/ActivityDefinition";
import { DashboardActivityEntry } from "../app/activities/ActivityEntry";
import { DashboardTileRef } from "../app/activities/DashboardTileRef";
import { dashboardIcon } from "../app/icons/IconDescriptor";
import { htmlArchives } from "./htmlArchives";
import { lazy } from "./lazy";
import { dashboardRoute } from "./routes";
import { themedActivityFields } from "./themedActivityFields";

export const dashboardDefinition = lazy(
  () =>
    new DashboardDefinition({
      ...themedActivityFields(),
      route: dashboardRoute,
      icon: dashboardIcon,
      title: "Dashboard",
      navigationMode: "drawer",
      extraSettings: {},
      dashboardFlag1: true,
      dashboardFlag2: false,
      dashboardExtent: 56.0,
      dashboardFlag3: false,
      dashboardFlag4: false,
      dashboardFlag5: false,
      tiles: htmlArchives.map((archive) => new DashboardTileRef(archive.route, dashboardRoute)),
      columns: 2,
    }),
);

/**
 * Goes through the lazy dashboardDefinition, so the entry and the drawer's first row are given the
 * same definition object.
 */
export const dashboardEntry = lazy(() => new DashboardActivityEntry(dashboardDefinition()));
