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

// HMAC-SHA1 over the UTF-8 bytes of the message, keyed with the UTF-8 bytes of the key. The hashing
// library is code of its own, loaded by the first signature.
export async function hmacSha1(key: string, message: string): Promise<Uint8Array> {
  const { hmacSha1Digest } = await import("./hmacSha1Digest");
  return hmacSha1Digest(key, message);
}
