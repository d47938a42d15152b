/*
 * Checks when a lazy view fetches its code and what it draws meanwhile. The fetch starts when the
 * first page is shown or the view is drawn, whichever comes first, and a failed one is reported
 * and tried again at a later draw. The tests share one first-page promise that settles for good in
 * the first of them, so their order matters.
 */
import { render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text } from "react-native";
import { markFirstPageShown } from "./firstPage";
import { lazyView } from "./lazyView";

jest.mock("./firstPage", () => {
  let markShown: () => void = () => {};
  return { firstPageShown: new Promise<void>((resolve) => (markShown = resolve)), markFirstPageShown: () => markShown() };
});

function Greeting(props: { readonly name: string }): ReactElement {
  return <Text>Hello {props.name}</Text>;
}

/**
 * setImmediate fires after the pending promise callbacks, so one settle lets a chain of them
 * finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("lazyView", () => {
  // First: the first page stays shown for the tests after it.
  it("fetches nothing before it is drawn or the first page is shown, then fetches once and draws the view at once", async () => {
    const load = jest.fn(async () => Greeting);
    const LazyGreeting = lazyView(load);
    await settle();
    expect(load).not.toHaveBeenCalled();
    markFirstPageShown();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    render(<LazyGreeting name="reader" />);
    // A lookup that does not wait: the view must be there in the very first render.
    expect(screen.getByText("Hello reader")).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("draws nothing while a view drawn early waits for its code, then the view", async () => {
    let arrive: (view: typeof Greeting) => void = () => {};
    // Nothing is awaited between making the view and drawing it, so it is the draw that starts the
    // fetch and gives `arrive` its real resolver.
    const LazyGreeting = lazyView(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    render(<LazyGreeting name="early" />);
    expect(screen.toJSON()).toBeNull();
    arrive(Greeting);
    expect(await screen.findByText("Hello early")).toBeOnTheScreen();
  });

  it("reports a fetch that fails, draws nothing and leaves the rest alone, then fetches again when next drawn", async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error("chunk failed")).mockResolvedValue(Greeting);
    const reported: unknown[] = [];
    const LazyGreeting = lazyView(load, (error) => reported.push(error));
    const first = render(
      <>
        <Text>Beside it</Text>
        <LazyGreeting name="offline" />
      </>,
    );
    await settle();
    expect(reported).toEqual([new Error("chunk failed")]);
    expect(screen.getByText("Beside it")).toBeOnTheScreen();
    expect(screen.queryByText(/Hello/)).toBeNull();
    // The retry belongs to a new draw, so the failed view is taken down before it is rendered
    // again.
    first.unmount();

    render(<LazyGreeting name="back online" />);
    expect(await screen.findByText("Hello back online")).toBeOnTheScreen();
    // The failed fetch and the retry. The fetch ahead of need, due here as well because the first
    // page is already shown, must not add a third.
    expect(load).toHaveBeenCalledTimes(2);
    expect(reported).toHaveLength(1);
  });
});
