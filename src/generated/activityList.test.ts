/*
 * Checks the generated content as a whole: the activity list, the article definitions and their
 * tiles, the dashboard, the about page and the drawer. Much of it is about identity, since the
 * list, the dashboard and the drawer have to refer to the same definition objects. The tests
 * therefore use toBe where an object must be shared and toEqual or toMatchObject where only its
 * content counts.
 */
import { WebActivityDefinition } from "../app/activities/ActivityDefinition";
import { argbToCss } from "../app/theme/argbToCss";
import { aboutDefinition, aboutEntry, developerPageUrl } from "./about";
import { activityList } from "./activityList";
import { dashboardDefinition, dashboardEntry } from "./dashboard";
import { drawerModel, drawerSeparatorEntry } from "./drawer";
import { htmlArchives } from "./htmlArchives";
import { dashboardRoute } from "./routes";
import { appTheme } from "./theme";
import { articleTitles as archiveTitles } from "../../e2e/harness/articleTitles";


describe("the activity list", () => {
  // Read while the tests are being collected, so an error in building the list fails the suite
  // before a single test runs.
  const list = activityList();

  it("holds the eleven articles, then the dashboard, then the about page", () => {
    expect(list).toHaveLength(13);
    expect(list.map((entry) => entry.kind)).toEqual([...Array<string>(11).fill("web"), "dashboard", "about"]);
    expect(list.map((entry) => entry.definition.title)).toEqual([...archiveTitles, "Dashboard", "About"]);
    // The fixed positions follow from the eleven articles at indexes 0 to 10.
    expect(list[11]).toBe(dashboardEntry());
    expect(list[12]).toBe(aboutEntry());
  });

  it("finds exactly one entry per route", () => {
    for (const entry of list) {
      // Comparing with a one-element array catches a duplicate route, which would give two
      // matches.
      expect(list.filter((other) => other.definition.route === entry.definition.route)).toEqual([entry]);
    }
  });

  it("cannot be changed by a reader", () => {
    // The freeze is shallow: it stops adding, removing or replacing entries, but says nothing
    // about the entries' own fields.
    expect(Object.isFrozen(list)).toBe(true);
  });

  it.each([
    ["the list", () => activityList()],
    ["the dashboard definition", () => dashboardDefinition()],
    ["the about entry", () => aboutEntry()],
    ["an article definition", () => htmlArchives[3].definition()],
    ["an article entry", () => htmlArchives[3].entry()],
    ["the drawer model", () => drawerModel()],
  ])("gives the same object for %s on every read", (_name, read) => {
    // Compares by identity, so a getter that built an equal object on each call would fail.
    expect(read()).toBe(read());
  });
});

describe("the articles", () => {
  // The route is passed next to the archive only so that it can appear in the test's name;
  // positions are counted from 1 there.
  it.each(htmlArchives.map((archive, index) => [index + 1, archive.route, archive] as const))(
    "article %i (%s) opens its packaged index page",
    (_position, route, archive) => {
      const definition = archive.definition();
      // Ten digits, an underscore and ten lowercase hex digits, with nothing before the slash or
      // after the last digit.
      expect(route).toMatch(/^\/htmlarchive_\d{10}_[0-9a-f]{10}$/);
      expect(definition).toBeInstanceOf(WebActivityDefinition);
      // The route brings its own leading slash, so none is written between the folder and it.
      expect(definition.startLocation).toBe(`downloaded_assets${route}/index.html`);
      expect(definition).toMatchObject({
        navigationMode: "backButton",
        keywords: [],
        actions: [],
        bannerEnabled: true,
        bannerKinds: ["adMobBanner"],
        interstitialKinds: ["adMobInterstitial"],
        permissions: [],
        lastText: "null",
        webFlag1: true,
        webFlag2: true,
        webFlag3: true,
        webFlag4: false,
      });
      expect(definition.icon.codePoint).toBe(0xf1c6);
    },
  );

  it("each carries its own theme object of the app theme's content", () => {
    const themes = htmlArchives.map((archive) => archive.definition().theme);
    // A Set tells objects apart by identity, so a size of 11 means that no two articles share a
    // theme object; the loop below then compares the content.
    expect(new Set(themes).size).toBe(11);
    for (const theme of themes) expect(theme).toEqual(appTheme());
  });

  it("each has one tile, on the dashboard, in bold black Lato", () => {
    for (const archive of htmlArchives) {
      const entry = archive.entry();
      expect([...entry.tileStyles.keys()]).toEqual([dashboardRoute]);
      const tile = entry.tileStyles.get(dashboardRoute);
      // The tile must point at the very definition that the archive hands out, not at a copy of
      // it.
      expect(tile?.activity).toBe(archive.definition());
      expect(tile?.title).toBe(archive.title);
      expect(tile).toMatchObject({
        subtitle: "",
        cardColour: 0xffb5daea,
        captionColour: 0xfff1f7f5,
        gridExtent: { crossAxisCells: 1, mainAxisCells: 1 },
        margin: { left: 6, top: 6, right: 6, bottom: 6 },
        outline: { radii: { topLeft: 5, topRight: 5, bottomRight: 5, bottomLeft: 5 }, borderColor: 0xff15473a, borderWidth: 1 },
        iconStyle: { color: 0xff000000, size: 20, opacity: 1 },
      });
      // The colour is in CSS order here, "#000000ff", while iconStyle above keeps the ARGB number.
      const lato = { fontFamily: "Lato_700Bold", fontSize: 20, fontWeight: "700", fontStyle: "normal", color: argbToCss(0xff000000) };
      expect(tile?.titleStyle).toEqual(lato);
      expect(tile?.subtitleStyle).toEqual(lato);
      expect(tile?.onTap).toBeUndefined();
    }
  });

  it("give every tile its own identity", () => {
    // Equal keys would collapse in the Set and bring the size below 11.
    const keys = htmlArchives.map((archive) => archive.entry().tileStyles.get(dashboardRoute)?.key);
    expect(new Set(keys).size).toBe(11);
  });
});

describe("the dashboard", () => {
  const dashboard = dashboardDefinition();

  it("lists the articles as its tiles, in the order of the activity list", () => {
    // Arrays are compared in order, so a dashboard with the right tiles in another sequence fails.
    expect(dashboard.tiles.map((tile) => tile.activityRoute)).toEqual(htmlArchives.map((archive) => archive.route));
    expect(dashboard.tiles.every((tile) => tile.dashboardRoute === dashboardRoute)).toBe(true);
    expect(dashboard.columns).toBe(2);
  });

  it("opens with the drawer, has its own theme and starts with no built tiles", () => {
    expect(dashboard).toMatchObject({ route: dashboardRoute, navigationMode: "drawer", extraSettings: {}, dashboardExtent: 56 });
    // Only identity is checked: the two themes may have equal content but must not be the same
    // object.
    expect(dashboard.theme).not.toBe(appTheme());
    // This holds only as long as no earlier test in this module has built the tiles, because the
    // dashboard definition is shared by all of them.
    expect(dashboard.builtTiles).toBeUndefined();
    expect(dashboardEntry().tileStyles.size).toBe(0);
  });
});

describe("the about page", () => {
  it("carries the publisher, no theme and no ads", () => {
    expect(aboutDefinition()).toMatchObject({
      route: "/about",
      title: "About",
      publisher: "QeliMirsk Apps",
      firstText: "null",
      subtitle: "null",
      navigationMode: "null",
      lastText: "null",
      bannerEnabled: false,
      bannerKinds: [],
      interstitialKinds: [],
      aboutList: [],
    });
    expect(aboutDefinition().theme).toBeUndefined();
  });

  it.each([
    ["builder.example", "https://builder.example/hub/5e9a0d47b1c83f26a4d7e90b52c1f8a3/"],
    ["", ""],
  ])("points the developer page at host %p", (host, url) => {
    expect(developerPageUrl(host)).toBe(url);
  });
});

describe("the drawer model", () => {
  const drawer = drawerModel();

  it("lists the dashboard, a separator and the articles", () => {
    // One dashboard, one separator and eleven articles; the articles therefore begin at index 2.
    expect(drawer.entries).toHaveLength(13);
    expect(drawer.entries[0]).toEqual({ kind: "activity", definition: dashboardDefinition() });
    expect(drawer.entries[1]).toBe(drawerSeparatorEntry);
    // A stray separator among the articles turns up as the text "separator" and breaks the
    // comparison of titles.
    const titles = drawer.entries.slice(2).map((entry) => (entry.kind === "activity" ? entry.definition.title : "separator"));
    expect(titles).toEqual(archiveTitles);
  });

  it("shares the article definitions of the activity list", () => {
    drawer.entries.slice(2).forEach((entry, index) => {
      // For an entry of another kind the expression is false, which cannot be the definition, so
      // the check also covers the kind.
      expect(entry.kind === "activity" && entry.definition).toBe(htmlArchives[index].definition());
    });
  });

  it("has its header texts, separator measures and one shared scroll offset", () => {
    expect(drawer.headerTitle).toBe("Header Title");
    expect(drawer.headerSubtitle).toBe("");
    expect(drawerSeparatorEntry).toEqual({ kind: "separator", height: 10, thickness: 1, indent: 15 });
    // Written through one read and checked through another, which shows that the offset belongs to
    // the shared model.
    drawer.scrollOffset.value = 120;
    expect(drawerModel().scrollOffset.value).toBe(120);
    // Put back to 0 because the model outlives this test.
    drawer.scrollOffset.value = 0;
  });
});
