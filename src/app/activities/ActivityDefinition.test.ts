/*
 * Checks the value equality of page definitions, the copies made by copyWith and the factory for
 * store product pages. Small builders create definitions from one set of shared fields, so a case
 * names just the fields it varies. Equality is tried in both directions, and pairs that are equal
 * must also have equal hashes.
 */
import {
  AboutDefinition,
  createShopProductDefinition,
  DashboardDefinition,
  SearchType,
  ShopProductDefinition,
  WebActivityDefinition,
  type ActivityDefinition,
  type ActivityDefinitionInit,
} from "./ActivityDefinition";
import type { AppBarAction } from "./AppBarAction";
import { DashboardTileRef } from "./DashboardTileRef";
import { activityThemeBuilder } from "../../generated/theme";
import { themedActivityFields } from "../../generated/themedActivityFields";
import { aboutIcon, IconDescriptor, shopProductIcon } from "../icons/IconDescriptor";

/**
 * The themed fields are spread first, so the values written below win over any of the same name.
 */
const shared: ActivityDefinitionInit = {
  ...themedActivityFields(),
  route: "/shared",
  icon: aboutIcon,
  title: "Shared",
  keywords: ["one", "two"],
  navigationMode: "backButton",
};

/**
 * Overrides come last and replace both the shared fields and the defaults given here. Each call
 * makes a new instance, so the equality cases compare content and not identity.
 */
function about(overrides: Partial<ConstructorParameters<typeof AboutDefinition>[0]> = {}): AboutDefinition {
  return new AboutDefinition({ ...shared, publisher: "P", developerPageUrl: "https://a.example/", aboutList: [], ...overrides });
}

function web(overrides: Partial<ConstructorParameters<typeof WebActivityDefinition>[0]> = {}): WebActivityDefinition {
  return new WebActivityDefinition({
    ...shared,
    startLocation: "downloaded_assets/shared/index.html",
    webFlag1: true,
    webFlag2: true,
    webFlag3: true,
    webFlag4: false,
    ...overrides,
  });
}

/**
 * The tile list and its ref are created anew on each call, so even two plain dashboards are equal
 * only if the refs compare by value.
 */
function dashboard(overrides: Partial<ConstructorParameters<typeof DashboardDefinition>[0]> = {}): DashboardDefinition {
  return new DashboardDefinition({
    ...shared,
    dashboardFlag1: true,
    dashboardFlag2: false,
    dashboardExtent: 56,
    dashboardFlag3: false,
    dashboardFlag4: false,
    dashboardFlag5: false,
    tiles: [new DashboardTileRef("/a", "/d")],
    columns: 2,
    ...overrides,
  });
}

function shop(overrides: Partial<ConstructorParameters<typeof ShopProductDefinition>[0]> = {}): ShopProductDefinition {
  return new ShopProductDefinition({ ...shared, productId: "gid://shopify/Product/1", ...overrides });
}

/**
 * One object serves all the cases because toEqual compares functions by identity: a second action
 * written the same way would not match.
 */
const action: AppBarAction = { Inline: () => null, menuItem: { title: "Share", onSelect: () => undefined } };

describe("definition equality", () => {
  // The developer page is left out of both equality and hash, while the publisher counts, as the
  // unequal pairs below show. The other rows pass fresh arrays, refs, icons or themes with the
  // same content, which must not make a difference.
  it.each<[string, ActivityDefinition, ActivityDefinition]>([
    ["about pages differing only in the developer page", about(), about({ developerPageUrl: "https://b.example/" })],
    ["web pages built from equal lists", web(), web({ keywords: ["one", "two"], bannerKinds: ["adMobBanner"] })],
    ["dashboards with equal tile refs", dashboard(), dashboard({ tiles: [new DashboardTileRef("/a", "/d")] })],
    ["icons with equal values", web(), web({ icon: new IconDescriptor(aboutIcon.codePoint, "FontAwesome5_Solid", aboutIcon.fontPackage) })],
    ["themes of equal content", web({ theme: activityThemeBuilder() }), web({ theme: activityThemeBuilder() })],
    ["store products with the same id", shop(), shop()],
  ])("holds for %s, with equal hashes", (_name, a, b) => {
    expect(a.equals(b)).toBe(true);
    expect(b.equals(a)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Hashes are not compared here, since unequal definitions may share one. The tile order row
  // holds the same two refs swapped, so lists are compared by position. The last three rows pair
  // different classes, where a check made from one side only could pass in one direction and fail
  // in the other.
  it.each<[string, ActivityDefinition, ActivityDefinition]>([
    ["web pages differing only in the start location", web(), web({ startLocation: "downloaded_assets/other/index.html" })],
    ["web pages differing in a web flag", web(), web({ webFlag4: true })],
    ["about pages differing in the publisher", about(), about({ publisher: "Q" })],
    ["dashboards differing in the tile order", dashboard({ tiles: [new DashboardTileRef("/a", "/d"), new DashboardTileRef("/b", "/d")] }), dashboard({ tiles: [new DashboardTileRef("/b", "/d"), new DashboardTileRef("/a", "/d")] })],
    ["dashboards differing in the columns", dashboard(), dashboard({ columns: 3 })],
    ["definitions differing in a keyword", web(), web({ keywords: ["one", "three"] })],
    ["definitions differing in an optional slot", web(), web({ optionalValue5: "x" })],
    ["store products with different ids", shop(), shop({ productId: "gid://shopify/Product/2" })],
    ["an about page and a web page with the same shared fields", about(), web()],
    ["a dashboard and a store product with the same shared fields", dashboard(), shop()],
    ["a web page and a store product with the same shared fields", web(), shop()],
  ])("fails for %s", (_name, a, b) => {
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
  });

  it("leaves the dashboard's built tiles out", () => {
    const built = dashboard();
    // Built tiles are assigned after construction. One dashboard gets an empty list and the other
    // keeps what its constructor left, and neither equality nor hash may notice.
    built.builtTiles = [];
    expect(built.equals(dashboard())).toBe(true);
    expect(built.hashCode()).toBe(dashboard().hashCode());
  });

  it("is never equal to something that is not a definition", () => {
    // The spread copies the instance's own fields but not its prototype, so having the same data
    // is not enough to be equal.
    expect(web().equals({ ...web() })).toBe(false);
    expect(web().equals(undefined)).toBe(false);
  });
});

describe("WebActivityDefinition.copyWith", () => {
  // Shared by the cases below, which therefore rely on copyWith never changing it.
  const original = web({ actions: [action], theme: activityThemeBuilder() });

  it("replaces the start location and keeps everything else", () => {
    const copy = original.copyWith({ startLocation: "downloaded_assets/shared/page2.html" });
    expect(copy).not.toBe(original);
    expect(copy.startLocation).toBe("downloaded_assets/shared/page2.html");
    expect(copy.equals(original)).toBe(false);
    // Putting the first location back must restore equality, which shows that no other compared
    // field was lost on the way.
    expect(copy.copyWith({ startLocation: original.startLocation }).equals(original)).toBe(true);
    expect(copy.title).toBe(original.title);
    // The theme is handed on as the same object, while the actions need only have the same
    // content.
    expect(copy.theme).toBe(original.theme);
    expect(copy.actions).toEqual(original.actions);
  });

  it("replaces the action list with a new one of its own", () => {
    const actions = [action];
    const copy = original.copyWith({ actions });
    // The copy keeps an array of its own, so a caller that later changes the list it passed in
    // does not change the definition.
    expect(copy.actions).not.toBe(actions);
    expect(copy.actions).toEqual(actions);
    expect(copy.equals(original)).toBe(true);
    // An empty list counts as a replacement and not as a missing argument, so the one action is
    // gone and equality fails.
    expect(copy.copyWith({ actions: [] }).equals(original)).toBe(false);
  });

  it("leaves the original untouched and its lists frozen", () => {
    // The result is dropped on purpose: the checks that follow look only at what the call leaves
    // behind in the original.
    original.copyWith({ startLocation: "elsewhere", actions: [] });
    expect(original.startLocation).toBe("downloaded_assets/shared/index.html");
    expect(original.actions).toEqual([action]);
    // Freezing is shallow: it stops changes to the list, not to the action objects inside it.
    expect(Object.isFrozen(original.actions)).toBe(true);
    expect(Object.isFrozen(original.keywords)).toBe(true);
  });
});

describe("createShopProductDefinition", () => {
  const product = createShopProductDefinition("gid://shopify/Product/7", "Lead apron");

  it("describes the product page of one product", () => {
    expect(product).toBeInstanceOf(ShopProductDefinition);
    // Only the fields listed here are compared, but an empty list matches only an empty list.
    // Fields that must be absent are checked in the next case.
    expect(product).toMatchObject({
      kind: "shopProduct",
      route: "/shopifyproduct",
      title: "Lead apron",
      productId: "gid://shopify/Product/7",
      searchType: SearchType.none,
      keywords: [],
      actions: [],
      bannerKinds: [],
      interstitialKinds: [],
      permissions: [],
      optionFlag1: true,
      bannerEnabled: false,
      optionFlag2: true,
      optionFlag3: false,
    });
    expect(product.icon.equals(shopProductIcon)).toBe(true);
  });

  it("leaves every other field absent", () => {
    const absent = [
      product.firstText,
      product.subtitle,
      product.navigationMode,
      product.theme,
      product.extraSettings,
      product.lastText,
      product.optionalValue1,
      product.optionalValue5,
    ];
    expect(absent.every((value) => value === undefined)).toBe(true);
  });

  it("makes equal definitions for the same product", () => {
    // The product above and this one are separate instances built from the same id and title, so
    // equality cannot come from identity.
    expect(product.equals(createShopProductDefinition("gid://shopify/Product/7", "Lead apron"))).toBe(true);
  });
});
