/*
 * Checks when BannerManager yields a banner, which unit it picks and what box it renders. The
 * managers get a fixed random source and a fake banner view in place of the platform's, so picks
 * are repeatable and no native ad is needed. Log lines go into an array renewed before each test,
 * where the impression line can be compared.
 */
import { render, screen } from "@testing-library/react-native";
import { useEffect, type ReactElement } from "react";
import { Text } from "react-native";
import { createShopProductDefinition } from "../app/activities/ActivityDefinition";
import { setLogSinkForTests } from "../lib/log";
import type { BannerAdViewProps } from "../platform/admob";
import { AdMobInitializer } from "./AdMobInitializer";
import { BannerAdUnit } from "./BannerAdUnit";
import { BannerManager } from "./BannerManager";
import { activityWith, FakeAdMobSdk } from "./testing/testDoubles";

function FakeBannerView({ unitId, onImpression }: BannerAdViewProps): ReactElement {
  // The effect reports the impression on mount, so rendering the box is enough to produce the log
  // line.
  useEffect(() => onImpression({ text: `FakeBanner(${unitId})`, mediationAdapterClassName: null }), [unitId, onImpression]);
  return <Text>{unitId}</Text>;
}

const adMob = new AdMobInitializer(new FakeAdMobSdk());
const units = ["ca-app-pub-0000000000000000/0000000001", "ca-app-pub-0000000000000000/0000000002"].map(
  (unitId) => new BannerAdUnit(unitId, adMob),
);

function managerWith(unitList: readonly BannerAdUnit[], random = () => 0.5): BannerManager {
  const manager = new BannerManager(random, FakeBannerView);
  manager.addUnits(unitList);
  return manager;
}

let lines: string[];
beforeEach(() => {
  lines = [];
  setLogSinkForTests((line) => lines.push(line));
});
afterEach(() => setLogSinkForTests(null));

describe("BannerManager.buildBanner", () => {
  it.each([
    ["there are no banner units", managerWith([]), activityWith({})],
    ["the activity's ads flag is false", managerWith(units), activityWith({ bannerEnabled: false })],
    ["the placement list lacks the banner kind", managerWith(units), activityWith({ bannerKinds: ["adMobInterstitial"] })],
    ["the placement list is empty", managerWith(units), activityWith({ bannerKinds: [] })],
    ["the page is a store product page", managerWith(units), createShopProductDefinition("gid://shopify/Product/1", "Product")],
  ])("builds no banner when %s", (_case, manager, activity) => {
    expect(manager.buildBanner(activity)).toBeNull();
  });

  // For two units the shuffle makes one swap, with index floor(random * 2): 0.25 gives 0 and
  // brings the second unit to the front, 0.75 gives 1 and leaves the order alone.
  it.each([
    [0.25, units[1].unitId],
    [0.75, units[0].unitId],
  ])("with two units picks either one (random %f picks %s) and keeps its own order", (random, picked) => {
    const manager = managerWith(units, () => random);
    const banner = manager.buildBanner(activityWith({}));
    if (banner === null) throw new Error("no banner");
    render(banner);
    expect(screen.getByText(picked)).toBeTruthy();
    // The shuffle has to work on a copy: shuffling the manager's own list would fail here in the
    // 0.25 row.
    expect(manager.units).toEqual(units);
  });

  it("builds a 320 by 50 box with the unit's banner, which prints its impression", () => {
    render(managerWith(units).buildBannerView(units[0]));
    expect(screen.getByTestId("banner-ad-box")).toHaveStyle({ width: 320, height: 50 });
    expect(screen.getByText(units[0].unitId)).toBeTruthy();
    expect(lines).toEqual([`Admob banner imp FakeBanner(${units[0].unitId}) loaded: null`]);
  });
});
