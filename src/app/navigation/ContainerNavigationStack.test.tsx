/*
 * Drives the stack with a recording container in place of the navigator, and checks what reaches
 * it, in what order, and which state is handed back after each operation. The container sits in a
 * slot that can be left empty at first, which makes the stack hold its operations until the slot
 * is filled and the waiting ones are applied.
 */
import { Text } from "react-native";
import { ContainerNavigationStack, routeNameOf, unnamedPageScreen, UnnamedPages } from "./ContainerNavigationStack";
import { StackContainerSlot, type StackContainer } from "./stackContainer";

function setUp(ready = true) {
  const dispatched: { type: string; name?: string; params?: object }[] = [];
  const told: string[] = [];
  const container: StackContainer = {
    push: (name, params) => dispatched.push({ type: "PUSH", name, ...(params === undefined ? {} : { params }) }),
    pop: () => dispatched.push({ type: "POP" }),
    canGoBack: () => true,
    // A stack whose top is named after the operation that made it.
    getRootState: () => {
      // A pop adds a route here too, so the length counts operations, not pages: a pop and then a
      // push give "2 PUSH".
      const routes = dispatched.map((operation, i) => ({ key: `r${i}`, name: operation.type }));
      return { index: routes.length - 1, routes };
    },
  };
  const slot = new StackContainerSlot();
  if (ready) slot.fill(container);
  const pages = new UnnamedPages();
  const stack = new ContainerNavigationStack(slot, new Set(["/dashboard", "/about"]), pages, (state) =>
    told.push(`${state.routes.length} ${state.routes[state.index].name}`),
  );
  return { dispatched, told, pages, stack, fill: () => slot.fill(container) };
}

describe("ContainerNavigationStack", () => {
  it("pushes a named route as a new page, also when it is already on the stack", () => {
    const { stack, dispatched } = setUp();
    stack.pushNamed("/about");
    stack.pushNamed("/about");
    expect(dispatched).toEqual([
      { type: "PUSH", name: "/about" },
      { type: "PUSH", name: "/about" },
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
    // The name is checked before anything is queued or sent, so the container records nothing.
    expect(() => stack.pushNamed("/shopifyproduct")).toThrow('No page for the route "/shopifyproduct" in the route table');
    expect(dispatched).toEqual([]);
  });

  it("pushes an unnamed page whose builder the page route finds by its id", () => {
    const { stack, dispatched, pages } = setUp();
    const build = () => <Text>archived page</Text>;
    stack.pushPage(build, { overlay: true });
    // Ids count up from 1 within each `UnnamedPages`, and `setUp` makes a new one, hence page-1.
    expect(dispatched).toEqual([{ type: "PUSH", name: unnamedPageScreen, params: { pageId: "page-1", overlay: true } }]);
    expect(pages.builderOf("page-1")).toBe(build);
    expect(routeNameOf({ key: "k", name: unnamedPageScreen })).toBeUndefined();
    // Removal drops the builder, and looking up its id afterwards throws instead of giving
    // undefined.
    pages.remove("page-1");
    expect(() => pages.builderOf("page-1")).toThrow();
  });

  it("does what is asked before the container stands once it does, in order", () => {
    const { stack, dispatched, told, fill } = setUp(false);
    stack.pushNamed("/about");
    stack.pop();
    stack.pushNamed("/dashboard");
    expect(dispatched).toEqual([]);
    fill();
    stack.applyWaiting();
    expect(dispatched).toEqual([{ type: "PUSH", name: "/about" }, { type: "POP" }, { type: "PUSH", name: "/dashboard" }]);
    expect(told).toEqual(["1 PUSH", "2 POP", "3 PUSH"]);
    // The first call emptied the waiting list, so a second one must repeat nothing.
    stack.applyWaiting();
    expect(dispatched).toHaveLength(3);
  });

  it.each([
    [true, true],
    [false, false],
  ])("with the container ready %s can pop: %s", (ready, canPop) => {
    // The fake's `canGoBack` is always true, so false can come only from the empty slot.
    expect(setUp(ready).stack.canPop()).toBe(canPop);
  });
});
