/*
 * Holds what is needed to draw one dashboard tile and react to a tap on it. The constructor takes
 * the caller's values as they are and draws a key from a module-wide counter when none is given.
 * There is no `equals` here, so two styles with the same content are still different values.
 */
import type { AppTextStyle, Argb, EdgeInsets, IconStyle, RoundedOutline } from "../theme/AppTheme";
import type { ActivityDefinition } from "./ActivityDefinition";

// How many grid columns a tile spans and how many cells it runs along the scroll axis.
export interface GridExtent {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
}

export interface DashboardTileStyleInit {
  readonly activity: ActivityDefinition;
  readonly iconStyle: IconStyle;
  readonly key?: string;
  readonly margin: EdgeInsets;
  readonly outline: RoundedOutline;
  readonly subtitleStyle?: AppTextStyle;
  readonly title: string;
  readonly titleStyle?: AppTextStyle;
  readonly onTap?: () => void;
}

let lastKey = 0;

/**
 * Counts up before use, so the first key is `dashboard-tile-1`. Keys are unique only while the
 * module stays loaded, and a style built again gets a new one.
 */
function freshKey(): string {
  lastKey += 1;
  return `dashboard-tile-${lastKey}`;
}

// The data of one dashboard tile; the tile view draws it.
export class DashboardTileStyle {
  readonly activity: ActivityDefinition;
  readonly title: string;
  readonly subtitle: string = "";
  readonly titleStyle: AppTextStyle | undefined;
  readonly subtitleStyle: AppTextStyle | undefined;
  readonly margin: EdgeInsets;
  readonly outline: RoundedOutline;
  /**
   * The init has no field for the colours or the grid extent, so they are the same for each tile.
   */
  readonly cardColour: Argb = 0xffb5daea;
  readonly captionColour: Argb = 0xfff1f7f5;
  readonly gridExtent: GridExtent = { crossAxisCells: 1, mainAxisCells: 1.0 };
  readonly iconStyle: IconStyle;
  readonly onTap: (() => void) | undefined;
  readonly key: string;

  constructor(init: DashboardTileStyleInit) {
    this.activity = init.activity;
    this.title = init.title;
    this.titleStyle = init.titleStyle;
    this.subtitleStyle = init.subtitleStyle;
    this.margin = init.margin;
    this.outline = init.outline;
    this.iconStyle = init.iconStyle;
    this.onTap = init.onTap;
    this.key = init.key ?? freshKey();
  }
}
