import fs from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { storefrontFixtures } from "../../fixtures/storefront";
import { openApp, type AppSession, type OpenOptions } from "./session";
import { repoRoot, reuseBuild } from "./paths";
import { testBuild } from "./testBuild";
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportWeb } = require("../../scripts/exportWeb");
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require("../../scripts/staticServer");

// The fake shop of the store builds, which fixtures/storefrontFake.ts plays. Every add to the cart
// asks the shop again, so the fake's stock decides.
const testShop = {
  shopDomain: storefrontFixtures.shopDomain,
  storefrontAccessToken: storefrontFixtures.accessToken,
} as const;

// A store build: the product page it starts on, and whether its client may answer from its cache.
type StoreBuild = { readonly productId: string; readonly cacheEnabled: boolean };

// The settings of a test build that starts on the product page of `productId` in the fake shop.
export function storeBuildSettings(productId: string, cacheEnabled = false): Readonly<Record<string, string>> {
  return { ...testBuild, EXPO_PUBLIC_TEST_STORE: JSON.stringify({ ...testShop, cacheEnabled, productId }) };
}

// One build per product id, shared by every test file of a run: the first worker to need it builds
// it while the others wait for it to appear.
function runDir(): string {
  const stateFile = process.env.E2E_HARNESS_STATE;
  if (stateFile === undefined) throw new Error("The browser tests run through their jest config (npm run test:e2e)");
  return path.join(repoRoot, "dist-e2e", reuseBuild ? "store-reuse" : `store-${path.basename(stateFile, ".json")}`);
}

function buildDirOf(build: StoreBuild): string {
  return path.join(runDir(), `${Buffer.from(build.productId).toString("base64url")}${build.cacheEnabled ? "-cached" : ""}`);
}

const buildWaitMs = 300_000;

async function ensureBuild(build: StoreBuild): Promise<string> {
  const dir = buildDirOf(build);
  const done = path.join(dir, "index.html");
  if (fs.existsSync(done)) return dir;
  fs.mkdirSync(runDir(), { recursive: true });
  const lock = `${dir}.lock`;
  let builder = true;
  try {
    fs.mkdirSync(lock);
  } catch {
    builder = false;
  }
  if (builder) {
    try {
      const partial = `${dir}.partial-${process.pid}`;
      exportWeb(partial, storeBuildSettings(build.productId, build.cacheEnabled));
      fs.renameSync(partial, dir);
    } finally {
      fs.rmSync(lock, { recursive: true, force: true });
    }
    return dir;
  }
  const started = Date.now();
  while (!fs.existsSync(done)) {
    if (!fs.existsSync(lock)) throw new Error(`The store build for ${build.productId} failed in another worker`);
    if (Date.now() - started > buildWaitMs) throw new Error(`The store build for ${build.productId} did not appear`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return dir;
}

const servers = new Map<string, Promise<Server>>();

async function storeUrl(build: StoreBuild): Promise<string> {
  const key = buildDirOf(build);
  let server = servers.get(key);
  if (server === undefined) {
    server = ensureBuild(build).then((dir) => startStaticServer(dir, 0) as Promise<Server>);
    servers.set(key, server);
  }
  const { port } = (await server).address() as AddressInfo;
  return `http://127.0.0.1:${port}`;
}

// The app of a test build that starts on the product page of `productId` in the fake shop, over
// the dashboard. Pass the Storefront fake (and any other) in the options. The first call for a
// product id (and cache setting) builds the app, which takes a while: call it from a hook or test
// with a long timeout. The client answers from its cache only when `cacheEnabled`.
export async function openStoreApp(productId: string, options: OpenOptions = {}, cacheEnabled = false): Promise<AppSession> {
  return openApp({ ...options, url: await storeUrl({ productId, cacheEnabled }) });
}

// For afterAll: stops this worker's servers; the builds go with the run unless reused.
export async function closeStoreApps(): Promise<void> {
  const running = [...servers.values()];
  servers.clear();
  for (const server of running) {
    const open = await server;
    await new Promise((resolve) => open.close(resolve));
  }
}

// For globalTeardown.
export function removeStoreBuilds(): void {
  if (!reuseBuild) fs.rmSync(runDir(), { recursive: true, force: true });
}
