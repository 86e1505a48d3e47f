/*
 * Checks the order and arguments of the analytics start-up and that a rejection stays inside
 * UmengManage.init. Both tests replace the static sdkFactory, which is shared state, so it is put
 * back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../services/AppConfig';
import { UmengManage } from './UmengManage';

const originalFactory = UmengManage.sdkFactory;

afterEach(() => {
  UmengManage.sdkFactory = originalFactory;
});

describe('UmengManage.init', () => {
  it('starts analytics with both keys and the channel "Zorvi", then automatic page views', async () => {
    const order: string[] = [];
    // Each fake method logs its name as it is called, so the array shows that init ran ahead of
    // setPageCollectionAuto.
    const sdk = {
      init: vi.fn(() => (order.push('init'), Promise.resolve())),
      setPageCollectionAuto: vi.fn(() => (order.push('pages'), Promise.resolve())),
    };
    UmengManage.sdkFactory = () => sdk;
    await UmengManage.init();
    expect(sdk.init).toHaveBeenCalledWith({ androidKey: AppConfig.umengAndroidKey, iosKey: AppConfig.umengIosKey, channel: 'Zorvi' });
    expect(order).toEqual(['init', 'pages']);
  });

  it('swallows a failing SDK', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    UmengManage.sdkFactory = () => ({
      init: () => Promise.reject(new Error('bad key')),
      setPageCollectionAuto: () => Promise.resolve(),
    });
    await expect(UmengManage.init()).resolves.toBeUndefined();
  });
});
