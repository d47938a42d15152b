import { lazy } from "../generated/lazy";
import { buildSettings } from "../lib/buildSettings";
import { logError } from "../lib/log";

// Browser-test and demo builds start on a product page of a shop played on this machine; every
// other build leaves the setting empty, and nothing in the app can set it at run time.
export interface TestStoreSetting {
  readonly shopDomain: string;
  readonly storefrontAccessToken: string;
  readonly cacheEnabled: boolean;
  readonly productId: string;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function settingOf(value: unknown): TestStoreSetting | undefined {
  if (!isRecord(value)) return undefined;
  const { shopDomain, storefrontAccessToken, cacheEnabled, productId } = value;
  if (typeof shopDomain !== "string" || typeof storefrontAccessToken !== "string") return undefined;
  if (typeof cacheEnabled !== "boolean" || typeof productId !== "string") return undefined;
  return { shopDomain, storefrontAccessToken, cacheEnabled, productId };
}

export function parseTestStoreSetting(text: string): TestStoreSetting | undefined {
  if (text === "") return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    decoded = undefined;
  }
  const setting = settingOf(decoded);
  if (setting === undefined) {
    logError("EXPO_PUBLIC_TEST_STORE is not a JSON object with shopDomain, storefrontAccessToken, cacheEnabled and productId; the build starts without a test store");
  }
  return setting;
}

export const testStoreSetting = lazy(() => parseTestStoreSetting(buildSettings.testStore));
