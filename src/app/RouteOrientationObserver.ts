import type { AppStatusHolder } from "./AppStatusHolder";
import { StackChangeTracker, type StackRoute, type StackSnapshot } from "./navigation/stackChange";

// Reports every push and pop of the stack to the app status, with the name of the route now on top.
export class RouteOrientationObserver {
  private readonly changes = new StackChangeTracker();

  constructor(
    private readonly holder: AppStatusHolder,
    // The route's name, or absent for a page pushed without one.
    private readonly nameOf: (route: StackRoute) => string | undefined,
  ) {}

  onStackState(state: StackSnapshot): void {
    const change = this.changes.next(state);
    if (change !== undefined) {
      this.holder.onRouteChanged(change.top === undefined ? undefined : this.nameOf(change.top));
    }
  }
}
