import { hashValues, type ValueObject } from "./valueEquality";

// One tile of a dashboard: which activity it opens and which dashboard it sits on.
export class DashboardTileRef implements ValueObject {
  constructor(
    readonly activityRoute: string,
    readonly dashboardRoute: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DashboardTileRef &&
      other.activityRoute === this.activityRoute &&
      other.dashboardRoute === this.dashboardRoute
    );
  }

  hashCode(): number {
    return hashValues([this.activityRoute, this.dashboardRoute]);
  }
}
