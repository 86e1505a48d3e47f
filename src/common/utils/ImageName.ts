import { hasUrlScheme } from './StringUtils';

const ASSET_DIR = 'assets/images/';

/** The object store's request for a copy `width` pixels wide that keeps the aspect ratio. */
function resized(url: string, width: number): string {
  if (!url) return '';
  const full = ImageName.getHttpUrl(url);
  const hashAt = full.indexOf('#');
  const base = hashAt < 0 ? full : full.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : full.slice(hashAt);
  const queryAt = base.indexOf('?');
  const path = queryAt < 0 ? base : base.slice(0, queryAt);
  // A resized GIF would lose its animation.
  if (path.toLowerCase().endsWith('.gif')) return full;
  const joint = queryAt < 0 ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joint}x-oss-process=image/resize,w_${width},m_lfit${hash}`;
}

/** Names of the bundled pictures and addresses of the servers' pictures. */
export abstract class ImageName {
  /** "assets/images/" + name + ".png" */
  static readonly getPngName = (name: string): string => `${ASSET_DIR}${name}.png`;

  /** "assets/images/" + name + ".gif" */
  static readonly getGifName = (name: string): string => `${ASSET_DIR}${name}.gif`;

  /** "" for an absent or empty address; "https:" in front of one without a scheme ("//host/a.png"). */
  static readonly getHttpUrl = (url: string | null | undefined): string => {
    if (!url) return '';
    return hasUrlScheme(url) ? url : `https:${url}`;
  };

  /** The picture resized to 750 pixels wide; a GIF unresized; "" for an empty address. */
  static readonly getWidth750 = (url: string | null | undefined): string => resized(url ?? '', 750);

  /** The picture resized to 350 pixels wide; a GIF unresized; "" for an empty address. */
  static readonly getWidth350 = (url: string | null | undefined): string => resized(url ?? '', 350);
}
