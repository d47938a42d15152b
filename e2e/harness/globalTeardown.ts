import fs from "node:fs";
import { e2eBuildDir, harnessStateFile, reuseBuild } from "./paths";
import { removeStoreBuilds } from "./storeApp";

export default async function globalTeardown(): Promise<void> {
  await new Promise<void>((resolve) => {
    const server = globalThis.__e2eServer;
    if (server === undefined) resolve();
    else server.close(() => resolve());
  });
  removeStoreBuilds();
  fs.rmSync(harnessStateFile, { force: true });
  if (!reuseBuild) fs.rmSync(e2eBuildDir, { recursive: true, force: true });
}
