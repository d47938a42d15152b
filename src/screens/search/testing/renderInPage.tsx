/*
 * Renders one view inside the providers it would have on a real page and returns the objects a
 * test needs to steer and inspect it. The configuration supplies both the Paper theme and the page
 * theme, so the two agree. The stack is a mock, while the search state and search bar are real
 * holders.
 */
import { render } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { buildAppConfiguration, type AppConfiguration } from "../../../app/AppConfiguration";
import { AppConfigurationContext } from "../../../app/AppConfigurationContext";
import type { NavigationStack } from "../../../app/navigation/NavigationStack";
import { NavigationStackContext } from "../../../app/navigation/useNavigationStack";
import { toPaperTheme } from "../../../app/theme/toPaperTheme";
import { PageThemeContext } from "../../frame/pageContexts";
import { SearchBarHolder } from "../SearchBarHolder";
import { SearchBarHolderContext, SearchStateHolderContext } from "../searchContexts";
import { KeywordSearchService } from "../SearchService";
import { SearchStateHolder } from "../SearchStateHolder";

/**
 * Fixed metrics stand in for the native measurement; without initial insets SafeAreaProvider holds
 * its children back and the view would not be drawn.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

export interface PageHarness {
  readonly stack: jest.Mocked<NavigationStack>;
  readonly searchState: SearchStateHolder;
  readonly searchBar: SearchBarHolder;
}

/**
 * Made anew on each call, so recorded calls do not carry over between renders. canPop answers
 * true, as on a page with another beneath it.
 */
export function fakeStack(): jest.Mocked<NavigationStack> {
  return { pushNamed: jest.fn(), pushPage: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true) };
}

// Draws `view` as a page frame would hold it: configuration, page theme, stack and search holders.
export function renderInPage(view: ReactElement, options: { readonly searchState?: SearchStateHolder; readonly configuration?: AppConfiguration } = {}): PageHarness {
  const configuration = options.configuration ?? buildAppConfiguration();
  // The very objects given to the providers are returned, so a change made through the harness
  // reaches the drawn view.
  const harness: PageHarness = {
    stack: fakeStack(),
    searchState: options.searchState ?? new SearchStateHolder(new KeywordSearchService()),
    searchBar: new SearchBarHolder(),
  };
  // SearchServiceContext has no provider here, so a view that calls useSearchService throws.
  const providers = (children: ReactNode): ReactElement => (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppConfigurationContext.Provider value={configuration}>
        <PaperProvider theme={toPaperTheme(configuration.theme)}>
          <PageThemeContext.Provider value={configuration.theme}>
            <NavigationStackContext.Provider value={harness.stack}>
              <SearchStateHolderContext.Provider value={harness.searchState}>
                <SearchBarHolderContext.Provider value={harness.searchBar}>{children}</SearchBarHolderContext.Provider>
              </SearchStateHolderContext.Provider>
            </NavigationStackContext.Provider>
          </PageThemeContext.Provider>
        </PaperProvider>
      </AppConfigurationContext.Provider>
    </SafeAreaProvider>
  );
  render(providers(view));
  return harness;
}
