/*
 * Runs one table of addresses through both upgrade filters, because package downloads and store
 * links are accepted under different rules.
 */
import { describe, expect, it } from 'vitest';
import { isAcceptedSourceUrl, isAcceptedStoreLink } from './UpgradeSource';

describe('upgrade addresses', () => {
  // The itms-apps row separates the two: accepted as a store link, refused as a download.
  it.each([
    ['https://dl.example.cn/zorvi_kelta.apk', true, true],
    ['http://dl.example.cn/zorvi_kelta.apk', false, false],
    ['itms-apps://itunes.apple.com/app/id123', false, true],
    ['javascript:alert(1)', false, false],
    ['file:///sdcard/zorvi_kelta.apk', false, false],
    ['', false, false],
    ['not a url', false, false],
  ])('%s: download %s, store link %s', (url, download, store) => {
    expect(isAcceptedSourceUrl(url)).toBe(download);
    expect(isAcceptedStoreLink(url)).toBe(store);
  });
});
