/*
 * Runs the real service against small configurations and checks which titles come back and in what
 * order. The fixtures pair articles with chosen keywords, so the tests can tell index order, match
 * score and duplicate removal apart. The index builder is also tested directly, because its keys
 * are the very strings that get matched.
 */
import { buildAppConfiguration } from "../../app/AppConfiguration";
import { KeywordSearchService, buildKeywordIndex } from "./SearchService";
import { articleWith, configurationWith } from "./testing/searchFixtures";

/**
 * One instance can serve all tests, since the service keeps nothing between calls.
 */
const service = new KeywordSearchService();

function titlesFor(query: string, configuration = buildAppConfiguration()): Promise<string[]> {
  return service.search(query, () => configuration).then((results) => results.map((result) => result.definition.title));
}

describe("KeywordSearchService", () => {
  it("answers an empty query without reading the configuration", async () => {
    // The mock wraps the real builder only to count its calls.
    const reader = jest.fn(buildAppConfiguration);
    await expect(service.search("", reader)).resolves.toEqual([]);
    expect(reader).not.toHaveBeenCalled();
  });

  it.each(["a", " ", "Barium", "stomach and duodenum"])("finds nothing for %j in this app, whose activities carry no keywords", async (query) => {
    // This checks the premise first: with an empty index the service answers before it loads the
    // matcher.
    expect(buildKeywordIndex(buildAppConfiguration()).size).toBe(0);
    await expect(titlesFor(query)).resolves.toEqual([]);
  });

  it("joins keywords with single spaces, untrimmed, and lets equal lists share one key in list order", () => {
    const first = articleWith("/a", "A", ["barium", "swallow"]);
    const second = articleWith("/b", "B", [" stomach", "duodenum "]);
    const third = articleWith("/c", "C", ["barium", "swallow"]);
    const index = buildKeywordIndex(configurationWith([first, second, third]));
    // " stomach" and "duodenum " joined by one space keep their outer spaces. The third article
    // adds no key; it joins the first one's list.
    expect([...index.keys()]).toEqual(["barium swallow", " stomach duodenum "]);
    expect(index.get("barium swallow")).toEqual([first, third]);
  });

  it("yields every definition of a matched key, in activity-list order", async () => {
    const configuration = configurationWith([
      articleWith("/a", "A", ["barium", "swallow"]),
      articleWith("/b", "B", ["ultrasound"]),
      articleWith("/c", "C", ["barium", "swallow"]),
    ]);
    // The two articles share one key, so a single match yields both.
    await expect(titlesFor("barium", configuration)).resolves.toEqual(["A", "C"]);
  });

  it("yields a definition listed twice, or an equal copy of it, once", async () => {
    const article = articleWith("/a", "A", ["bowel"]);
    // The key "bowel" holds three entries, of which the equals check keeps one. B comes second
    // because its match starts at 6 and not at 0.
    const configuration = configurationWith([article, articleWith("/b", "B", ["large bowel"]), article, articleWith("/a", "A", ["bowel"])]);
    await expect(titlesFor("bowel", configuration)).resolves.toEqual(["A", "B"]);
  });

  it.each([
    ["the best score first, a match far from the start scoring worse", "bowel", ["Near", "Far"]],
    ["without regard to case", "BOWEL", ["Near", "Far"]],
    ["a small typo within the threshold", "bowl", ["Near", "Far"]],
    ["nothing beyond the threshold", "xyzq", []],
  ])("matches %s", async (_case, query, titles) => {
    // Far is listed first, so Near can lead only by its score. With a distance of 100, a match
    // starting at 6 costs about 0.06. "bowl" has one error in four characters, about 0.25, which
    // stays under the threshold of 0.6.
    const configuration = configurationWith([articleWith("/far", "Far", ["large", "bowel"]), articleWith("/near", "Near", ["bowel"])]);
    await expect(titlesFor(query, configuration)).resolves.toEqual(titles);
  });

  it("fails the answer when the configuration cannot be read", async () => {
    // The reader throws synchronously, but inside an async method, so the caller sees a rejected
    // promise.
    await expect(
      service.search("a", () => {
        throw new Error("no configuration above this page");
      }),
    ).rejects.toThrow("no configuration above this page");
  });

  it("sets no thumbnail on its results", async () => {
    const results = await service.search("bowel", () => configurationWith([articleWith("/a", "A", ["bowel"])]));
    // Comparing with a list of one also proves that the search found the article.
    expect(results.map((result) => result.imageUrl)).toEqual([undefined]);
  });
});
