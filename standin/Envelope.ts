import { LosslessNumber, isInteger, isLosslessNumber, isSafeNumber, parse, stringify } from 'lossless-json';

/** The answer envelope of the main and the second server. */
export interface Envelope {
  code: string;
  message: string;
  msg: string;
  data: unknown;
}

export const SUCCESS = '00000';
export const SIGNED_OUT = '00004';

/**
 * A real number that is written with a decimal point (`real(5)` → `5.0`).
 * The app reads integral and real JSON numbers through different getters, so a
 * field it reads as a real must never go out as `5`.
 */
export function real(value: number): LosslessNumber {
  if (!Number.isFinite(value)) throw new RangeError(`real() needs a finite number, got ${value}`);
  const text = String(value);
  return new LosslessNumber(/[.eE]/.test(text) ? text : `${text}.0`);
}

/** True for a number that was (or will be) written with a fraction or an exponent. */
export function isReal(value: unknown): boolean {
  if (isLosslessNumber(value)) return !isInteger(value.value);
  return typeof value === 'number' && !Number.isInteger(value);
}

export function ok(data: unknown = null, message = '操作成功'): Envelope {
  return { code: SUCCESS, message, msg: message, data };
}

export function fail(code: string, message: string, msg: string = message, data: unknown = null): Envelope {
  return { code, message, msg, data };
}

export function signedOut(): Envelope {
  return fail(SIGNED_OUT, '登录已过期，请重新登录');
}

/** JSON text that keeps the kind of every number (see `real`). */
export function toJsonText(value: unknown, space?: number): string {
  return stringify(value, null, space) ?? 'null';
}

/**
 * Parses JSON keeping the kinds of numbers: integers become numbers (when safe),
 * reals stay `LosslessNumber`s so that writing them back keeps their decimal point.
 */
export function parseWithKinds(text: string): unknown {
  return parse(text, null, (v) => (isInteger(v) && isSafeNumber(v) ? Number(v) : new LosslessNumber(v)));
}

export function jsonResponse(value: unknown, status = 200, headers: Record<string, string> = {}): Response {
  const text = toJsonText(value);
  return new Response(text, {
    status,
    headers: {
      'content-type': 'application/json; charset=utf-8',
      'content-length': String(Buffer.byteLength(text)),
      ...headers,
    },
  });
}
