/*
 * Checks the order in which the holder publishes states and moves the focus. One array collects
 * both kinds of step: the fake field writes "focus" and "blur", the subscribed listener writes the
 * state's kind, so an expected list such as open, focus shows that the state went out before the
 * focus moved. Further cases cover a field that attaches late and the holder after close.
 */
import type { Focusable } from "../../lib/FocusNode";
import { CloseSearchBar, OpenSearchBar, SearchBarHolder } from "./SearchBarHolder";

function tracedField(trace: string[]): Focusable {
  return { focus: () => trace.push("focus"), blur: () => trace.push("blur") };
}

function tracedHolder(): { holder: SearchBarHolder; trace: string[] } {
  const trace: string[] = [];
  const holder = new SearchBarHolder();
  holder.state.focusNode.attach(tracedField(trace));
  // Subscribing does not replay the current state, so a fresh trace stays empty until the first
  // event.
  holder.subscribe((state) => trace.push(state.kind));
  return { holder, trace };
}

describe("SearchBarHolder", () => {
  it("starts closed", () => {
    expect(new SearchBarHolder().state.kind).toBe("closed");
  });

  it.each([
    ["opening emits the open state, then focuses the field", [new OpenSearchBar()], ["open", "focus"]],
    ["closing emits the closed state, then removes the focus", [new CloseSearchBar()], ["closed", "blur"]],
    [
      "events run in arrival order",
      [new OpenSearchBar(), new CloseSearchBar(), new OpenSearchBar()],
      ["open", "focus", "closed", "blur", "open", "focus"],
    ],
  ])("%s", (_case, events, expected) => {
    const { holder, trace } = tracedHolder();
    for (const event of events) holder.add(event);
    expect(trace).toEqual(expected);
  });

  it("keeps one focus node across its states", () => {
    const holder = new SearchBarHolder();
    const node = holder.state.focusNode;
    holder.add(new OpenSearchBar());
    holder.add(new CloseSearchBar());
    expect(holder.state.focusNode).toBe(node);
  });

  it("finishes an event's focus step before the state of an event sent from a listener", () => {
    const { holder, trace } = tracedHolder();
    // This listener calls add while the open event is still being handled, so the close event
    // waits in the queue: focus is recorded before closed.
    const unsubscribe = holder.subscribe((state) => {
      if (state.kind === "open") holder.add(new CloseSearchBar());
    });
    holder.add(new OpenSearchBar());
    unsubscribe();
    expect(trace).toEqual(["open", "focus", "closed", "blur"]);
  });

  it("gives a focus asked for before the field is there once the field attaches", () => {
    const trace: string[] = [];
    const holder = new SearchBarHolder();
    holder.add(new OpenSearchBar());
    // The request came while no field was attached, and attach delivers it.
    holder.state.focusNode.attach(tracedField(trace));
    expect(trace).toEqual(["focus"]);
  });

  it("disposes its focus node when closed and ignores later events", () => {
    const { holder, trace } = tracedHolder();
    const node = holder.state.focusNode;
    holder.close();
    holder.add(new OpenSearchBar());
    expect(node.isDisposed).toBe(true);
    expect(trace).toEqual([]);
    expect(holder.state.kind).toBe("closed");
  });
});
