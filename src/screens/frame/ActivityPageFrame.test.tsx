import { act, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Text } from "react-native";
import { PaperProvider } from "react-native-paper";
import { WebActivityDefinition } from "../../app/activities/ActivityDefinition";
import { addPostFrameCallback } from "../../app/afterNextFrame";
import { AppConfigurationContext } from "../../app/AppConfigurationContext";
import { buildAppConfiguration } from "../../app/AppConfiguration";
import type { NavigationStack } from "../../app/navigation/NavigationStack";
import { NavigationStackContext } from "../../app/navigation/useNavigationStack";
import type { AppTheme } from "../../app/theme/AppTheme";
import { aboutDefinition } from "../../generated/about";
import { htmlArchives } from "../../generated/htmlArchives";
import { appTheme } from "../../generated/theme";
import { RatePromptManager } from "../ratePrompt/RatePromptManager";
import { ActivityPageFrame } from "./ActivityPageFrame";
import { toolbarShadowOverride } from "./toolbarRules";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// Hooks are only recorded, never run by themselves, so a test can count them first and then call
// them at a moment it chooses.
jest.mock("../../app/afterNextFrame", () => ({ addPostFrameCallback: jest.fn() }));
// The page's search and its banner belong to their own work; here they only pass the page through.
jest.mock("../search/SearchProviders", () => {
  // Declared inside the factory because jest moves mock calls above the imports, where the file's
  // other variables are not yet available.
  const passThrough = (props: { readonly children: ReactNode }) => props.children;
  return {
    PageSearchProviders: passThrough,
    SearchBarHolderProvider: passThrough,
    SearchCrossFade: passThrough,
    SearchBarPanel: () => null,
    // The hook returns a query handler that ignores its input.
    useSearchQuery: () => () => undefined,
  };
});
jest.mock("../../ads/BannerSlotHolder", () => ({ BannerSlotHolder: () => null }));

const configuration = buildAppConfiguration();
/**
 * canPop answers true, as for a page opened from another one; the about page test expects a Back
 * button with this stack.
 */
const stack: NavigationStack = { pushNamed: jest.fn(), pushPage: jest.fn(), pop: jest.fn(), canPop: () => true };

/**
 * Returns the element without rendering it, so that the same tree can be given to both render and
 * rerender.
 */
function frame(definition: WebActivityDefinition) {
  return (
    <PaperProvider>
      <AppConfigurationContext.Provider value={configuration}>
        <NavigationStackContext.Provider value={stack}>
          <ActivityPageFrame definition={definition}>
            <Text>body</Text>
          </ActivityPageFrame>
        </NavigationStackContext.Provider>
      </AppConfigurationContext.Provider>
    </PaperProvider>
  );
}

// The icon fonts load after the first render.
async function renderFrame(definition: WebActivityDefinition): Promise<void> {
  render(frame(definition));
  // An empty async act lets pending promises finish, so state updates they cause happen inside act
  // and before the assertions.
  await act(async () => undefined);
}

/**
 * Copies both levels, so the theme passed in keeps its own colour scheme.
 */
function withScheme(theme: AppTheme, changes: Partial<AppTheme["colorScheme"]>): AppTheme {
  return { ...theme, colorScheme: { ...theme.colorScheme, ...changes } };
}

describe("ActivityPageFrame", () => {
  // The mock lives as long as the module, so calls from an earlier test would otherwise be added
  // to the count of hooks.
  beforeEach(() => jest.mocked(addPostFrameCallback).mockClear());

  it("queues one page-open hook per build, each giving the rate prompt its chance", async () => {
    const openRatePrompt = jest.spyOn(RatePromptManager.instance, "openRatePrompt").mockImplementation(() => undefined);
    const archive = htmlArchives[0].definition();
    await renderFrame(archive);
    // A second build with the same definition: the first render queues one hook and this one
    // another, which gives the two expected below.
    screen.rerender(frame(archive));
    const hooks = jest.mocked(addPostFrameCallback).mock.calls.map(([hook]) => hook);
    expect(hooks).toHaveLength(2);
    // Building the page must not open the prompt by itself; only running the hooks does, once for
    // each.
    expect(openRatePrompt).not.toHaveBeenCalled();
    hooks.forEach((hook) => hook());
    expect(openRatePrompt).toHaveBeenCalledTimes(2);
  });

  it.each<[string, AppTheme | undefined, string]>([
    ["its own theme", withScheme(appTheme(), { background: 0xff102030 }), "#102030ff"],
    ["the app theme when it has none", undefined, "#233830ff"],
  ])("paints the page in the background colour of %s", async (_name, theme, colour) => {
    // Colours are stored with alpha first and written to styles with alpha last, so 0xff102030
    // appears as #102030ff. With theme undefined the expected colour comes from the app's own
    // theme.
    await renderFrame(new WebActivityDefinition({ ...htmlArchives[0].definition(), theme }));
    expect(screen.getByTestId("page-background")).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByText("body")).toBeOnTheScreen();
  });

  it("shows no About action on the about page itself", async () => {
    // Only the route is swapped, which shows that the route alone decides about the action. The
    // Back button proves that a toolbar was drawn, so About is not missing merely because the bar
    // is.
    await renderFrame(new WebActivityDefinition({ ...htmlArchives[0].definition(), route: aboutDefinition().route }));
    expect(screen.queryByRole("button", { name: "About" })).toBeNull();
    expect(screen.getByRole("button", { name: "Back" })).toBeOnTheScreen();
  });
});

describe("toolbarShadowOverride", () => {
  // An opaque main colour gives undefined, which lets the app bar use its default elevation. An
  // alpha of 0x80 or 0x00 gives 0, so a bar that is even partly see-through has no shadow.
  it.each([
    [0xff161f1d, undefined],
    [0x80161f1d, 0],
    [0x00161f1d, 0],
  ])("for the main colour %s is %s", (primaryColor, shadow) => {
    expect(toolbarShadowOverride({ ...appTheme(), primaryColor })).toBe(shadow);
  });
});
