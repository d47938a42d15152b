import { execFileSync, spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";

const NAMES = ["chromium", "chromium-browser", "google-chrome"];

function onPath(name: string): string | null {
  for (const dir of (process.env.PATH ?? "").split(path.delimiter)) {
    const candidate = path.join(dir, name);
    if (dir !== "" && fs.existsSync(candidate)) return candidate;
  }
  return null;
}

function findInstalled(): string | null {
  const configured = process.env.CHROME_PATH;
  if (configured !== undefined && configured !== "") {
    if (!fs.existsSync(configured)) throw new Error(`CHROME_PATH points to ${configured}, which does not exist`);
    return configured;
  }
  for (const name of NAMES) {
    const found = onPath(name);
    if (found !== null) return found;
  }
  return null;
}

const isRoot = (): boolean => process.getuid?.() === 0;
const isDebian = (): boolean => fs.existsSync("/etc/debian_version");

// Finds Chromium; as root on Debian a missing browser is installed from Debian's packages.
export function findChromium(): string {
  const installed = findInstalled();
  if (installed !== null) return installed;
  if (isRoot() && isDebian()) {
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit" });
    const result = spawnSync("apt-get", ["install", "-y", "-qq", "chromium"], {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
    const after = result.status === 0 ? findInstalled() : null;
    if (after !== null) return after;
  }
  throw new Error(
    "No Chromium found. Install it (Debian: `sudo apt-get install chromium`) or set CHROME_PATH to a Chromium or Chrome binary.",
  );
}

export const chromiumArgs = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-gpu",
  "--disable-quic",
  // The article frames are sandboxed, which Chromium runs in a process of their own; playwright
  // cannot measure or click the elements inside those (its "Object not disposable"). In one
  // process the frames keep their own origin all the same.
  "--disable-features=IsolateSandboxedIframes",
];
