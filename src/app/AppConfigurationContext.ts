/*
 * Hands the configuration and the status holder down the React tree through two contexts, read
 * with the hooks below.
 */
import { createContext, useContext } from "react";
import type { AppConfiguration } from "./AppConfiguration";
import type { AppStatusHolder } from "./AppStatusHolder";

export const AppConfigurationContext = createContext<AppConfiguration | null>(null);
export const AppStatusHolderContext = createContext<AppStatusHolder | null>(null);

/**
 * Null is the contexts' default, so it means that no provider stands above the caller; throwing
 * here names the missing object.
 */
function required<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`No ${name} above this view; it is offered by the root app`);
  return value;
}

// The one configuration object the root app was built with.
export function useAppConfiguration(): AppConfiguration {
  return required(useContext(AppConfigurationContext), "AppConfiguration");
}

export function useAppStatusHolder(): AppStatusHolder {
  return required(useContext(AppStatusHolderContext), "AppStatusHolder");
}
