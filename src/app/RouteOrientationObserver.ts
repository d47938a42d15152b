import type { AppStatusHolder } from "./AppStatusHolder";
import { stackChange, type StackRoute, type StackSnapshot } from "./navigation/stackChange";

// Reports every push and pop of the stack to the app status, with the name of the route now on top.
export class RouteOrientationObserver {
  private previous: StackSnapshot | undefined;

  constructor(
    private readonly holder: AppStatusHolder,
    // The route's name, or absent for a page pushed without one.
    private readonly nameOf: (route: StackRoute) => string | undefined,
  ) {}

  onStackState(state: StackSnapshot): void {
    const change = stackChange(this.previous, state);
    this.previous = state;
    if (change !== undefined) {
      this.holder.onRouteChanged(change.top === undefined ? undefined : this.nameOf(change.top));
    }
  }
}
