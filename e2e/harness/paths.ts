import path from "node:path";

export const repoRoot = path.resolve(__dirname, "..", "..");
export const artifactsDir = path.join(repoRoot, "e2e", "artifacts");
export const screenshotsDir = path.join(artifactsDir, "screenshots");
export const harnessStateFile = path.join(artifactsDir, "harness.json");
export const e2eBuildDir = path.join(repoRoot, "dist-e2e");
