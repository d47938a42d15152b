import { render, screen } from "@testing-library/react-native";
import { Component, type ReactElement, type ReactNode } from "react";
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

class Boundary extends Component<{ readonly children: ReactNode }, { readonly message: string | null }> {
  override state = { message: null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message === null ? this.props.children : <Text>Failed: {this.state.message}</Text>;
  }
}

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
    expect(screen.getByText("Hello reader")).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("draws nothing while a view drawn early waits for its code, then the view", async () => {
    let arrive: (view: typeof Greeting) => void = () => {};
    const LazyGreeting = lazyView(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    render(<LazyGreeting name="early" />);
    expect(screen.toJSON()).toBeNull();
    arrive(Greeting);
    expect(await screen.findByText("Hello early")).toBeOnTheScreen();
  });

  it("fails the drawing when its code does not arrive", async () => {
    const LazyGreeting = lazyView<{ readonly name: string }>(() => Promise.reject(new Error("chunk failed")));
    jest.spyOn(console, "error").mockImplementation(() => {});
    render(
      <Boundary>
        <LazyGreeting name="anyone" />
      </Boundary>,
    );
    expect(await screen.findByText("Failed: chunk failed")).toBeOnTheScreen();
  });
});
