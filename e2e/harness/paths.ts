import path from "node:path";

export const repoRoot = path.resolve(__dirname, "..", "..");
export const artifactsDir = path.join(repoRoot, "e2e", "artifacts");
export const screenshotsDir = path.join(artifactsDir, "screenshots");
// Each run has its own build and state, so runs side by side do not disturb each other;
// E2E_REUSE_BUILD=1 keeps one build to reuse across runs instead.
export const reuseBuild = process.env.E2E_REUSE_BUILD === "1";
export const e2eBuildDir = path.join(repoRoot, "dist-e2e", reuseBuild ? "reuse" : `run-${process.pid}`);
// The same build as the standard `npx expo export -p web` leaves it, before its first page is
// rendered in: the roads of the packaged pages run on it, so that command stays a working build.
export const e2ePlainBuildDir = `${e2eBuildDir}-plain`;
export const harnessStateFile = path.join(artifactsDir, `harness-${process.pid}.json`);
