import fs from "node:fs";
import path from "node:path";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { artifactsDir, e2eBuildDir, harnessStateFile, repoRoot, reuseBuild, screenshotsDir } from "./paths";
import { findChromium } from "./chromium";
import { testBuild } from "./testBuild";
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportWeb } = require("../../scripts/exportWeb");
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require("../../scripts/staticServer");

export type HarnessState = { readonly baseUrl: string; readonly chromium: string };

declare global {
  var __e2eServer: Server | undefined;
}

export default async function globalSetup(): Promise<void> {
  fs.mkdirSync(screenshotsDir, { recursive: true });
  fs.mkdirSync(artifactsDir, { recursive: true });
  const chromium = findChromium();
  if (!reuseBuild || !fs.existsSync(e2eBuildDir)) {
    exportWeb(path.relative(repoRoot, e2eBuildDir), testBuild);
  }
  const server: Server = await startStaticServer(e2eBuildDir, 0);
  globalThis.__e2eServer = server;
  const { port } = server.address() as AddressInfo;
  const state: HarnessState = { baseUrl: `http://127.0.0.1:${port}`, chromium };
  fs.writeFileSync(harnessStateFile, JSON.stringify(state));
  // The test workers start after this and inherit the environment.
  process.env.E2E_HARNESS_STATE = harnessStateFile;
}
