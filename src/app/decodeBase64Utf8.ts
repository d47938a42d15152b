// Standard base64 (with or without padding) of UTF-8 text, decoded without platform helpers,
// which differ between the native engines and browsers.

const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const replacementCharacter = 0xfffd;

function base64Bytes(text: string): number[] {
  const body = text.replace(/=+$/, "");
  // Four characters make three bytes; one left over holds 6 bits, too few for a byte.
  if (body.length % 4 === 1) throw new Error("Not base64: the text has a stray character at its end");
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of body) {
    const value = alphabet.indexOf(char);
    if (value < 0) throw new Error(`Not base64: unexpected character ${JSON.stringify(char)}`);
    // At most 12 bits are still unread here, so the mask drops only used ones and keeps the number
    // small.
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      // For "YWI", Y and W give 1558, and 1558 >> 4 is 97, "a".
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

// A malformed sequence becomes U+FFFD instead of failing the whole text.
function utf8Text(bytes: readonly number[]): string {
  const codePoints: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    // Zero marks a byte that cannot start a sequence, such as a continuation byte.
    const length = lead < 0x80 ? 1 : lead >= 0xc2 && lead < 0xe0 ? 2 : lead >= 0xe0 && lead < 0xf0 ? 3 : lead >= 0xf0 && lead < 0xf5 ? 4 : 0;
    if (length === 0) {
      codePoints.push(replacementCharacter);
      i += 1;
      continue;
    }
    // Keeps the lead byte's payload: 5, 4 or 3 bits for lengths 2, 3 and 4.
    let codePoint = length === 1 ? lead : lead & (0xff >> (length + 1));
    let taken = 1;
    while (taken < length && i + taken < bytes.length && (bytes[i + taken] & 0xc0) === 0x80) {
      codePoint = (codePoint << 6) | (bytes[i + taken] & 0x3f);
      taken += 1;
    }
    // Two-byte overlong forms need no test, as their leads 0xc0 and 0xc1 were refused above.
    const overlong = (length === 3 && codePoint < 0x800) || (length === 4 && codePoint < 0x10000);
    const invalid = taken < length || overlong || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint < 0xe000);
    codePoints.push(invalid ? replacementCharacter : codePoint);
    // `taken` is at least 1, so the loop always advances. A byte that broke a sequence is read
    // again as a lead: 0xe2 0x61 gives U+FFFD and "a".
    i += taken;
  }
  return codePoints.map((codePoint) => String.fromCodePoint(codePoint)).join("");
}

export function decodeBase64Utf8(text: string): string {
  return utf8Text(base64Bytes(text));
}
