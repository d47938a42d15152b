import type { NavigationBreadcrumb } from "../../platform/errorReporting";
import { StackChangeTracker, type StackRoute, type StackSnapshot } from "./stackChange";

// Records every push and pop of the stack for the error reports, naming the pages on both sides.
export class NavigationBreadcrumbObserver {
  private readonly changes = new StackChangeTracker();

  constructor(
    private readonly record: (breadcrumb: NavigationBreadcrumb) => void,
    private readonly labelOf: (route: StackRoute) => string,
  ) {}

  onStackState(state: StackSnapshot): void {
    const change = this.changes.next(state);
    if (change === undefined) return;
    this.record({
      action: change.kind,
      ...(change.from === undefined ? {} : { from: this.labelOf(change.from) }),
      ...(change.top === undefined ? {} : { to: this.labelOf(change.top) }),
    });
  }
}
