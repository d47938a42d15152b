/*
 * Checks the in-app web view history: its empty state, moves in both directions, the loss of
 * forward entries and refused moves.
 */
import { WebViewHistory } from "./WebViewHistory";

describe("WebViewHistory", () => {
  it("is empty at first", () => {
    const history = new WebViewHistory();
    expect(history.current()).toBeUndefined();
    expect(history.canGo(-1)).toBe(false);
    // Even a move of 0 is refused while empty, as the index starts at -1.
    expect(history.canGo(0)).toBe(false);
  });

  it("moves back and forward between the entries it holds", () => {
    const history = new WebViewHistory();
    ["a", "b", "c"].forEach((url) => history.push(url));
    // Three pushes leave the index at 2, so -2 lands on 0 and -3 falls outside.
    expect(history.canGo(-2)).toBe(true);
    expect(history.canGo(-3)).toBe(false);
    expect(history.go(-2)).toBe("a");
    expect(history.canGo(2)).toBe(true);
    expect(history.go(1)).toBe("b");
    expect(history.current()).toBe("b");
  });

  it("drops the entries ahead when a new one is pushed after going back", () => {
    const history = new WebViewHistory();
    ["a", "b", "c"].forEach((url) => history.push(url));
    history.go(-2);
    // The index is 0 here, so the push keeps "a" and the list becomes "a", "d".
    history.push("d");
    expect(history.canGo(1)).toBe(false);
    expect(history.go(-1)).toBe("a");
  });

  it("refuses a move it cannot make and stays where it was", () => {
    const history = new WebViewHistory();
    history.push("a");
    expect(() => history.go(-1)).toThrow(RangeError);
    expect(history.current()).toBe("a");
  });
});
