import { hmac } from "@noble/hashes/hmac.js";
import { sha1 } from "@noble/hashes/legacy.js";
import { utf8ToBytes } from "@noble/hashes/utils.js";

// HMAC-SHA1 over the UTF-8 bytes of the message, keyed with the UTF-8 bytes of the key.
export function hmacSha1Digest(key: string, message: string): Uint8Array {
  return hmac(sha1, utf8ToBytes(key), utf8ToBytes(message));
}
