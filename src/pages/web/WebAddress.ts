/** What the in-app web page was asked to show. */
export interface WebArgument {
  title: string;
  url: string;
}

/** How the page shows an address. */
export type WebTarget =
  | { kind: 'empty' }
  | { kind: 'frame'; url: string; sameOrigin: boolean }
  | { kind: 'refused'; message: string };

export const REFUSED_SCHEME_MESSAGE = '无法打开该链接：仅支持 http 或 https 网址';
export const REFUSED_ADDRESS_MESSAGE = '无法打开该链接：网址格式不正确';

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

function field(arg: object, key: string): string {
  const reader = (arg as { getString?: unknown }).getString;
  if (typeof reader === 'function') return textOf((reader as (k: string) => unknown).call(arg, key));
  if (arg instanceof Map) return textOf(arg.get(key));
  return textOf((arg as Record<string, unknown>)[key]);
}

/** Reads "title" and "url" from a model, a map or a plain object; anything else gives empty texts. */
export function readWebArgument(arg: unknown): WebArgument {
  if (arg === null || typeof arg !== 'object') return { title: '', url: '' };
  try {
    return { title: field(arg, 'title'), url: field(arg, 'url').trim() };
  } catch {
    return { title: '', url: '' };
  }
}

/**
 * Only http(s) documents are shown, and always in a sandboxed frame: the app's own page holds every
 * native plugin, so remote content must never run in it or steer it.
 */
export function webTargetOf(url: string, appOrigin: string): WebTarget {
  if (url === '') return { kind: 'empty' };
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { kind: 'refused', message: REFUSED_ADDRESS_MESSAGE };
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return { kind: 'refused', message: REFUSED_SCHEME_MESSAGE };
  return { kind: 'frame', url: parsed.href, sameOrigin: parsed.origin === appOrigin };
}

/** Scripts may run; a document of another origin keeps its own origin, one of the app's own origin gets none. */
export function sandboxOf(target: { sameOrigin: boolean }): string {
  return target.sameOrigin ? 'allow-scripts' : 'allow-scripts allow-same-origin';
}
