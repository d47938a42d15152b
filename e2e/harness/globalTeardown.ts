/*
 * Undoes the global setup after the last test: waits for the servers to close, then deletes the
 * state file and, unless builds are reused, the build folders.
 */
import fs from "node:fs";
import { e2eBuildDir, e2ePlainBuildDir, harnessStateFile, reuseBuild } from "./paths";
import { removeStoreBuilds } from "./storeApp";

export default async function globalTeardown(): Promise<void> {
  await Promise.all((globalThis.__e2eServers ?? []).map((server) => new Promise((resolve) => server.close(resolve))));
  removeStoreBuilds();
  fs.rmSync(harnessStateFile, { force: true });
  if (!reuseBuild) {
    fs.rmSync(e2eBuildDir, { recursive: true, force: true });
    fs.rmSync(e2ePlainBuildDir, { recursive: true, force: true });
  }
}
