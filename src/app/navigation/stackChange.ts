// What the navigation observers see of the stack: its routes, bottom first, and the top's index.
export interface StackRoute {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
}

export interface StackSnapshot {
  readonly index: number;
  readonly routes: readonly StackRoute[];
}

// A push (the pushed route is on top) or a pop (the route below is now on top).
export interface StackChange {
  readonly kind: "push" | "pop";
  readonly top: StackRoute | undefined;
}

// Compares two states of the stack by their top routes; replacements and removals below the top
// are not pushes or pops.
export function stackChange(previous: StackSnapshot | undefined, next: StackSnapshot): StackChange | undefined {
  const previousRoutes = previous?.routes ?? [];
  const previousTop = previous === undefined ? undefined : previous.routes[previous.index];
  const top: StackRoute | undefined = next.routes[next.index];
  if (top?.key === previousTop?.key) return undefined;
  if (top !== undefined && !previousRoutes.some((route) => route.key === top.key)) {
    return next.routes.length > previousRoutes.length ? { kind: "push", top } : undefined;
  }
  return { kind: "pop", top };
}

// Follows the stack from state to state: each push or pop, with the route that was on top before it.
export class StackChangeTracker {
  private previous: StackSnapshot | undefined;

  next(state: StackSnapshot): (StackChange & { readonly from: StackRoute | undefined }) | undefined {
    const previous = this.previous;
    this.previous = state;
    const change = stackChange(previous, state);
    return change === undefined ? undefined : { ...change, from: previous?.routes[previous.index] };
  }
}
