// Reads one decoded JSON object of the Storefront answer by the model's type rules: a value of
// the wrong JSON type throws, a missing or null required scalar is kept absent, a missing or
// null nested record, connection or list throws. Errors name the record and key, never the value.

export type JsonObject = { readonly [key: string]: unknown };

export class ModelReadError extends Error {
  override name = "ModelReadError";
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function jsonTypeOf(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "object") return "an object";
  return `a ${typeof value}`;
}

// Decimal text as the API writes prices: "19.90", "-1", "1e3".
const decimalText = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

export class JsonFields {
  private constructor(
    private readonly recordName: string,
    private readonly json: JsonObject,
  ) {}

  static of(record: string, json: unknown): JsonFields {
    if (!isJsonObject(json)) throw new ModelReadError(`${record}: expected an object, found ${jsonTypeOf(json)}`);
    return new JsonFields(record, json);
  }

  private scalar<T>(key: string, expected: string, accepts: (value: unknown) => value is T): T | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (!accepts(value)) throw this.wrongType(key, expected, value);
    return value;
  }

  private wrongType(key: string, expected: string, value: unknown): ModelReadError {
    return new ModelReadError(`${this.recordName}.${key}: expected ${expected}, found ${jsonTypeOf(value)}`);
  }

  text(key: string): string | null {
    return this.scalar(key, "text", (value): value is string => typeof value === "string");
  }

  flag(key: string): boolean | null {
    return this.scalar(key, "a flag", (value): value is boolean => typeof value === "boolean");
  }

  integer(key: string): number | null {
    return this.scalar(key, "an integer", (value): value is number => Number.isInteger(value));
  }

  // Any JSON number: a decoded 0 and 0.0 are the same value.
  real(key: string): number | null {
    return this.scalar(key, "a number", (value): value is number => typeof value === "number");
  }

  // A real sent as decimal text, as the API sends a variant's price.
  decimal(key: string): number | null {
    const value = this.text(key);
    if (value === null) return null;
    if (!decimalText.test(value)) throw new ModelReadError(`${this.recordName}.${key}: expected decimal text`);
    return Number(value);
  }

  record<T>(key: string, read: (json: unknown) => T): T {
    const value = this.json[key];
    if (!isJsonObject(value)) throw this.wrongType(key, "an object", value);
    return read(value);
  }

  optionalRecord<T>(key: string, read: (json: unknown) => T): T | null {
    const value = this.json[key];
    return value === undefined || value === null ? null : this.record(key, read);
  }

  list<T>(key: string, read: (json: unknown) => T): readonly T[] {
    const value = this.json[key];
    if (!Array.isArray(value)) throw this.wrongType(key, "a list", value);
    return value.map(read);
  }

  texts(key: string): readonly string[] {
    return this.list(key, (value) => {
      if (typeof value !== "string") throw this.wrongType(key, "a list of texts", value);
      return value;
    });
  }

  // A connection: the nodes of its "edges", in order.
  connection<T>(key: string, read: (json: unknown) => T): readonly T[] {
    return this.record(key, (connection) =>
      JsonFields.of(`${this.recordName}.${key}`, connection).list("edges", (edge) => JsonFields.of(`${this.recordName}.${key}.edges`, edge).record("node", read)),
    );
  }
}

export class MissingFieldError extends Error {
  override name = "MissingFieldError";
}

// The value of a required field that the answer left out: reading it is the consumer's failure.
export function required<T>(value: T | null, record: string, key: string): T {
  if (value === null) throw new MissingFieldError(`${record}.${key} is missing`);
  return value;
}
