import { testSetting } from '../../../common/services/TestBridge';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether the version answer's "sourceUrl" may be fetched or opened: only over https, so the package the
 * system installs cannot be swapped on the way. Test builds may allow the local stand-in's plain http
 * through the setting 'allowHttpDownloads'.
 */
export function isAcceptedSourceUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  if (parsed.hostname === '') return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && testSetting('allowHttpDownloads') === 'true' && LOOPBACK_HOSTS.has(parsed.hostname);
}

const STORE_SCHEMES = new Set(['itms-apps:', 'itms-appss:']);

/** Whether a store page link may be opened: https as above, or the App Store's own link. Nothing is downloaded. */
export function isAcceptedStoreLink(url: string): boolean {
  if (isAcceptedSourceUrl(url)) return true;
  try {
    return STORE_SCHEMES.has(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}
