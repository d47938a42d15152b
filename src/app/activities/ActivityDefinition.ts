/*
 * Models the configured pages of the app as read-only definitions that compare by value. A
 * kind-specific init object goes to a subclass constructor, which hands the common part to the
 * base class and then stores its own fields. For equality and hashing, the base class asks the
 * subclass for its ordered value list, and most of that list comes back from the base class's own
 * shared part. The comparing itself is left to `valueEquals` and `hashValues`. A product page is
 * built on demand by the factory at the end, with fixed settings around the given id and title.
 */
import { shopProductIcon, type IconDescriptor } from "../icons/IconDescriptor";
import type { AppTheme } from "../theme/AppTheme";
import type { AppBarAction } from "./AppBarAction";
import type { DashboardTileStyle } from "./DashboardTileStyle";
import type { DashboardTileRef } from "./DashboardTileRef";
import { hashValues, valueEquals, type ValueObject } from "./valueEquality";

export enum SearchType {
  none = "none",
}

// "null" is what the about page carries; "none" hides the toolbar's leading control.
export type NavigationMode = "drawer" | "backButton" | "none" | "null";

/**
 * Tells the subclasses apart and takes part in equality. `shopProduct` has no matching
 * `ActivityEntryKind`, so such a definition cannot be an item of the activity list.
 */
export type ActivityKind = "about" | "dashboard" | "web" | "shopProduct";
/**
 * Compared key by key, so two records with the same pairs are equal whatever order the keys were
 * written in.
 */
export type ActivitySettings = Readonly<Record<string, string>>;
export type RuntimePermission = string;
// The generated slots nothing in this app reads; every generated definition leaves them absent.
export type OptionalValue = string | undefined;

/**
 * The property names match those of the class, which lets `copyWith` spread an instance back in as
 * an init. An optional value that the class did not keep under the same name would be lost in such
 * a copy without a type error.
 */
export interface ActivityDefinitionInit {
  readonly route: string;
  readonly icon: IconDescriptor;
  readonly title: string;
  readonly searchType: SearchType;
  readonly firstText?: string;
  readonly subtitle?: string;
  readonly keywords: readonly string[];
  readonly navigationMode?: NavigationMode;
  readonly optionFlag1: boolean;
  readonly optionalValue1?: OptionalValue;
  readonly optionalValue2?: OptionalValue;
  readonly actions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly optionalValue3?: OptionalValue;
  readonly optionalValue4?: OptionalValue;
  readonly bannerEnabled: boolean;
  readonly optionFlag2: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly permissions: readonly RuntimePermission[];
  readonly optionalValue5?: OptionalValue;
  readonly extraSettings?: ActivitySettings;
  readonly optionFlag3: boolean;
  readonly lastText?: string;
}

/**
 * Copying comes first so that the caller's own array stays writable and later changes to it do not
 * reach the definition. The freeze is shallow: the items themselves are shared with the caller.
 */
function frozenCopy<T>(list: readonly T[]): readonly T[] {
  return Object.freeze([...list]);
}

export abstract class ActivityDefinition implements ValueObject {
  abstract readonly kind: ActivityKind;
  readonly route: string;
  readonly icon: IconDescriptor;
  readonly title: string;
  readonly searchType: SearchType;
  readonly firstText: string | undefined;
  readonly subtitle: string | undefined;
  readonly keywords: readonly string[];
  readonly navigationMode: NavigationMode | undefined;
  readonly optionFlag1: boolean;
  readonly optionalValue1: OptionalValue;
  readonly optionalValue2: OptionalValue;
  readonly actions: readonly AppBarAction[];
  readonly theme: AppTheme | undefined;
  readonly optionalValue3: OptionalValue;
  readonly optionalValue4: OptionalValue;
  readonly bannerEnabled: boolean;
  readonly optionFlag2: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly permissions: readonly RuntimePermission[];
  readonly optionalValue5: OptionalValue;
  readonly extraSettings: ActivitySettings | undefined;
  readonly optionFlag3: boolean;
  readonly lastText: string | undefined;

  /**
   * Runs before the subclass has set its own fields, `kind` included, so nothing here may read
   * `kind` or call `valueList`.
   */
  protected constructor(init: ActivityDefinitionInit) {
    this.route = init.route;
    this.icon = init.icon;
    this.title = init.title;
    this.searchType = init.searchType;
    this.firstText = init.firstText;
    this.subtitle = init.subtitle;
    this.keywords = frozenCopy(init.keywords);
    this.navigationMode = init.navigationMode;
    this.optionFlag1 = init.optionFlag1;
    this.optionalValue1 = init.optionalValue1;
    this.optionalValue2 = init.optionalValue2;
    this.actions = frozenCopy(init.actions);
    this.theme = init.theme;
    this.optionalValue3 = init.optionalValue3;
    this.optionalValue4 = init.optionalValue4;
    this.bannerEnabled = init.bannerEnabled;
    this.optionFlag2 = init.optionFlag2;
    this.bannerKinds = frozenCopy(init.bannerKinds);
    this.interstitialKinds = frozenCopy(init.interstitialKinds);
    this.permissions = frozenCopy(init.permissions);
    this.optionalValue5 = init.optionalValue5;
    // Held by reference, unlike the lists. Equality and hashing read its contents at the time of
    // the call, so the record must stay unchanged once it is handed over.
    this.extraSettings = init.extraSettings;
    this.optionFlag3 = init.optionFlag3;
    this.lastText = init.lastText;
  }

  // The values equality and hashing look at, in their fixed order.
  protected abstract valueList(): readonly unknown[];

  // `afterOptionalValue4` lets a kind slot its own values into the middle of the shared part.
  protected sharedValues(afterOptionalValue4: readonly unknown[] = []): readonly unknown[] {
    // `optionFlag3`, `lastText` and `optionalValue5` are left out because each kind places them
    // itself. A new kind has to list them too, or definitions differing only there would count as
    // equal. Lists go in whole and compare by content, but the functions inside an action compare
    // by identity, so an action rebuilt with new closures makes the definition unequal.
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.firstText,
      this.subtitle,
      this.keywords,
      this.navigationMode,
      this.optionFlag1,
      this.actions,
      this.optionalValue1,
      this.optionalValue2,
      this.theme,
      this.optionalValue3,
      this.optionalValue4,
      ...afterOptionalValue4,
      this.bannerEnabled,
      this.bannerKinds,
      this.interstitialKinds,
      this.optionFlag2,
      this.permissions,
      this.extraSettings,
    ];
  }

  /**
   * The kind check ensures both lists have the same layout, since values are compared position by
   * position. It also keeps the two sides of different kinds from being equal even if their values
   * happened to match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ActivityDefinition &&
      other.kind === this.kind &&
      valueEquals(this.valueList(), other.valueList())
    );
  }

  hashCode(): number {
    // Built from the same list as `equals`, so equal definitions get equal hashes. A field added
    // to one kind's `valueList` therefore reaches both at once.
    return hashValues([this.kind, ...this.valueList()]);
  }
}

export interface AboutDefinitionInit extends ActivityDefinitionInit {
  readonly publisher: string;
  readonly developerPageUrl: string;
  readonly aboutValue1?: OptionalValue;
  readonly aboutList: readonly string[];
  readonly aboutValue2?: OptionalValue;
  readonly aboutValue3?: OptionalValue;
  readonly aboutValue4?: OptionalValue;
  readonly aboutValue5?: OptionalValue;
}

// The about page. Its `actions` are its own list; the shared slot holds the same list.
export class AboutDefinition extends ActivityDefinition {
  readonly kind = "about";
  readonly publisher: string;
  readonly developerPageUrl: string;
  readonly aboutValue1: OptionalValue;
  readonly aboutList: readonly string[];
  readonly aboutValue2: OptionalValue;
  readonly aboutValue3: OptionalValue;
  readonly aboutValue4: OptionalValue;
  readonly aboutValue5: OptionalValue;

  /**
   * The base constructor must finish before `this` can be used, so the about page's own values are
   * stored after the shared ones.
   */
  constructor(init: AboutDefinitionInit) {
    super(init);
    this.publisher = init.publisher;
    this.developerPageUrl = init.developerPageUrl;
    this.aboutValue1 = init.aboutValue1;
    this.aboutList = frozenCopy(init.aboutList);
    this.aboutValue2 = init.aboutValue2;
    this.aboutValue3 = init.aboutValue3;
    this.aboutValue4 = init.aboutValue4;
    this.aboutValue5 = init.aboutValue5;
  }

  // The developer page address is a build setting and does not make a different activity.
  protected valueList(): readonly unknown[] {
    // `aboutList` is one nested value instead of being spread, so its items cannot run into the
    // neighbouring values: moving a text from the list to `aboutValue2` still changes the result.
    return [
      this.optionalValue5,
      this.optionFlag3,
      this.lastText,
      this.publisher,
      this.aboutValue1,
      this.aboutList,
      this.aboutValue2,
      this.aboutValue3,
      this.aboutValue4,
      this.aboutValue5,
      ...this.sharedValues(),
    ];
  }
}

export interface DashboardDefinitionInit extends ActivityDefinitionInit {
  readonly dashboardFlag1: boolean;
  readonly dashboardValue1?: OptionalValue;
  readonly dashboardFlag2: boolean;
  readonly dashboardExtent: number;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  readonly dashboardFlag5: boolean;
  readonly tiles: readonly DashboardTileRef[];
  readonly columns: number;
}

export class DashboardDefinition extends ActivityDefinition {
  readonly kind = "dashboard";
  readonly dashboardFlag1: boolean;
  readonly dashboardValue1: OptionalValue;
  readonly dashboardFlag2: boolean;
  readonly dashboardExtent: number;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  readonly dashboardFlag5: boolean;
  readonly tiles: readonly DashboardTileRef[];
  readonly columns: number;
  // The dashboard screen keeps its tile list here on its first build; not part of equality.
  builtTiles: readonly DashboardTileStyle[] | undefined = undefined;

  constructor(init: DashboardDefinitionInit) {
    super(init);
    this.dashboardFlag1 = init.dashboardFlag1;
    this.dashboardValue1 = init.dashboardValue1;
    this.dashboardFlag2 = init.dashboardFlag2;
    this.dashboardExtent = init.dashboardExtent;
    this.dashboardFlag3 = init.dashboardFlag3;
    this.dashboardFlag4 = init.dashboardFlag4;
    this.dashboardFlag5 = init.dashboardFlag5;
    // Tiles are references by route, not the definitions themselves. Each compares by its two
    // routes, and their order counts in equality.
    this.tiles = frozenCopy(init.tiles);
    this.columns = init.columns;
  }

  protected valueList(): readonly unknown[] {
    // Because `builtTiles` is absent, filling it in leaves the hash as it was, so a definition
    // already used as a hash key can still be found.
    return [
      this.optionFlag3,
      this.lastText,
      this.dashboardFlag1,
      this.dashboardFlag2,
      this.dashboardValue1,
      this.dashboardExtent,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.dashboardFlag5,
      this.optionalValue5,
      this.tiles,
      this.columns,
      ...this.sharedValues(),
    ];
  }
}

export interface WebActivityDefinitionInit extends ActivityDefinitionInit {
  readonly startLocation: string;
  readonly webFlag1: boolean;
  readonly webFlag2: boolean;
  readonly webFlag3: boolean;
  readonly webFlag4: boolean;
}

export class WebActivityDefinition extends ActivityDefinition {
  readonly kind = "web";
  readonly startLocation: string;
  readonly webFlag1: boolean;
  readonly webFlag2: boolean;
  readonly webFlag3: boolean;
  readonly webFlag4: boolean;

  constructor(init: WebActivityDefinitionInit) {
    super(init);
    this.startLocation = init.startLocation;
    this.webFlag1 = init.webFlag1;
    this.webFlag2 = init.webFlag2;
    this.webFlag3 = init.webFlag3;
    this.webFlag4 = init.webFlag4;
  }

  // A new definition; the given start location or action list replaces this one's.
  copyWith(changes: { readonly startLocation?: string; readonly actions?: readonly AppBarAction[] }): WebActivityDefinition {
    // Spreading `this` also passes `kind`, which the constructor ignores because the class sets
    // its own. With `??` only a missing change keeps the current value: `copyWith({ actions: []
    // })` clears the actions, while `copyWith({})` gives a separate but equal definition. The
    // lists are copied and frozen again; `extraSettings` stays shared with the source.
    return new WebActivityDefinition({
      ...this,
      startLocation: changes.startLocation ?? this.startLocation,
      actions: changes.actions ?? this.actions,
    });
  }

  protected valueList(): readonly unknown[] {
    // The web flags stand on both sides of the shared part. Moving one changes the hash but not
    // which definitions are equal, as both sides are laid out alike.
    return [
      this.optionalValue5,
      this.optionFlag3,
      this.lastText,
      this.startLocation,
      this.webFlag1,
      ...this.sharedValues(),
      this.webFlag2,
      this.webFlag3,
      this.webFlag4,
    ];
  }
}

export interface ShopProductDefinitionInit extends ActivityDefinitionInit {
  readonly productId: string;
}

export class ShopProductDefinition extends ActivityDefinition {
  readonly kind = "shopProduct";
  readonly productId: string;

  constructor(init: ShopProductDefinitionInit) {
    super(init);
    this.productId = init.productId;
  }

  protected valueList(): readonly unknown[] {
    // `optionalValue5` goes through the shared part's slot, so it lands between `optionalValue4`
    // and `bannerEnabled`.
    return [this.optionFlag3, this.lastText, ...this.sharedValues([this.optionalValue5]), this.productId];
  }
}

/**
 * One route serves all product pages, so the route alone cannot say which product is meant;
 * `productId` carries that.
 */
export const shopProductRoute = "/shopifyproduct";

// The definition of one product page, made when the page is opened.
export function createShopProductDefinition(productId: string, title: string): ShopProductDefinition {
  // Apart from `title` and `productId` everything is constant, so two calls with the same
  // arguments give equal definitions, though not the same object. Optional settings such as
  // `theme` and `navigationMode` stay undefined.
  return new ShopProductDefinition({
    route: shopProductRoute,
    icon: shopProductIcon,
    title,
    searchType: SearchType.none,
    keywords: [],
    optionFlag1: true,
    actions: [],
    bannerEnabled: false,
    optionFlag2: true,
    bannerKinds: [],
    interstitialKinds: [],
    permissions: [],
    optionFlag3: false,
    productId,
  });
}
