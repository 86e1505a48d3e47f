/** True when the address names its scheme ("https:", "http:", "data:" …). */
export function hasUrlScheme(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(url);
}

/** True when the text has a Chinese character: what the app may show of an error's own words. */
export function hasChinese(text: string | null | undefined): boolean {
  return text != null && /[\u3400-\u9fff]/.test(text);
}

export abstract class StringUtils {
  /** True when both texts are present and equal; false when either is absent. */
  static readonly equals = (a: string | null | undefined, b: string | null | undefined): boolean =>
    a != null && b != null && a === b;

  /**
   * The servers give audio addresses protocol-relative ("//host/a.mp3"): "https:" goes in front of
   * an address without a scheme, one that has its scheme is kept; "" for an empty text.
   */
  static readonly getHttpsUrl = (url: string | null | undefined): string => {
    if (!url) return '';
    return hasUrlScheme(url) ? url : `https:${url}`;
  };
}
