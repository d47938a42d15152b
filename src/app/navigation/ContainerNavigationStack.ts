import { StackActions, type NavigationContainerRef, type ParamListBase, type StackActionType } from "@react-navigation/native";
import type { ReactElement } from "react";
import type { NavigationStack, PageRouteOptions } from "./NavigationStack";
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

export type StackContainer = Pick<NavigationContainerRef<ParamListBase>, "dispatch" | "canGoBack" | "isReady" | "getRootState">;

// The app's stack over the navigation container: every operation works on the top of the stack.
export class ContainerNavigationStack implements NavigationStack {
  constructor(
    private readonly container: StackContainer,
    private readonly routeNames: ReadonlySet<string>,
    private readonly pages: UnnamedPages,
    // Given the stack after each operation: the container's own state-change callback comes once
    // for all operations of one tick (the drawer's pop and the push that follows it).
    private readonly afterOperation: (state: StackSnapshot) => void = () => undefined,
  ) {}

  pushNamed(route: string): void {
    // The navigator itself would only warn, and only in development.
    if (!this.routeNames.has(route)) throw new Error(`No page for the route "${route}" in the route table`);
    this.apply(StackActions.push(route));
  }

  pushPage(buildPage: () => ReactElement, options: PageRouteOptions = {}): void {
    const { overlay = false, title } = options;
    const params: UnnamedPageParams = { pageId: this.pages.add(buildPage), overlay, ...(title === undefined ? {} : { title }) };
    this.apply(StackActions.push(unnamedPageScreen, params));
  }

  pop(): void {
    this.apply(StackActions.pop());
  }

  private apply(action: StackActionType): void {
    this.container.dispatch(action);
    // The container takes the action in at once.
    const state = this.container.getRootState();
    if (state !== undefined) this.afterOperation(state);
  }

  // The first page is built before the container is ready; nothing lies below it then.
  canPop(): boolean {
    return this.container.isReady() && this.container.canGoBack();
  }
}
