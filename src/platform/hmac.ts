import { hmac } from "@noble/hashes/hmac.js";
import { sha1 } from "@noble/hashes/legacy.js";
import { utf8ToBytes } from "@noble/hashes/utils.js";

const urlSafeAlphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";

// RFC 4648 URL-safe base64, with its "=" padding.
export function base64Url(bytes: Uint8Array): string {
  let text = "";
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const present = Math.min(3, bytes.length - i);
    for (let j = 0; j < 4; j++) {
      text += j <= present ? urlSafeAlphabet[(chunk >> (18 - 6 * j)) & 63] : "=";
    }
  }
  return text;
}

// HMAC-SHA1 over the UTF-8 bytes of the message, keyed with the UTF-8 bytes of the key.
export function hmacSha1(key: string, message: string): Uint8Array {
  return hmac(sha1, utf8ToBytes(key), utf8ToBytes(message));
}
