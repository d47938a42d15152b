import {
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type Theme,
} from "@react-navigation/native";
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from "@react-navigation/stack";
import { createContext, memo, useCallback, useContext, useEffect, useMemo, useState, type ReactElement } from "react";
import type { PageBuilder } from "../routeTable";
import { argbToCss } from "../theme/argbToCss";
import type { AppTheme } from "../theme/AppTheme";
import { appLocale } from "../../screens/common/toolkitLabels";
import { unnamedPageScreen, type UnnamedPageParams, type UnnamedPages } from "./ContainerNavigationStack";
import type { StackContainer } from "./stackContainer";
import { StackPageLayout } from "./StackPageLayout";

const Stack = createStackNavigator<ParamListBase>();

const UnnamedPagesContext = createContext<UnnamedPages | null>(null);

function isUnnamedPageParams(params: unknown): params is UnnamedPageParams {
  return typeof params === "object" && params !== null && typeof (params as Partial<UnnamedPageParams>).pageId === "string";
}

// Shows the page that was pushed without a route name; its builder is dropped with the route.
function UnnamedPage({ route }: StackScreenProps<ParamListBase>): ReactElement {
  const pages = useContext(UnnamedPagesContext);
  if (pages === null || !isUnnamedPageParams(route.params)) throw new Error("An unnamed page route without its page");
  const { pageId } = route.params;
  const [buildPage] = useState(() => pages.builderOf(pageId));
  useEffect(() => () => pages.remove(pageId), [pages, pageId]);
  return buildPage();
}

// The stack's first route is the first page, which is drawn below the navigator (so it does not
// wait for the navigator's code): its card is an empty, see-through stand-in. The same route
// pushed later is a page like any other.
const firstRouteKey = "first-page";

function isFirstRoute(route: { readonly key: string }): boolean {
  return route.key === firstRouteKey;
}

function routePage(builder: PageBuilder): (props: StackScreenProps<ParamListBase>) => ReactElement | null {
  const Page = builder;
  function StackRoutePage({ route }: StackScreenProps<ParamListBase>): ReactElement | null {
    return isFirstRoute(route) ? null : <Page />;
  }
  return StackRoutePage;
}

// The frames draw their own toolbars. Pages below the top one stay attached (a detached page is
// hidden on web, which loses its scroll offset), so a page keeps its offset. A page is as high as
// the screen and scrolls inside itself, not through the browser's document.
function pageOptions(theme: AppTheme): StackNavigationOptions {
  return { headerShown: false, detachPreviousScreen: false, cardStyle: { flex: 1, backgroundColor: argbToCss(theme.colorScheme.background) } };
}

// An overlay page (the drawer) leaves the page below it drawn and fades in over it.
const overlayPageOptions: StackNavigationOptions = {
  presentation: "transparentModal",
  animation: "fade",
  cardStyle: { flex: 1, backgroundColor: "transparent" },
  gestureEnabled: false,
};

function unnamedPageOptions({ route }: { route: { params?: object } }): StackNavigationOptions {
  return isUnnamedPageParams(route.params) && route.params.overlay ? overlayPageOptions : {};
}

function stackPageLayout(props: { readonly children: ReactElement }): ReactElement {
  return <StackPageLayout>{props.children}</StackPageLayout>;
}

// The navigator draws no background of its own: the first page shows through its stand-in.
function navigationTheme(theme: AppTheme): Theme {
  const base = theme.colorScheme.brightness === "dark" ? DarkTheme : DefaultTheme;
  return { ...base, colors: { ...base.colors, background: "transparent", card: argbToCss(theme.colorScheme.background) } };
}

// The container as the app's stack drives it.
function stackContainerOf(ref: NavigationContainerRefWithCurrent<ParamListBase>): StackContainer {
  return {
    push: (route, params) => ref.dispatch(StackActions.push(route, params)),
    pop: (count) => ref.dispatch(StackActions.pop(count)),
    canGoBack: () => ref.canGoBack(),
    getRootState: () => ref.getRootState(),
  };
}

export interface StackNavigatorProps {
  readonly routeTable: ReadonlyMap<string, PageBuilder>;
  readonly pages: UnnamedPages;
  readonly firstRoute: string;
  // The browser tab's title while the first page is on top, and when no page has one.
  readonly firstPageTitle: string;
  readonly appTitle: string;
  readonly theme: AppTheme;
  // Given the container once it stands, and the navigation library's own handle on it.
  readonly onReady: (container: StackContainer, navigation: NavigationContainerRefWithCurrent<ParamListBase>) => void;
  readonly onStateChange: (state: NavigationState | undefined) => void;
}

// The app's one navigation stack, laid over the first page.
export const StackNavigatorView = memo(function StackNavigatorView(props: StackNavigatorProps): ReactElement {
  const { routeTable, pages, firstRoute, firstPageTitle, appTitle, theme, onReady, onStateChange } = props;
  const [navigatorRef] = useState(() => createNavigationContainerRef<ParamListBase>());
  const routePages = useMemo(() => [...routeTable].map(([route, builder]) => [route, routePage(builder)] as const), [routeTable]);
  const [initialState] = useState(() => ({ index: 0, routes: [{ name: firstRoute, key: firstRouteKey }] }));
  const firstRouteOptions = useCallback(
    ({ route }: { route: { key: string } }): StackNavigationOptions =>
      isFirstRoute(route) ? { title: firstPageTitle, cardStyle: { flex: 1, backgroundColor: "transparent" } } : {},
    [firstPageTitle],
  );
  const screenOptions = useMemo(() => pageOptions(theme), [theme]);
  const containerTheme = useMemo(() => navigationTheme(theme), [theme]);
  return (
    <UnnamedPagesContext.Provider value={pages}>
      <NavigationContainer
        ref={navigatorRef}
        initialState={initialState}
        theme={containerTheme}
        direction={appLocale.direction}
        documentTitle={{ formatter: (options) => options?.title ?? appTitle }}
        onReady={() => onReady(stackContainerOf(navigatorRef), navigatorRef)}
        onStateChange={onStateChange}
      >
        <Stack.Navigator screenOptions={screenOptions} screenLayout={stackPageLayout}>
          {routePages.map(([route, page]) => (
            <Stack.Screen key={route} name={route} component={page} options={firstRouteOptions} />
          ))}
          <Stack.Screen name={unnamedPageScreen} component={UnnamedPage} options={unnamedPageOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </UnnamedPagesContext.Provider>
  );
});
