import AsyncStorage from "@react-native-async-storage/async-storage";

// A value stored under the key is not of the type asked for (or is not readable at all).
export class PreferenceTypeError extends Error {
  constructor(
    readonly key: string,
    expected: string,
  ) {
    super(`Preference "${key}" is not a ${expected}`);
    this.name = "PreferenceTypeError";
  }
}

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Typed preferences over a string store: each value is kept as its JSON text, so a read can tell
// a boolean from a number or a string, and a value of another type is a read failure.
export class Preferences {
  constructor(private readonly store: KeyValueStore) {}

  getBool(key: string): Promise<boolean | undefined> {
    return this.read(key, "boolean", (v): v is boolean => typeof v === "boolean");
  }

  getInt(key: string): Promise<number | undefined> {
    return this.read(key, "integer", (v): v is number => typeof v === "number" && Number.isInteger(v));
  }

  getString(key: string): Promise<string | undefined> {
    return this.read(key, "string", (v): v is string => typeof v === "string");
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.store.setItem(key, JSON.stringify(value));
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new RangeError(`Preference "${key}" needs an integer, got ${value}`);
    return this.store.setItem(key, JSON.stringify(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.store.setItem(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    return this.store.removeItem(key);
  }

  private async read<T>(key: string, expected: string, isType: (value: unknown) => value is T): Promise<T | undefined> {
    const text = await this.store.getItem(key);
    if (text === null) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new PreferenceTypeError(key, expected);
    }
    if (!isType(value)) throw new PreferenceTypeError(key, expected);
    return value;
  }
}

export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.values.delete(key);
  }
}

let instance: Promise<Preferences> | null = null;

// The device's preferences store, made ready once (AsyncStorage: localStorage on the web).
export function obtainPreferences(): Promise<Preferences> {
  instance ??= Promise.resolve(new Preferences(AsyncStorage));
  return instance;
}

export function setPreferencesForTests(preferences: Preferences | null): void {
  instance = preferences === null ? null : Promise.resolve(preferences);
}
