import { LosslessNumber } from 'lossless-json';

/**
 * A JSON number written with a fraction or an exponent (5.0, 1e3). The servers tell integers and reals
 * apart, and so do the getters: a real is read by `getDouble`, never by `getInt`. Extending
 * `LosslessNumber` lets a real go back out exactly as it came in (5.0 stays 5.0, not 5).
 */
export class RealNumber extends LosslessNumber {
  readonly real: number;

  /** From the number's JSON text, or from a finite number (written with at least one fraction digit). */
  constructor(value: number | string) {
    if (typeof value === 'number' && !Number.isFinite(value)) {
      throw new RangeError(`a JSON real must be finite, got ${value}`);
    }
    super(typeof value === 'number' ? RealNumber.format(value) : value);
    this.real = Number(this.value);
  }

  /** The shortest decimal text with at least one fraction digit: 5 → "5.0", 0.1 → "0.1", 1e21 → "1e+21". */
  static format(n: number): string {
    if (Object.is(n, -0)) return '-0.0';
    const text = String(n);
    // Below 1e21 an integer is written in digits alone; any other number has a '.' or an exponent, or is
    // NaN or an infinity. (A test of the text would cost a regular expression per value drawn on a chart.)
    return Number.isInteger(n) && Math.abs(n) < 1e21 ? `${text}.0` : text;
  }

  override valueOf(): number {
    return this.real;
  }

  /** For plain `JSON.stringify` callers; the app's own encoder keeps the written text. */
  toJSON(): number {
    return this.real;
  }
}

/** An integral JSON number as the model holds it: a safe integer, or a bigint beyond that. */
export function isIntegral(value: unknown): value is number | bigint {
  return (typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint';
}

/** A real as the model holds it: a `RealNumber` from JSON, or a fractional number set by the app. */
export function realValueOf(value: unknown): number | undefined {
  if (value instanceof RealNumber) return value.real;
  if (typeof value === 'number' && Number.isFinite(value) && !Number.isInteger(value)) return value;
  return undefined;
}
