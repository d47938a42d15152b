/*
 * Drives the search bar panel through its holder, its back handlers and its buttons, then looks at
 * the field, the bar's state and the queries sent. Back arrives in two ways: through the handler
 * given to the page hook, which answers whether the page may be left, and through the hardware
 * key, whose answer says whether the press was used up. Timers are fake, so the reveal moves as a
 * test advances the clock, and a closing bar can be examined before its field is dropped.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Animated, BackHandler } from "react-native";

import { buildAppConfiguration } from "../../app/AppConfiguration";
import { usePageBackHandler } from "../../app/navigation/usePageBackHandler";
import { CloseSearchBar, OpenSearchBar, type SearchBarHolder } from "./SearchBarHolder";
import { SearchBarPanel } from "./SearchBarPanel";
import { KeywordSearchService } from "./SearchService";
import { SearchStateHolder } from "./SearchStateHolder";
import { revealDurationMs } from "./SearchBarReveal";
import { renderInPage } from "./testing/renderInPage";

// The mock records the handlers passed to it, which lets pressBack call one without real
// navigation.
jest.mock("../../app/navigation/usePageBackHandler", () => ({ usePageBackHandler: jest.fn() }));

// The page's back key, as the navigation asks the latest handler the panel registered.
async function pressBack(): Promise<boolean> {
  // The panel passes a new closure at each render, so the last call holds the current one.
  const handler = jest.mocked(usePageBackHandler).mock.lastCall?.[0];
  if (handler === undefined) throw new Error("The panel registered no back handler");
  let mayLeave = false;
  await act(async () => {
    mayLeave = await handler();
  });
  return mayLeave;
}

function drawPanel(): { searchBar: SearchBarHolder; onQuery: jest.Mock } {
  const onQuery = jest.fn();
  const { searchBar } = renderInPage(<SearchBarPanel height={56} top={24} onQuery={onQuery} />);
  return { searchBar, onQuery };
}

function open(searchBar: SearchBarHolder): void {
  act(() => searchBar.add(new OpenSearchBar()));
}

// While the bar closes, the field is still there, hidden from touch and screen readers.
const field = () => screen.getByPlaceholderText("Search", { includeHiddenElements: true });

// The reveal's animation and the icon font's loading finish inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the fake clock is still installed; after useRealTimers they could no
  // longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe("SearchBarPanel", () => {
  it("lets back leave the page while the bar is closed, still sending the close event", async () => {
    const { searchBar } = drawPanel();
    const states: string[] = [];
    searchBar.subscribe((state) => states.push(state.kind));
    await expect(pressBack()).resolves.toBe(true);
    // The bar was closed already, yet the close event publishes a state again, since the holder
    // emits without comparing kinds.
    expect(states).toEqual(["closed"]);
  });

  it("closes an open bar on back and stays; a second back leaves", async () => {
    const { searchBar } = drawPanel();
    open(searchBar);
    await expect(pressBack()).resolves.toBe(false);
    expect(searchBar.state.kind).toBe("closed");
    await expect(pressBack()).resolves.toBe(true);
  });

  it("claims the Android back key while open, also on the first page, and leaves it when closed", () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // The stub keeps a live list: adding appends a handler and remove takes that same one out, so
    // the list's length tells whether the panel claims the key.
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { searchBar } = drawPanel();
    expect(handlers).toHaveLength(0);
    open(searchBar);
    let handled: boolean | null | undefined = false;
    act(() => {
      // React Native asks the handler registered last first, hence the end of the list.
      handled = handlers.at(-1)?.();
    });
    expect(handled).toBe(true);
    expect(searchBar.state.kind).toBe("closed");
    // Closing made the panel's effect run its cleanup, which removed the subscription.
    expect(handlers).toHaveLength(0);
    jest.restoreAllMocks();
  });

  it("holds the field only while the bar is open or closing", () => {
    const { searchBar } = drawPanel();
    expect(screen.queryByPlaceholderText("Search", { includeHiddenElements: true })).not.toBeOnTheScreen();
    open(searchBar);
    expect(screen.getByPlaceholderText("Search")).toBeOnTheScreen();
    act(() => searchBar.add(new CloseSearchBar()));
    // The closing bar is aria-hidden at once, so a plain query misses the field although it is
    // still mounted. It goes after the reveal's 400 ms, here 450 with the margin.
    expect(screen.queryByPlaceholderText("Search")).not.toBeOnTheScreen();
    expect(field()).toBeTruthy();
    act(() => jest.advanceTimersByTime(revealDurationMs + 50));
    expect(screen.queryByPlaceholderText("Search", { includeHiddenElements: true })).not.toBeOnTheScreen();
  });

  it("drops the field of a bar closed part-way through its reveal", () => {
    const { searchBar } = drawPanel();
    open(searchBar);
    // Stops at 200 of 400 ms, so the close interrupts an opening animation that has not completed.
    act(() => jest.advanceTimersByTime(revealDurationMs / 2));
    act(() => searchBar.add(new CloseSearchBar()));
    act(() => jest.advanceTimersByTime(revealDurationMs + 50));
    expect(screen.queryByPlaceholderText("Search", { includeHiddenElements: true })).not.toBeOnTheScreen();
  });

  it("reveals the bar over 400 ms on open and hides it on close, and runs no frames while it stays hidden", () => {
    const timing = jest.spyOn(Animated, "timing");
    const { searchBar } = drawPanel();
    expect(timing).not.toHaveBeenCalled();
    open(searchBar);
    expect(timing.mock.lastCall?.[1]).toMatchObject({ toValue: 1, duration: 400 });
    act(() => searchBar.add(new CloseSearchBar()));
    expect(timing.mock.lastCall?.[1]).toMatchObject({ toValue: 0, duration: 400 });
    timing.mockRestore();
  });

  it("hands every change of the field's text to the query callback", () => {
    const { searchBar, onQuery } = drawPanel();
    open(searchBar);
    fireEvent.changeText(field(), "bar");
    fireEvent.changeText(field(), "bari");
    expect(onQuery.mock.calls).toEqual([["bar"], ["bari"]]);
  });

  // Back calls the query callback with an empty text itself, and the closed state's listener does
  // so again: bowel, then two empty queries. Search sends bowel a second time and leaves the
  // clearing to that listener: bowel, bowel, then one empty query.
  it.each([
    ["back button", "Back", [["bowel"], [""], [""]]],
    ["search button", "Search", [["bowel"], ["bowel"], [""]]],
  ])("ends with an empty field, a closed bar and an empty query after the %s", (_case, button, queries) => {
    const { searchBar, onQuery } = drawPanel();
    open(searchBar);
    fireEvent.changeText(field(), "bowel");
    fireEvent.press(screen.getByLabelText(button));
    expect(onQuery.mock.calls).toEqual(queries);
    expect(searchBar.state.kind).toBe("closed");
    expect(field().props.value).toBe("");
  });

  it.each(["Back", "Search"])("ends in the cleared search state after the %s button, on the page's real search", async (button) => {
    const searchState = new SearchStateHolder(new KeywordSearchService());
    const { searchBar } = renderInPage(<SearchBarPanel height={56} top={24} onQuery={(text) => void searchState.search(text, buildAppConfiguration)} />, {
      searchState,
    });
    open(searchBar);
    fireEvent.changeText(field(), "bowel");
    fireEvent.press(screen.getByLabelText(button));
    // Every search started has completed.
    await act(async () => undefined);
    // The empty query comes last with either button, so it decides the final state whatever bowel
    // matched.
    expect(searchState.state.kind).toBe("cleared");
  });

  it("clears the field whenever the bar closes", () => {
    const { searchBar, onQuery } = drawPanel();
    open(searchBar);
    fireEvent.changeText(field(), "stomach");
    // The event goes straight to the holder, with no button pressed, so the clearing comes from
    // the field's own subscription.
    act(() => searchBar.add(new CloseSearchBar()));
    expect(field().props.value).toBe("");
    expect(onQuery.mock.lastCall).toEqual([""]);
  });
});
