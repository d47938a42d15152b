/*
 * Tests the fetch-once holder by itself and then through a small component that shows the loaded
 * text. Fetches are replaced by functions whose promises the tests resolve or reject, which lets
 * them look at the view before, during and after the arrival of the code.
 */
import { render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text } from "react-native";
import { lazyCode, useLazyCode, type LazyCode } from "./lazyCode";

/**
 * Waits for an immediate, which runs after the promise callbacks queued so far.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function Greeting(props: { readonly code: LazyCode<string>; readonly onFailure: (error: unknown) => void }): ReactElement | null {
  const text = useLazyCode(props.code, props.onFailure);
  return text === null ? null : <Text>{text}</Text>;
}

describe("lazyCode", () => {
  it("fetches once, however often it is asked, and keeps what arrived", async () => {
    const fetch = jest.fn(async () => "code");
    const code = lazyCode(fetch);
    expect(code.loaded()).toBeNull();
    // The second call comes while the first is still pending and must share its promise; the later
    // call finds that promise already resolved.
    await Promise.all([code.load(), code.load()]);
    await code.load();
    expect(code.loaded()).toBe("code");
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("forgets a failed fetch, so the next ask fetches again", async () => {
    const code = lazyCode(jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error("offline")).mockResolvedValue("code"));
    await expect(code.load()).rejects.toThrow("offline");
    expect(code.loaded()).toBeNull();
    await expect(code.load()).resolves.toBe("code");
  });
});

describe("useLazyCode", () => {
  it("draws nothing until the code arrives, and at once once it is there", async () => {
    // Replaced by the promise's own resolve function once the fetch starts, so the test decides
    // when the code arrives.
    let arrive: (text: string) => void = () => {};
    const code = lazyCode(() => new Promise<string>((resolve) => (arrive = resolve)));
    const first = render(<Greeting code={code} onFailure={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
    arrive("Hello");
    expect(await screen.findByText("Hello")).toBeOnTheScreen();
    first.unmount();

    // The same holder is used again, and its code is the new view's initial state. The synchronous
    // `getByText` therefore finds the text in the first drawing, without waiting.
    render(<Greeting code={code} onFailure={jest.fn()} />);
    expect(screen.getByText("Hello")).toBeOnTheScreen();
  });

  it("tells a failed fetch to its listener, and a view drawn anew fetches again", async () => {
    const code = lazyCode(jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error("offline")).mockResolvedValue("Hello"));
    const onFailure = jest.fn();
    const first = render(<Greeting code={code} onFailure={onFailure} />);
    await settle();
    expect(onFailure.mock.calls).toEqual([[new Error("offline")]]);
    expect(screen.toJSON()).toBeNull();
    // The failed view would not fetch again by itself, as its holder and its listener stay the
    // same; a fresh mount runs the effect anew and gets the second answer.
    first.unmount();

    render(<Greeting code={code} onFailure={onFailure} />);
    expect(await screen.findByText("Hello")).toBeOnTheScreen();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
