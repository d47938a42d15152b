/*
 * Renders single search rows inside a page and checks what they draw and where a tap leads. The
 * definitions come from fixtures, wrapped in a SearchResult, and renderInPage hands back the stack
 * that the row pushes to, whose pushPage is a mock with readable calls. The tests for taps spy on
 * the shared ActivityNavigator instance, so its spies and state are reset after each test. Icon
 * fonts load once up front, while fake timers are set up and taken down around every test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Image } from "expo-image";
import type { ReactElement } from "react";

import { createShopProductDefinition, SearchType, ShopProductDefinition } from "../../app/activities/ActivityDefinition";
import { shopProductIcon } from "../../app/icons/IconDescriptor";
import { AppFonts } from "../../app/AppFonts";
import { ActivityNavigator } from "../../app/navigation/ActivityNavigator";
import { materialIconsGlyphs } from "../../app/icons/iconFonts";
import { iconFontFaces, MaterialIcon } from "../common/AppIcon";
import { ActivityPageFrame } from "../frame/ActivityPageFrame";
import { SearchResult } from "./SearchResult";
import { SearchResultRow } from "./SearchResultRow";
import { articleWith } from "./testing/searchFixtures";
import { renderInPage } from "./testing/renderInPage";

// The navigator is one shared instance, so a spy left on it would leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  ActivityNavigator.resetForTests();
});

// Icons are drawn once their faces have loaded, as the root app loads them.
beforeAll(() => AppFonts.instance.load(iconFontFaces));

// The reveal's animation finishes inside the test.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act because they may update React state. They have to run before real
// timers return, since the fake queue can no longer be advanced after that.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe("SearchResultRow", () => {
  it.each([
    ["its subtitle when set", "Barium studies", true],
    ["no subtitle line when absent", undefined, false],
  ])("shows the title and %s", (_case, subtitle, shown) => {
    // The empty keyword list does not matter here: the row draws only the definition's title and
    // subtitle.
    renderInPage(<SearchResultRow result={new SearchResult(articleWith("/a", "Large Bowel", [], subtitle))} />);
    expect(screen.getByText("Large Bowel")).toBeOnTheScreen();
    // queryByText gives null for a missing text where getByText would throw, so one comparison
    // serves both cases.
    expect(screen.queryByText("Barium studies") !== null).toBe(shown);
  });

  it("shortens a long title to 69 characters and ...", () => {
    // Of the 71 characters 69 are kept and the three dots come on top, so the text looked up is 72
    // long.
    renderInPage(<SearchResultRow result={new SearchResult(articleWith("/a", "t".repeat(71), []))} />);
    expect(screen.getByText(`${"t".repeat(69)}...`)).toBeOnTheScreen();
  });

  it("draws no thumbnail without an image address", () => {
    renderInPage(<SearchResultRow result={new SearchResult(articleWith("/a", "A", []))} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // expo-image's events: a finished load with its source, a failure with its error.
  const loadEvent = { cacheType: "disk", source: { url: "https://images.test/thumb.png", width: 48, height: 48, mediaType: "image/png", isAnimated: false } };

  it.each([
    ["loads", "onLoad", loadEvent, false],
    ["fails", "onError", { error: "404" }, true],
  ])("shows a spinner over the thumbnail until it %s", async (_case, event, payload, failed) => {
    renderInPage(<SearchResultRow result={new SearchResult(articleWith("/a", "A", []), "https://images.test/thumb.png")} />);
    // The handlers are called by hand through this element's props, so the outcome does not depend
    // on a real download. A failure removes the image from the tree, which is why the checks after
    // the event query the screen again.
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: "https://images.test/thumb.png" });
    expect(image.props.cachePolicy).toBe("disk");
    expect(screen.getByRole("progressbar")).toBeOnTheScreen();
    // The error icon loads its font as it appears.
    await act(async () => image.props[event](payload));
    expect(screen.queryByRole("progressbar")).not.toBeOnTheScreen();
    // A loaded image stays mounted and only loses its spinner, while a failed one is replaced by
    // the icon.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(failed ? 0 : 1);
    // Comparing the whole list of name and size pairs also proves that a loaded thumbnail draws no
    // icon at all. The 50 is the size SearchThumbnail passes for its error icon.
    expect(screen.UNSAFE_queryAllByType(MaterialIcon).map((icon) => [icon.props.name, icon.props.size])).toEqual(failed ? [["error", 50]] : []);
    // The glyph is looked up as text, which shows that the character itself is drawn and not just
    // that the icon component is mounted.
    expect(screen.queryAllByText(String.fromCodePoint(materialIconsGlyphs.error))).toHaveLength(failed ? 1 : 0);
    expect(screen.getByText("A")).toBeOnTheScreen();
  });

  it("opens a plain activity through the navigation service on the row's stack", () => {
    // The mocked promise keeps the real navigation from running; the row ignores its outcome
    // anyway.
    const push = jest.spyOn(ActivityNavigator.instance, "pushFromContext").mockResolvedValue();
    const article = articleWith("/htmlarchive_x", "Large Bowel", []);
    const { stack } = renderInPage(<SearchResultRow result={new SearchResult(article)} />);
    fireEvent.press(screen.getByText("Large Bowel"));
    expect(push).toHaveBeenCalledWith(article, stack);
    expect(stack.pushPage).not.toHaveBeenCalled();
  });

  it("pushes a store product's page straight on the stack, without the navigation service", () => {
    // No replacement is given, because the product branch returns before it reaches the navigator.
    const push = jest.spyOn(ActivityNavigator.instance, "pushFromContext");
    // The added subtitle gives the row's definition more than the id and title that
    // openSearchResult passes on.
    const product = new ShopProductDefinition({ ...createShopProductDefinition("gid://shopify/Product/7", "Lead apron"), subtitle: "Sizes S to XL" });
    const { stack } = renderInPage(<SearchResultRow result={new SearchResult(product)} />);
    fireEvent.press(screen.getByText("Lead apron"));
    expect(push).not.toHaveBeenCalled();
    expect(stack.pushPage).toHaveBeenCalledTimes(1);
    // pushPage receives a function that builds the page. Calling it here yields the element
    // without rendering it, so its type and props can be read directly.
    const page = stack.pushPage.mock.calls[0][0]() as ReactElement<{ definition: ShopProductDefinition }>;
    expect(stack.pushPage.mock.calls[0][1]).toEqual({ title: "Lead apron" });
    expect(page.type).toBe(ActivityPageFrame);
    const definition = page.props.definition;
    expect(definition).toBeInstanceOf(ShopProductDefinition);
    // Picking the fields by name limits the comparison to these eight, so other fields of the
    // definition may differ without failing the test.
    expect({
      route: definition.route,
      icon: definition.icon,
      title: definition.title,
      productId: definition.productId,
      searchType: definition.searchType,
      keywords: definition.keywords,
      bannerKinds: definition.bannerKinds,
      interstitialKinds: definition.interstitialKinds,
    }).toEqual({
      route: "/shopifyproduct",
      icon: shopProductIcon,
      title: "Lead apron",
      productId: "gid://shopify/Product/7",
      searchType: SearchType.none,
      keywords: [],
      bannerKinds: [],
      interstitialKinds: [],
    });
  });
});
