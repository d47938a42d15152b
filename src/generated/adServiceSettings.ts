import { buildSettings } from "../lib/buildSettings";
import { lazy } from "./lazy";

export class AdServiceSettings {
  constructor(
    // Only the authority of this address is used; any path in it is ignored.
    readonly baseUrl: string,
    readonly appKey: string,
    // Used as the UTF-8 bytes of the text itself.
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}

export const adServiceSettings = lazy(
  () =>
    new AdServiceSettings(
      buildSettings.adServiceBaseUrl,
      "5d2f7c41-a8e3-4b96-b0d4-7e1c9a35f062",
      buildSettings.adServiceSigningKey,
      true,
    ),
);
