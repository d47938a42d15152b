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
export type HmacSha1 = (key: string, message: string) => Uint8Array;

// The hashing library is code of its own, fetched on demand; once it is here it signs at once.
export type HmacSha1Library = {
  readonly loaded: () => HmacSha1 | undefined;
  readonly load: () => Promise<HmacSha1>;
};

export function lazyHmacSha1(fetchLibrary: () => Promise<HmacSha1>): HmacSha1Library {
  let digest: HmacSha1 | undefined;
  let loading: Promise<HmacSha1> | undefined;
  return {
    loaded: () => digest,
    load: () => {
      loading ??= fetchLibrary().then(
        (fetched) => (digest = fetched),
        (error: unknown) => {
          // A fetch that failed (offline, say) is tried again by the next call.
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

export const hmacSha1Library = lazyHmacSha1(async () => (await import("./hmacSha1Digest")).hmacSha1Digest);
