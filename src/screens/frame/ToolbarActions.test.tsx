/*
 * Checks how toolbar actions are split between the row and the menu, first on the pure layout rule
 * and then on the rendered component. The rendered tests use a fake navigation stack and a
 * simplified menu, so a press can be followed from the button through the item to the pushed
 * route. The mocks are registered before the imports run, as Jest lifts them to the top.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { Text } from "react-native";
import { PaperProvider } from "react-native-paper";
import type { AppBarAction } from "../../app/activities/AppBarAction";
import type { NavigationStack } from "../../app/navigation/NavigationStack";
import { NavigationStackContext } from "../../app/navigation/useNavigationStack";
import { appTheme } from "../../generated/theme";
import { aboutAppBarAction } from "./aboutAppBarAction";
import { PageThemeContext } from "./pageContexts";
import { layoutActions } from "./toolbarRules";
import { ToolbarActions } from "./ToolbarActions";

// The library's own mock wraps its members in a default export; unwrapping it makes them the
// module's named exports.
jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// The toolkit's menu measures its button on screen before it shows, which a test renderer cannot.
jest.mock("react-native-paper/src/components/Menu/Menu", () => {
  // Fetched inside the factory, because the lifted mock may run before this file's imports are
  // ready.
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  const MockMenu = (props: { readonly visible: boolean; readonly anchor: ReactNode; readonly children: ReactNode }) => (
    <>
      {props.anchor}
      {props.visible && props.children}
    </>
  );
  // OverflowMenu uses Menu.Item, so the item must hang on the mocked menu itself. The role lets
  // the tests find it.
  MockMenu.Item = function MockMenuItem(props: { readonly title: string; readonly onPress: () => void }) {
    return (
      <MockPressable accessibilityRole="menuitem" onPress={props.onPress}>
        <MockText>{props.title}</MockText>
      </MockPressable>
    );
  };
  // With the __esModule mark, a default import receives MockMenu and not this wrapping object.
  return { __esModule: true, default: MockMenu };
});

/**
 * The inline text ends in "icon" and the menu title does not, so a test can tell where an action
 * was drawn.
 */
function action(name: string): AppBarAction {
  return {
    Inline: (): ReactElement => <Text>{`${name} icon`}</Text>,
    menuItem: { title: name, onSelect: (navigation) => navigation.push(`/${name}`) },
  };
}

// The icon fonts load after the first render.
async function renderActions(actions: readonly AppBarAction[]): Promise<NavigationStack> {
  const stack: NavigationStack = { pushNamed: jest.fn(), pushPage: jest.fn(), pop: jest.fn(), canPop: () => true };
  render(
    <PaperProvider>
      <PageThemeContext.Provider value={appTheme()}>
        <NavigationStackContext.Provider value={stack}>
          <ToolbarActions actions={actions} />
        </NavigationStackContext.Provider>
      </PageThemeContext.Provider>
    </PaperProvider>,
  );
  // Lets pending promises settle inside act, so the state they set is applied before a test looks.
  await act(async () => undefined);
  return stack;
}

describe("layoutActions", () => {
  // The rows straddle the limit: 3 stay inline, but a fourth sends the third along with it,
  // leaving 2 and 2.
  it.each([
    [1, 1, 0],
    [3, 3, 0],
    [4, 2, 2],
    [6, 2, 4],
  ])("lays %i actions out as %i inline and %i in the menu", (count, inline, menu) => {
    const actions = Array.from({ length: count }, (_, i) => action(`a${i}`));
    const layout = layoutActions(actions);
    // Comparing with slices checks the order as well as the counts.
    expect(layout.inline).toEqual(actions.slice(0, inline));
    expect(layout.menu).toEqual(actions.slice(inline));
  });
});

describe("ToolbarActions", () => {
  it("shows three actions as their own controls and no menu", async () => {
    // About counts towards the limit: two actions and About make three, so no menu appears.
    await renderActions([action("share"), action("print"), aboutAppBarAction]);
    expect(screen.getByText("share icon")).toBeOnTheScreen();
    expect(screen.getByText("print icon")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "About" })).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Show menu" })).toBeNull();
  });

  it("shows two of four actions and a menu of the third and About, whose item pushes /about", async () => {
    const stack = await renderActions([action("share"), action("print"), action("save"), aboutAppBarAction]);
    expect(screen.getByText("share icon")).toBeOnTheScreen();
    expect(screen.getByText("print icon")).toBeOnTheScreen();
    expect(screen.queryByText("save icon")).toBeNull();
    expect(screen.queryByRole("button", { name: "About" })).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Show menu" }));
    // Each item holds one text, which the pattern /./ finds, and its children are the title.
    expect(screen.getAllByRole("menuitem").map((item) => within(item).getByText(/./).props.children)).toEqual(["save", "About"]);
    fireEvent.press(screen.getByRole("menuitem", { name: "About" }));
    expect(stack.pushNamed).toHaveBeenCalledWith("/about");
    // Choosing an item also closes the menu, so its items are gone.
    expect(screen.queryByRole("menuitem")).toBeNull();
  });
});
