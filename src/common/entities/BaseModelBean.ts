import { Bean } from './Bean';

/** A type test for the values under a key, e.g. `(v): v is string => typeof v === 'string'`. */
export type TypeGuard<T> = (value: unknown) => value is T;

/** Holds the raw map of one decoded JSON object, from text keys to values of any kind. */
export class BaseModelBean extends Bean {
  // A Map keeps insertion order and treats keys like "__proto__" as plain data.
  private _map: Map<string, unknown> | undefined;

  constructor(entries?: Record<string, unknown> | Iterable<readonly [string, unknown]>) {
    super();
    if (entries) {
      const pairs = Symbol.iterator in entries ? entries : Object.entries(entries);
      for (const [k, v] of pairs) this.map.set(k, v);
    }
  }

  /** The raw map, created empty when first touched. */
  get map(): Map<string, unknown> {
    this._map ??= new Map();
    return this._map;
  }

  /** The raw value under the key; with a type test, the value only when it passes. */
  get(key: string): unknown;
  get<T>(key: string, is: TypeGuard<T>): T | undefined;
  get<T>(key: string, is?: TypeGuard<T>): unknown {
    const value = this._map?.get(key);
    if (!is) return value;
    return is(value) ? value : undefined;
  }

  set(key: string, value: unknown): void {
    this.map.set(key, value);
  }

  has(key: string): boolean {
    return this._map?.has(key) ?? false;
  }

  /** Calls the visitor with each key and value, in insertion order. */
  foreach(visitor: (key: string, value: unknown) => void): void {
    this._map?.forEach((value, key) => visitor(key, value));
  }

  /** The object as JSON sees it, so a model can be sent in a request body. */
  toJSON(): Record<string, unknown> {
    return Object.fromEntries(this._map ?? []);
  }
}
