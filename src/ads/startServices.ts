import type { AppConfiguration } from "../app/AppConfiguration";

// Starts the ad services; the ads work fills this in.
export async function startServices(_config: AppConfiguration): Promise<void> {}
