import type { ReactElement } from "react";
import type { NavigationStack, PageRouteOptions } from "./NavigationStack";
import type { StackContainer, StackContainerSlot } from "./stackContainer";
import type { StackRoute, StackSnapshot } from "./stackChange";

// The one screen of the stack that shows pages pushed without a route name.
export const unnamedPageScreen = "page";

export interface UnnamedPageParams {
  readonly pageId: string;
  readonly overlay: boolean;
  readonly title?: string;
}

// A route's name as the observers see it: absent for an unnamed page.
export function routeNameOf(route: StackRoute): string | undefined {
  return route.name === unnamedPageScreen ? undefined : route.name;
}

// What the error reports call a page: its route name, or the title an unnamed page was pushed with.
export function pageLabelOf(route: StackRoute): string {
  const title: unknown = (route.params as Partial<UnnamedPageParams> | undefined)?.title;
  return routeNameOf(route) ?? (typeof title === "string" ? title : unnamedPageScreen);
}

// The builders of the unnamed pages on the stack; the navigation state only carries their ids.
export class UnnamedPages {
  private readonly builders = new Map<string, () => ReactElement>();
  private lastId = 0;

  add(buildPage: () => ReactElement): string {
    this.lastId += 1;
    const pageId = `page-${this.lastId}`;
    this.builders.set(pageId, buildPage);
    return pageId;
  }

  builderOf(pageId: string): () => ReactElement {
    const builder = this.builders.get(pageId);
    if (builder === undefined) throw new Error(`No unnamed page with the id ${pageId}`);
    return builder;
  }

  remove(pageId: string): void {
    this.builders.delete(pageId);
  }
}

// The app's stack over the navigation container: every operation works on the top of the stack.
// The first page is drawn before the container stands (its code comes after the first page): what
// is asked before then is done, in order, once it does.
export class ContainerNavigationStack implements NavigationStack {
  private readonly waiting: ((container: StackContainer) => void)[] = [];

  constructor(
    private readonly slot: StackContainerSlot,
    private readonly routeNames: ReadonlySet<string>,
    private readonly pages: UnnamedPages,
    // Given the stack after each operation: the container's own state-change callback comes once
    // for all operations of one tick (the drawer's pop and the push that follows it).
    private readonly afterOperation: (state: StackSnapshot) => void = () => undefined,
    // Told of each operation that waits for the container.
    private readonly onWaiting: () => void = () => undefined,
  ) {}

  pushNamed(route: string): void {
    // The navigator itself would only warn, and only in development.
    if (!this.routeNames.has(route)) throw new Error(`No page for the route "${route}" in the route table`);
    this.apply((container) => container.push(route));
  }

  pushPage(buildPage: () => ReactElement, options: PageRouteOptions = {}): void {
    const { overlay = false, title } = options;
    const params: UnnamedPageParams = { pageId: this.pages.add(buildPage), overlay, ...(title === undefined ? {} : { title }) };
    this.apply((container) => container.push(unnamedPageScreen, params));
  }

  pop(): void {
    this.apply((container) => container.pop());
  }

  // Called once the container stands.
  applyWaiting(): void {
    for (const operation of this.waiting.splice(0)) this.apply(operation);
  }

  private apply(operation: (container: StackContainer) => void): void {
    const container = this.slot.current;
    if (container === null) {
      this.waiting.push(operation);
      this.onWaiting();
      return;
    }
    operation(container);
    // The container takes the operation in at once.
    const state = container.getRootState();
    if (state !== undefined) this.afterOperation(state);
  }

  // Nothing lies below the first page before the container stands.
  canPop(): boolean {
    return this.slot.current?.canGoBack() ?? false;
  }
}
