/*
 * Renders the bottom slot of an activity's page and checks its two outcomes: a framed banner, or
 * an empty view of zero size. The slot gets its banner from the process-wide BannerManager, so a
 * test adds its unit there before rendering.
 */
import { render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import type { BannerAdViewProps } from "../platform/admob";
import { AdMobInitializer } from "./AdMobInitializer";
import { BannerAdUnit } from "./BannerAdUnit";
import { BannerManager } from "./BannerManager";
import { BannerSlotHolder } from "./BannerSlotHolder";
import { activityWith, FakeAdMobSdk } from "./testing/testDoubles";

// The native banner needs the SDK's native side; the slot is tested with a stand-in.
jest.mock("../platform/admob", () => {
  // Jest hoists the mock above the imports, so the factory has to fetch Text itself and cannot use
  // an imported one.
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    BannerAdView: ({ unitId }: BannerAdViewProps): ReactElement => <MockText>{`banner ${unitId}`}</MockText>,
  };
});

const unitId = "ca-app-pub-6183572916046382/7308582613";

// Without the reset, a unit added by one test would still be in the shared manager for the next,
// and the row without units would fail.
afterEach(() => BannerManager.resetForTests());

function addBannerUnit(): void {
  BannerManager.instance.addUnits([new BannerAdUnit(unitId, new AdMobInitializer(new FakeAdMobSdk()))]);
}

describe("BannerSlotHolder", () => {
  it("puts the banner under a thin black line with space above and below", () => {
    addBannerUnit();
    render(<BannerSlotHolder activity={activityWith({})} />);
    expect(screen.getByTestId("banner-frame")).toHaveStyle({
      borderTopWidth: 0.5,
      borderTopColor: "#000000",
      borderStyle: "solid",
      paddingTop: 16,
      paddingBottom: 8,
    });
    expect(screen.getByTestId("banner-ad-box")).toHaveStyle({ width: 320, height: 50 });
    expect(screen.getByText(`banner ${unitId}`)).toBeTruthy();
  });

  // The rows stop at different points: the first never reaches the manager, the second leaves no
  // candidate for the activity, the third meets an empty unit list.
  it.each([
    ["an activity whose ads flag is false", true, activityWith({ bannerEnabled: false })],
    ["an activity without the banner kind", true, activityWith({ bannerKinds: [] })],
    ["no banner units (as on Android below SDK 20)", false, activityWith({})],
  ])("shows no ad area and no line for %s", (_case, withUnit, activity) => {
    if (withUnit) addBannerUnit();
    render(<BannerSlotHolder activity={activity} />);
    expect(screen.queryByTestId("banner-frame")).toBeNull();
    expect(screen.queryByTestId("banner-ad-box")).toBeNull();
    expect(screen.toJSON()).toMatchObject({ type: "View", props: { style: { width: 0, height: 0 } } });
  });
});
