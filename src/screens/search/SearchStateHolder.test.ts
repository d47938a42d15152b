/*
 * Drives the state holder with scripted search services and compares the full sequence of states
 * it emits. Each test subscribes before it searches, so the trace shows the loading states and
 * their order as well as the final one. Most answers come from a queue, one per call; for
 * overlapping queries the first answer is held back and settled by hand. What matters throughout
 * is which search may still publish and which results the next one starts from.
 */
import { buildAppConfiguration } from "../../app/AppConfiguration";
import { SearchResult } from "./SearchResult";
import { KeywordSearchService, type SearchService } from "./SearchService";
import type { SearchState } from "./SearchState";
import { SearchStateHolder } from "./SearchStateHolder";
import { articleWith } from "./testing/searchFixtures";

/**
 * The builder is passed on uncalled, as a ConfigurationReader. The scripted services ignore it,
 * while KeywordSearchService calls it for each query that is not empty.
 */
const readConfiguration = buildAppConfiguration;
/**
 * These arrays are shared so that toBe can check that the holder keeps the very array the service
 * gave.
 */
const found = [new SearchResult(articleWith("/a", "A", ["bowel"]))];
const foundLater = [new SearchResult(articleWith("/b", "B", ["stomach"]))];

// A readable trace of the states: "cleared", "failed", "results[A,B] loading".
function describeState(state: SearchState): string {
  // The other two kinds have no rows and are never loading, so their kind says it all.
  if (state.kind !== "results") return state.kind;
  const titles = state.results.map((result) => result.definition.title).join(",");
  return `results[${titles}]${state.loading ? " loading" : ""}`;
}

/**
 * The starting state is not part of the trace: the expected traces begin with the first state
 * emitted after subscribing.
 */
function recorded(holder: SearchStateHolder): string[] {
  const trace: string[] = [];
  holder.subscribe((state) => trace.push(describeState(state)));
  return trace;
}

function serviceAnswering(...answers: (readonly SearchResult[] | Error)[]): jest.Mocked<SearchService> {
  const search = jest.fn<Promise<readonly SearchResult[]>, Parameters<SearchService["search"]>>();
  // Each answer serves one call, in order. A call beyond the last would get undefined, so a test
  // has to queue as many answers as it runs searches.
  for (const answer of answers) {
    search.mockImplementationOnce(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
  }
  return { search };
}

describe("SearchStateHolder", () => {
  it("starts cleared with no last results", () => {
    const holder = new SearchStateHolder(serviceAnswering());
    expect(describeState(holder.state)).toBe("cleared");
    expect(holder.lastResults).toEqual([]);
  });

  // The rule for trailing spaces needs more than one character: "a " has length 2 and is ignored,
  // while " " has length 1 and is searched. An ignored query emits nothing, whereas an empty one
  // emits the cleared state.
  it.each([
    ["an empty query clears without searching", "", ["cleared"], 0],
    ["two characters ending in a space change nothing", "a ", [], 0],
    ["a longer query ending in a space changes nothing", "bowel ", [], 0],
    ["a single space is searched", " ", ["results[] loading", "results[A]"], 1],
    ["a single character is searched", "b", ["results[] loading", "results[A]"], 1],
    ["a space inside the query is searched", "large bowel", ["results[] loading", "results[A]"], 1],
  ])("%s", async (_case, query, trace, calls) => {
    const service = serviceAnswering(found);
    const holder = new SearchStateHolder(service);
    const states = recorded(holder);
    await holder.search(query, readConfiguration);
    expect(states).toEqual(trace);
    expect(service.search).toHaveBeenCalledTimes(calls);
  });

  it("passes the query and the configuration reader to the service", async () => {
    const service = serviceAnswering(found);
    await new SearchStateHolder(service).search("bowel", readConfiguration);
    expect(service.search).toHaveBeenCalledWith("bowel", readConfiguration);
  });

  it("gives the loading state, then empty results, for every searched query in this app", async () => {
    const holder = new SearchStateHolder(new KeywordSearchService());
    const states = recorded(holder);
    // Each search is awaited before the next starts; otherwise the newer query would cause the
    // older answer to be dropped.
    for (const query of ["b", "barium", " "]) await holder.search(query, readConfiguration);
    expect(states).toEqual(["results[] loading", "results[]", "results[] loading", "results[]", "results[] loading", "results[]"]);
  });

  it("shows the earlier results while the next search runs, even after a cleared state", async () => {
    const holder = new SearchStateHolder(serviceAnswering(found, foundLater));
    const states = recorded(holder);
    await holder.search("bowel", readConfiguration);
    await holder.search("", readConfiguration);
    await holder.search("stomach", readConfiguration);
    // Clearing changes only the visible state. The completed results stay stored, so the search
    // for "stomach" shows A while it loads.
    expect(states).toEqual(["results[] loading", "results[A]", "cleared", "results[A] loading", "results[B]"]);
    expect(holder.lastResults).toBe(foundLater);
  });

  // The service is called inside the holder's try block, so a synchronous throw ends in the same
  // catch as a rejected promise.
  it.each([
    ["rejects", async () => Promise.reject(new Error("broken"))],
    [
      "throws before answering",
      () => {
        throw new Error("broken");
      },
    ],
  ])("fails when the service %s, keeps the last results, and starts afresh from them", async (_case, failing) => {
    const service = serviceAnswering(found);
    // The queue now holds found, the failure and foundLater, matching the three searches below.
    service.search.mockImplementationOnce(failing);
    service.search.mockResolvedValueOnce(foundLater);
    const holder = new SearchStateHolder(service);
    const states = recorded(holder);
    await holder.search("bowel", readConfiguration);
    // The promise resolves even though the search failed; callers learn of the failure only
    // through the state.
    await expect(holder.search("bowel", readConfiguration)).resolves.toBeUndefined();
    expect(holder.lastResults).toBe(found);
    await holder.search("stomach", readConfiguration);
    // The failed state has no rows of its own, yet A returns with the next loading state because
    // the failure left the stored results alone.
    expect(states).toEqual(["results[] loading", "results[A]", "results[A] loading", "failed", "results[A] loading", "results[B]"]);
  });

  // The first search is held until the test lets it complete (or fail).
  function holderWithHeldFirstSearch(...later: (readonly SearchResult[])[]) {
    // The real function is assigned when the service is called, as a promise runs its executor at
    // once. A test must therefore start the first search before it settles it.
    let settleFirst: (outcome: readonly SearchResult[] | Error) => void = () => {};
    const service = serviceAnswering();
    service.search.mockImplementationOnce(
      () => new Promise((resolve, reject) => (settleFirst = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)))),
    );
    for (const answer of later) service.search.mockResolvedValueOnce(answer);
    const holder = new SearchStateHolder(service);
    // The wrapper looks the variable up when it is called. Returning the variable itself would
    // hand out the empty function it holds at this point.
    return { holder, states: recorded(holder), settleFirst: (outcome: readonly SearchResult[] | Error) => settleFirst(outcome) };
  }

  it.each<[string, readonly SearchResult[] | Error]>([
    ["completes", found],
    ["fails", new Error("broken")],
  ])("drops a search that %s after a newer query, which keeps its say", async (_case, outcome) => {
    const { holder, states, settleFirst } = holderWithHeldFirstSearch(foundLater);
    // Without an await the call still runs up to the service's answer, so it has taken number 1
    // and emitted its loading state before "bo" takes number 2.
    const first = holder.search("b", readConfiguration);
    await holder.search("bo", readConfiguration);
    settleFirst(outcome);
    await first;
    // Both loading states are empty because nothing had completed yet. The late outcome belongs to
    // query 1 while the latest is 2, so it emits neither results nor a failure.
    expect(states).toEqual(["results[] loading", "results[] loading", "results[B]"]);
    expect(holder.state).toMatchObject({ kind: "results", results: foundLater });
    expect(holder.lastResults).toBe(foundLater);
  });

  it("stays cleared when a search completes after an empty query, and the next search starts from the results before it", async () => {
    const { holder, states, settleFirst } = holderWithHeldFirstSearch(foundLater);
    const first = holder.search("bowel", readConfiguration);
    // An empty query takes a number too, which makes the running search outdated.
    await holder.search("", readConfiguration);
    settleFirst(found);
    await first;
    expect(holder.state.kind).toBe("cleared");
    // The stored results are written only after the check for the latest query, so a dropped
    // answer is not remembered either.
    expect(holder.lastResults).toEqual([]);
    await holder.search("stomach", readConfiguration);
    expect(states).toEqual(["results[] loading", "cleared", "results[] loading", "results[B]"]);
  });

  it("lets a running search finish when only a trailing space was typed after it", async () => {
    const { holder, states, settleFirst } = holderWithHeldFirstSearch();
    const first = holder.search("bowel", readConfiguration);
    // The trailing space makes this call return before it takes a number. The first search is
    // still the latest and may publish.
    await holder.search("bowel ", readConfiguration);
    settleFirst(found);
    await first;
    expect(states).toEqual(["results[] loading", "results[A]"]);
  });

  it("publishes nothing once closed", async () => {
    const holder = new SearchStateHolder(serviceAnswering(found));
    const states = recorded(holder);
    // The holder's search has no check for being closed; the silence comes from the closed
    // observable.
    holder.close();
    await holder.search("bowel", readConfiguration);
    expect(states).toEqual([]);
  });
});
