import type { ActivityDefinition } from "./activities/ActivityDefinition";
import { addPostFrameCallback } from "./afterNextFrame";
import type { NavigationInterceptor } from "./navigation/NavigationInterceptor";
import { createAnalyticsClient, type AnalyticsClient } from "../platform/analytics";
import { obtainPreferences, type Preferences } from "../platform/preferences";

export const analyticsEnabledKey = "FIREBASE_ANALYTICS_ENABLED";

// The analytics side of the app: the last navigation interceptor, with an on-device switch that
// turns the client's collection on and off. It records nothing, so it never holds up an opening.
export class AnalyticsHelper implements NavigationInterceptor {
  private static current: AnalyticsHelper | null = null;

  static get instance(): AnalyticsHelper {
    AnalyticsHelper.current ??= new AnalyticsHelper(obtainPreferences, () => createAnalyticsClient(addPostFrameCallback));
    return AnalyticsHelper.current;
  }

  static resetForTests(): void {
    AnalyticsHelper.current = null;
  }

  private enabledNow = true;
  private client: AnalyticsClient | undefined;

  constructor(
    private readonly cachedPreferences: () => Promise<Preferences>,
    private readonly makeClient: () => AnalyticsClient,
  ) {
    this.loadEnabled();
  }

  get enabled(): boolean {
    return this.enabledNow;
  }

  // Usable at once; nobody waits for the read, so a failing one reaches the guarded zone.
  loadEnabled(): void {
    this.client = this.makeClient();
    this.setEnabled(true);
    void this.readAnalyticsEnabled().then((enabled) => this.setEnabled(enabled));
  }

  async readAnalyticsEnabled(): Promise<boolean> {
    const preferences = await this.cachedPreferences();
    return (await preferences.getBool(analyticsEnabledKey)) ?? true;
  }

  interceptOpen(_activity: ActivityDefinition, _proceed: () => void): boolean {
    return false;
  }

  onOpen(_activity: ActivityDefinition): void {}

  // Not awaited: a failing switch is left to the guarded zone.
  private setEnabled(enabled: boolean): void {
    this.enabledNow = enabled;
    void this.client?.setCollectionEnabled(enabled);
  }
}
