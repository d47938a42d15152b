/*
 * Checks the decoder against text encoded by Node's `Buffer`, then its tolerance for missing
 * padding, its errors for bad base64 and its replacement of bad UTF-8.
 */
import { decodeBase64Utf8 } from "./decodeBase64Utf8";

describe("decodeBase64Utf8", () => {
  it.each([
    ["plain ASCII", "Launch notice"],
    ["two-byte characters", "Größe façade"],
    ["a typographic apostrophe", "Google\u2019s page"],
    ["a character outside the basic plane", "ads \u{1F600} here"],
    ["line breaks", "one\ntwo\n"],
    ["the empty text", ""],
  ])("decodes %s as a browser would", (_name, text) => {
    expect(decodeBase64Utf8(Buffer.from(text, "utf8").toString("base64"))).toBe(text);
  });

  it("accepts a body whose padding was left off", () => {
    // Three characters carry 18 bits: two bytes, with two bits left over and dropped.
    expect(decodeBase64Utf8("YWI")).toBe("ab");
  });

  it.each([
    ["a character outside the alphabet", "YW*i"],
    ["a stray last character", "YWJjZ"],
  ])("rejects %s with a clear error", (_name, text) => {
    expect(() => decodeBase64Utf8(text)).toThrow(/Not base64/);
  });

  // In these cases the bytes of a broken sequence give one replacement character together, so
  // three overlong bytes become one.
  it.each([
    ["a lone continuation byte", [0x61, 0x80, 0x62], "a\ufffdb"],
    ["a cut-off three-byte sequence", [0xe2, 0x80], "\ufffd"],
    ["an overlong encoding", [0xe0, 0x80, 0xaf], "\ufffd"],
  ])("turns %s into the replacement character", (_name, bytes, expected) => {
    expect(decodeBase64Utf8(Buffer.from(bytes).toString("base64"))).toBe(expected);
  });
});
