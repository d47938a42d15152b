/*
 * Prepares a run of the browser tests before the workers start: it finds Chromium, exports the app
 * into two build folders and serves each from a local port. The addresses, the main build's folder
 * and the browser's path go into a JSON state file, whose path reaches the workers through the
 * environment. The servers stay in a global for the teardown to close.
 */
import fs from "node:fs";
import path from "node:path";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { artifactsDir, e2eBuildDir, e2ePlainBuildDir, harnessStateFile, repoRoot, reuseBuild, screenshotsDir } from "./paths";
import { findChromium } from "./chromium";
import { testBuild } from "./testBuild";
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportWeb } = require("../../scripts/exportWeb");
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require("../../scripts/staticServer");

export type HarnessState = { readonly baseUrl: string; readonly buildDir: string; readonly plainBaseUrl: string; readonly chromium: string };

declare global {
  var __e2eServers: readonly Server[] | undefined;
}

function addressOf(server: Server): string {
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

export default async function globalSetup(): Promise<void> {
  fs.mkdirSync(screenshotsDir, { recursive: true });
  fs.mkdirSync(artifactsDir, { recursive: true });
  const chromium = findChromium();
  // With reuse on, one missing folder is enough to export again.
  if (!reuseBuild || !fs.existsSync(e2eBuildDir) || !fs.existsSync(e2ePlainBuildDir)) {
    fs.rmSync(e2ePlainBuildDir, { recursive: true, force: true });
    exportWeb(path.relative(repoRoot, e2eBuildDir), testBuild, e2ePlainBuildDir);
  }
  // Port 0 lets the system pick a free port, so the address can be read only once the server
  // listens.
  const server: Server = await startStaticServer(e2eBuildDir, 0);
  const plainServer: Server = await startStaticServer(e2ePlainBuildDir, 0);
  globalThis.__e2eServers = [server, plainServer];
  const state: HarnessState = { baseUrl: addressOf(server), buildDir: e2eBuildDir, plainBaseUrl: addressOf(plainServer), chromium };
  fs.writeFileSync(harnessStateFile, JSON.stringify(state));
  // The test workers start after this and inherit the environment.
  process.env.E2E_HARNESS_STATE = harnessStateFile;
}
