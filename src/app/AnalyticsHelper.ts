import type { ActivityDefinition } from "./activities/ActivityDefinition";
import type { NavigationInterceptor } from "./navigation/NavigationInterceptor";
import { obtainPreferences, type Preferences } from "../platform/preferences";

export const analyticsEnabledKey = "FIREBASE_ANALYTICS_ENABLED";

// The analytics side of the app: the last navigation interceptor, with an on-device switch.
// It records nothing, so it never holds up an opening.
export class AnalyticsHelper implements NavigationInterceptor {
  private static current: AnalyticsHelper | null = null;

  static get instance(): AnalyticsHelper {
    AnalyticsHelper.current ??= new AnalyticsHelper(obtainPreferences);
    return AnalyticsHelper.current;
  }

  static resetForTests(): void {
    AnalyticsHelper.current = null;
  }

  private enabledNow = true;

  constructor(private readonly cachedPreferences: () => Promise<Preferences>) {
    this.loadEnabled();
  }

  get enabled(): boolean {
    return this.enabledNow;
  }

  // Usable at once; nobody waits for the read, so a failing one reaches the guarded zone.
  loadEnabled(): void {
    this.enabledNow = true;
    void this.readAnalyticsEnabled().then((enabled) => {
      this.enabledNow = enabled;
    });
  }

  async readAnalyticsEnabled(): Promise<boolean> {
    const preferences = await this.cachedPreferences();
    return (await preferences.getBool(analyticsEnabledKey)) ?? true;
  }

  interceptOpen(_activity: ActivityDefinition, _proceed: () => void): boolean {
    return false;
  }

  onOpen(_activity: ActivityDefinition): void {}
}
