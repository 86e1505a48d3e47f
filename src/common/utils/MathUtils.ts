import Decimal from 'decimal.js';

// A private constructor keeps the app's figures independent of any global decimal settings.
const Exact = Decimal.clone({ precision: 64 });

/** `value` floored to `places` decimals in exact decimal arithmetic. */
function floorTo(value: number, places: number): number {
  // Nothing sensible to cut from NaN or an infinity; hand it back as it came.
  if (!Number.isFinite(value)) return value;
  const scale = 10 ** places;
  // The shortest decimal text of the number, so 0.29 is read as 0.29 and not as 0.28999…
  return new Exact(String(value)).mul(scale).floor().div(scale).toNumber();
}

/** Cutting a number down (toward minus infinity) to one or two decimals. */
export abstract class MathUtils {
  /** Floored to one decimal: 172.96 gives 172.9, 18.0 gives 18. */
  static readonly format1 = (value: number): number => floorTo(value, 1);

  /** Floored to two decimals: 22.857 gives 22.85, -1.234 gives -1.24. */
  static readonly format2 = (value: number): number => floorTo(value, 2);
}
