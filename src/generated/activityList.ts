/*
 * Joins the article entries, the dashboard entry and the about entry, in that order, into one
 * frozen array.
 */
import type { ActivityEntry } from "../app/activities/ActivityEntry";
import { aboutEntry } from "./about";
import { dashboardEntry } from "./dashboard";
import { htmlArchives } from "./htmlArchives";
import { lazy } from "./lazy";

export const activityList = lazy(
  (): readonly ActivityEntry[] =>
    Object.freeze([...htmlArchives.map((archive) => archive.entry()), dashboardEntry(), aboutEntry()]),
);
