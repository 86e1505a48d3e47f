/** A value of a prepared JSON text: an integer, a list or an object of such values. */
export type PreparedValue = number | PreparedList | PreparedObject;

export class PreparedObject {
  constructor(readonly entries: ReadonlyArray<readonly [string, PreparedValue]>) {}

  toString(): string {
    return `{${this.entries.map(([key, value]) => `${JSON.stringify(key)}: ${write(value)}`).join(', ')}}`;
  }
}

export class PreparedList {
  constructor(readonly items: readonly PreparedValue[]) {}

  toString(): string {
    return `[${this.items.map(write).join(', ')}]`;
  }
}

function write(value: PreparedValue): string {
  if (typeof value !== 'number') return value.toString();
  if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer: ${value}`);
  return String(value);
}

/**
 * The request texts that the server reads in one fixed form, e.g. `{"a": 1, "b": [2, 3]}`: a colon and a
 * blank after each key, a comma and a blank between items, integers only, no other blanks; keys in the given order.
 */
export function preparedJson(...entries: Array<readonly [string, PreparedValue]>): string {
  return new PreparedObject(entries).toString();
}
