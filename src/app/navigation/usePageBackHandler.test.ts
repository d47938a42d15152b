/*
 * Drives `PageBackHandlers` against a fake page navigation whose `dispatch` plays a removal: the
 * listeners hear the event, and the action's type lands in `removed` unless one of them prevented
 * it. Answers are awaited, so a back that may go on shows up as a second `dispatch` of the same
 * action, which the tests wait for before they look at `removed`. Handlers log themselves in
 * `asked`, which shows who was asked and in what order.
 */
import { StackActions } from "@react-navigation/native";
import type { BeforeRemoveEvent, PageNavigation } from "./pageNavigation";
import { PageBackHandlers, watchPendingBackDecisions, type PageBackHandler } from "./usePageBackHandler";

// A page's navigation that removes the page when an action gets past its listeners.
function fakeNavigation() {
  const listeners: ((event: BeforeRemoveEvent) => void)[] = [];
  const removed: string[] = [];
  const navigation: PageNavigation = {
    addListener(_type, listener) {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    dispatch(action) {
      let prevented = false;
      const event: BeforeRemoveEvent = {
        type: "beforeRemove",
        data: { action },
        defaultPrevented: false,
        // Has to be called while the listeners run: the flag is read right after them, so a later
        // call would no longer keep the page.
        preventDefault: () => {
          prevented = true;
        },
      };
      listeners.forEach((listener) => listener(event));
      if (!prevented) removed.push(action.type);
    },
  };
  return { navigation, listeners, removed };
}

/**
 * The timer fires after the queued promise callbacks, so by then settled answers have been awaited
 * and the action dispatched again.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function handlerRef(name: string, answer: boolean | Promise<boolean>, asked: string[]): { readonly current: PageBackHandler } {
  return {
    current: () => {
      asked.push(name);
      return answer;
    },
  };
}

describe("PageBackHandlers", () => {
  // Answers stand in the order of adding. In the last row `second` is asked first and says true,
  // then `first` says false, so nothing is removed.
  it.each<[string, readonly (boolean | Promise<boolean>)[], readonly string[], readonly string[]]>([
    ["all agree, newest asked first", [true, Promise.resolve(true)], ["second", "first"], ["POP"]],
    ["the newest refuses, the older is not asked", [true, false], ["second"], []],
    ["the older refuses after the newest agreed", [Promise.resolve(false), true], ["second", "first"], []],
  ])("%s", async (_name, answers, expectedAsked, expectedRemoved) => {
    const { navigation, removed } = fakeNavigation();
    const asked: string[] = [];
    const handlers = new PageBackHandlers(navigation);
    handlers.add(handlerRef("first", answers[0], asked));
    handlers.add(handlerRef("second", answers[1], asked));

    navigation.dispatch(StackActions.pop());
    await settle();

    expect(asked).toEqual(expectedAsked);
    expect(removed).toEqual(expectedRemoved);
  });

  it("listens once per page and stops when its last handler goes", () => {
    const { navigation, listeners, removed } = fakeNavigation();
    const handlers = new PageBackHandlers(navigation);
    const removeFirst = handlers.add(handlerRef("first", false, []));
    const removeSecond = handlers.add(handlerRef("second", false, []));
    expect(listeners).toHaveLength(1);
    removeFirst();
    removeSecond();
    expect(listeners).toHaveLength(0);
    // Both handlers would refuse, yet without a listener nothing prevents the action, so the page
    // goes at once and no wait is needed.
    navigation.dispatch(StackActions.pop());
    expect(removed).toEqual(["POP"]);
  });

  it("asks again on the next back after a refusal", async () => {
    const { navigation, removed } = fakeNavigation();
    const asked: string[] = [];
    let answer = false;
    new PageBackHandlers(navigation).add({
      current: () => {
        asked.push("asked");
        return answer;
      },
    });
    navigation.dispatch(StackActions.pop());
    await settle();
    answer = true;
    navigation.dispatch(StackActions.pop());
    await settle();
    expect(asked).toEqual(["asked", "asked"]);
    expect(removed).toEqual(["POP"]);
  });

  it.each([
    ["left", true, ["POP"]],
    ["kept", false, []],
  ])("tells a watcher, inside the removal, of a decision that settles once the page is %s", async (_name, answer, expectedRemoved) => {
    const { navigation, removed } = fakeNavigation();
    let resolveAnswer: (value: boolean) => void = () => undefined;
    // The handler runs synchronously inside `dispatch`, so `resolveAnswer` holds the real resolver
    // once `dispatch` returns.
    new PageBackHandlers(navigation).add({ current: () => new Promise<boolean>((resolve) => (resolveAnswer = resolve)) });
    const pending: Promise<void>[] = [];
    const stopWatching = watchPendingBackDecisions((settled) => pending.push(settled));
    navigation.dispatch(StackActions.pop());
    stopWatching();
    expect(pending).toHaveLength(1);

    let settled = false;
    void pending[0].then(() => (settled = true));
    await settle();
    expect(settled).toBe(false);
    resolveAnswer(answer);
    // Settles after the action was dispatched again, so `removed` is final here.
    await pending[0];
    expect(removed).toEqual(expectedRemoved);

    // A stopped watcher hears of no further decision.
    navigation.dispatch(StackActions.pop());
    // If the page was left, its handler is not even asked; if kept, it is asked again, unheard.
    expect(pending).toHaveLength(1);
  });
});
