import type { NavigationAction } from "@react-navigation/native";
import { Text } from "react-native";
import { ContainerNavigationStack, routeNameOf, unnamedPageScreen, UnnamedPages, type StackContainer } from "./ContainerNavigationStack";

function setUp(ready = true) {
  const dispatched: NavigationAction[] = [];
  const told: string[] = [];
  const container: StackContainer = {
    dispatch: (action) => {
      if (typeof action !== "function") dispatched.push(action);
    },
    canGoBack: () => true,
    isReady: () => ready,
    // A stack whose top is named after the action that made it.
    getRootState: () => {
      const routes = dispatched.map((action, i) => ({ key: `r${i}`, name: action.type }));
      return { key: "stack", index: routes.length - 1, routeNames: [], routes, type: "stack", stale: false, preloadedRoutes: [] };
    },
  };
  const pages = new UnnamedPages();
  const stack = new ContainerNavigationStack(container, new Set(["/dashboard", "/about"]), pages, (state) =>
    told.push(`${state.routes.length} ${state.routes[state.index].name}`),
  );
  return { dispatched, told, pages, stack };
}

describe("ContainerNavigationStack", () => {
  it("pushes a named route as a new page, also when it is already on the stack", () => {
    const { stack, dispatched } = setUp();
    stack.pushNamed("/about");
    stack.pushNamed("/about");
    expect(dispatched).toEqual([
      { type: "PUSH", payload: { name: "/about" } },
      { type: "PUSH", payload: { name: "/about" } },
    ]);
  });

  it("gives the stack after each operation, not once for several", () => {
    const { stack, told } = setUp();
    stack.pop();
    stack.pushNamed("/about");
    stack.pushPage(() => <Text>page</Text>);
    expect(told).toEqual(["1 POP", "2 PUSH", "3 PUSH"]);
  });

  it("refuses a route name that is not in the table", () => {
    const { stack, dispatched } = setUp();
    expect(() => stack.pushNamed("/shopifyproduct")).toThrow('No page for the route "/shopifyproduct" in the route table');
    expect(dispatched).toEqual([]);
  });

  it("pushes an unnamed page whose builder the page route finds by its id", () => {
    const { stack, dispatched, pages } = setUp();
    const build = () => <Text>archived page</Text>;
    stack.pushPage(build, { overlay: true });
    expect(dispatched).toEqual([{ type: "PUSH", payload: { name: unnamedPageScreen, params: { pageId: "page-1", overlay: true } } }]);
    expect(pages.builderOf("page-1")).toBe(build);
    expect(routeNameOf({ key: "k", name: unnamedPageScreen })).toBeUndefined();
    pages.remove("page-1");
    expect(() => pages.builderOf("page-1")).toThrow();
  });

  it.each([
    [true, true],
    [false, false],
  ])("with the container ready %s can pop: %s", (ready, canPop) => {
    expect(setUp(ready).stack.canPop()).toBe(canPop);
  });
});
