import type { FirebaseOptions } from "firebase/app";
import { buildSettings } from "../lib/buildSettings";
import { log } from "../lib/log";

function parseOptions(text: string): FirebaseOptions {
  let options: unknown;
  try {
    options = JSON.parse(text);
  } catch {
    throw new Error("The Firebase options build setting is not JSON");
  }
  const record = typeof options === "object" && options !== null ? (options as Record<string, unknown>) : {};
  for (const key of ["apiKey", "appId", "projectId"]) {
    if (typeof record[key] !== "string" || record[key] === "") {
      throw new Error(`The Firebase options build setting lacks "${key}"`);
    }
  }
  return record as FirebaseOptions;
}

// Initialises the default Firebase app from the web options of the build, and answers whether it
// runs. The options are an optional setting: without them Firebase is off, which is said in one
// line. The SDK is code of its own, loaded only once the options are known to be complete.
export async function initializeFirebase(optionsText: string = buildSettings.firebaseOptions): Promise<boolean> {
  if (optionsText === "") {
    log("Firebase off: the build setting EXPO_PUBLIC_FIREBASE_OPTIONS is empty");
    return false;
  }
  const options = parseOptions(optionsText);
  const { initializeApp } = await import("./firebaseWebSdk");
  initializeApp(options);
  return true;
}
