// Value equality for the configuration's immutable data: lists by content, value objects by their
// own `equals`, plain records key by key, everything else by identity.

export interface ValueObject {
  equals(other: unknown): boolean;
  /**
   * Must agree with `equals`: equal objects need equal hashes, while unequal ones may share one.
   */
  hashCode(): number;
}

function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as Partial<ValueObject>).equals === "function" &&
    typeof (value as Partial<ValueObject>).hashCode === "function"
  );
}

/**
 * Class instances, maps and arrays fail the prototype test, so they are never compared key by key.
 */
function isPlainRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== "object" || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * `Object.is` makes NaN equal to itself but keeps 0 and -0 apart.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isValueObject(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = Object.keys(a);
    // The own-key check matters for undefined values: `{ a: undefined }` and `{ b: 1 }` have equal
    // key counts, and reading the missing `a` would also give undefined.
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals(a[key], b[key]))
    );
  }
  return false;
}

/**
 * Order-dependent and wrapped to a signed 32-bit integer, so results can be negative. "ab" gives
 * 97 * 31 + 98 = 3105.
 */
function combine(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

export function valueHash(value: unknown): number {
  // Null and undefined share a hash although `valueEquals` tells them apart.
  if (value === undefined || value === null) return 0;
  if (isValueObject(value)) return value.hashCode();
  if (Array.isArray(value)) return hashValues(value);
  if (isPlainRecord(value)) {
    // Keys are sorted because equality ignores their order.
    return Object.keys(value)
      .sort()
      .reduce((hash, key) => combine(combine(hash, stringHash(key)), valueHash(value[key])), 17);
  }
  switch (typeof value) {
    case "string":
      return stringHash(value);
    case "boolean":
      return value ? 1231 : 1237;
    case "number":
      return stringHash(String(value));
    default:
      // Functions and other objects only compare by identity; they share one bucket.
      return 7;
  }
}

/**
 * Starting at 1 separates `[]` (1) from `[undefined]` (31).
 */
export function hashValues(values: readonly unknown[]): number {
  return values.reduce<number>((hash, item) => combine(hash, valueHash(item)), 1);
}
