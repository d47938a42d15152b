/*
 * Follows the cross-fade between page content and search results while a hand-driven service
 * decides when each search ends. Queries go to a real SearchStateHolder, which starts a search on
 * the service; the test then answers or rejects it and advances the fake clock to finish the fade.
 * Plain queries skip aria-hidden views, so a check with includeHiddenElements tells a view that is
 * hidden but mounted from one that has been dropped.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Animated, Keyboard, Text } from "react-native";

import { buildAppConfiguration } from "../../app/AppConfiguration";
import { crossFadeDurationMs, SearchCrossFade } from "./SearchCrossFade";
import { SearchResult } from "./SearchResult";
import type { SearchService } from "./SearchService";
import { SearchStateHolder } from "./SearchStateHolder";
import { articleWith } from "./testing/searchFixtures";
import { renderInPage } from "./testing/renderInPage";

jest.mock("../../app/navigation/usePageBackHandler", () => ({ usePageBackHandler: jest.fn() }));

const readConfiguration = buildAppConfiguration;
const earlier = [new SearchResult(articleWith("/a", "Large Bowel", ["bowel"]))];

// A service whose answers the test hands out one by one.
class PendingService implements SearchService {
  /**
   * Searches wait here in call order; answer settles the oldest one first.
   */
  private readonly pending: { resolve: (results: readonly SearchResult[]) => void; reject: (error: Error) => void }[] = [];

  search(): Promise<readonly SearchResult[]> {
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  async answer(results: readonly SearchResult[] | Error): Promise<void> {
    const next = this.pending.shift();
    // The async act lets the promise's followers and the redraw finish before the test looks. With
    // no search waiting, nothing is settled.
    await act(async () => (results instanceof Error ? next?.reject(results) : next?.resolve(results)));
  }
}

function drawFrame(variant: "page" | "dashboard" = "page"): { holder: SearchStateHolder; service: PendingService } {
  const service = new PendingService();
  const holder = new SearchStateHolder(service);
  renderInPage(
    <SearchCrossFade variant={variant}>
      <Text>Page body</Text>
    </SearchCrossFade>,
    { searchState: holder },
  );
  return { holder, service };
}

function query(holder: SearchStateHolder, text: string): void {
  // The promise is not awaited: a search with text stays open until the service answers, so
  // waiting here would hang the test.
  act(() => void holder.search(text, readConfiguration));
}

function finishFade(): void {
  // Goes 50 ms past the fade's 200.
  act(() => jest.advanceTimersByTime(250));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("SearchCrossFade and SearchResultsPanel", () => {
  it("shows the page content while the search is cleared", () => {
    drawFrame();
    expect(screen.getByText("Page body")).toBeOnTheScreen();
    expect(screen.queryByText("No matches found", { includeHiddenElements: true })).not.toBeOnTheScreen();
  });

  it("shows the spinner for a page's first search, then the empty result, keeping the content mounted", async () => {
    const { holder, service } = drawFrame();
    query(holder, "b");
    finishFade();
    // The panel's code arrives as it is first drawn.
    expect(await screen.findByRole("progressbar")).toBeOnTheScreen();
    expect(screen.queryByText("Page body")).not.toBeOnTheScreen();
    // The content is hidden, not unmounted, which is how the page keeps its state during a search.
    expect(screen.getByText("Page body", { includeHiddenElements: true })).toBeTruthy();
    await service.answer([]);
    expect(screen.getByText("No matches found")).toBeOnTheScreen();
    expect(screen.queryByRole("progressbar")).not.toBeOnTheScreen();
  });

  it("shows a failure until the next query", async () => {
    const { holder, service } = drawFrame();
    query(holder, "b");
    await service.answer(new Error("broken"));
    finishFade();
    expect(screen.getByText("Error retrieving search data")).toBeOnTheScreen();
    // The failure is replaced by what the second search brings, here an empty result.
    query(holder, "ba");
    await service.answer([]);
    expect(screen.getByText("No matches found")).toBeOnTheScreen();
  });

  it.each(["page", "dashboard"] as const)("in the %s variant keeps the earlier rows under a progress line while the next search runs", async (variant) => {
    const { holder, service } = drawFrame(variant);
    query(holder, "bowel");
    await service.answer(earlier);
    // The second search stays unanswered for now, so the rows found by the first remain while the
    // progress line shows.
    query(holder, "bowe");
    finishFade();
    expect(screen.getByText("Large Bowel")).toBeOnTheScreen();
    expect(screen.getByRole("progressbar")).toBeOnTheScreen();
    await service.answer(earlier);
    expect(screen.queryByRole("progressbar")).not.toBeOnTheScreen();
  });

  it("fades the content back in after an empty query and then drops the results", async () => {
    const { holder, service } = drawFrame();
    query(holder, "b");
    await service.answer([]);
    finishFade();
    query(holder, "");
    expect(screen.getByText("Page body")).toBeOnTheScreen();
    // No time has passed since the empty query: the content already counts as shown, while the
    // results are hidden but still mounted for their fade.
    expect(screen.getByText("No matches found", { includeHiddenElements: true })).toBeTruthy();
    finishFade();
    expect(screen.queryByText("No matches found", { includeHiddenElements: true })).not.toBeOnTheScreen();
  });

  it("runs no fade at mount, and drops the results of a fade turned back part-way", async () => {
    const timing = jest.spyOn(Animated, "timing");
    const { holder, service } = drawFrame();
    // The cleared state starts the fade at 0, where it already belongs, so mounting has nothing to
    // animate.
    expect(timing).not.toHaveBeenCalled();
    query(holder, "b");
    await service.answer([]);
    // Turns back at 100 of 200 ms, before the first fade has completed.
    act(() => jest.advanceTimersByTime(crossFadeDurationMs / 2));
    query(holder, "");
    finishFade();
    expect(screen.getByText("Page body")).toBeOnTheScreen();
    expect(screen.queryByText("No matches found", { includeHiddenElements: true })).not.toBeOnTheScreen();
    timing.mockRestore();
  });

  it("closes the keyboard on a tap the rows leave, and changes nothing else", async () => {
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    const { holder, service } = drawFrame("dashboard");
    query(holder, "b");
    await service.answer([]);
    finishFade();
    const before = holder.state;
    // The press climbs from the text to the nearest press handler around it.
    fireEvent.press(screen.getByText("No matches found"));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // toBe compares identity, so even an equal state published anew would fail.
    expect(holder.state).toBe(before);
    dismiss.mockRestore();
  });
});
