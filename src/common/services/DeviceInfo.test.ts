/*
 * Checks how device facts are merged: the device plugin supplies the base values, and on Android
 * the display id and brand from the build plugin replace them where present. Each case sets the
 * platform and, if needed, a single failing or empty build answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Platform } from './Platform';

const get = vi.fn(() => Promise.resolve<{ display?: string; brand?: string }>({ display: 'TKQ1.221114.001', brand: 'Redmi' }));

vi.mock('./DeviceFactsPlugin', () => ({ KeltaDeviceFacts: { get } }));
vi.mock('@capacitor/device', () => ({
  Device: {
    getId: () => Promise.resolve({ identifier: 'dev-1' }),
    getInfo: () => Promise.resolve({ osVersion: '13', manufacturer: 'Xiaomi' }),
  },
}));

/**
 * Loaded dynamically after the mock function exists, because a static import would run the mock
 * factory before that constant is initialised.
 */
const { DeviceInfo } = await import('./DeviceInfo');

afterEach(() => {
  Platform.overrideForTest(null);
  vi.restoreAllMocks();
});

describe('DeviceInfo.deviceFacts', () => {
  it.each([
    { platform: 'android' as const, build: 'answers', osVersion: 'TKQ1.221114.001', phoneName: 'Redmi' },
    // A shell built without its own plugin reports what the device plugin knows.
    { platform: 'android' as const, build: 'fails', osVersion: '13', phoneName: 'Xiaomi' },
    { platform: 'android' as const, build: 'empty', osVersion: '13', phoneName: 'Xiaomi' },
    { platform: 'ios' as const, build: 'answers', osVersion: '13', phoneName: 'iOS' },
  ])('on $platform when the build plugin $build', async ({ platform, build, osVersion, phoneName }) => {
    Platform.overrideForTest(platform);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The override lasts for one call, which the Android path uses up; the default answer then
    // returns for the next case.
    if (build === 'fails') get.mockRejectedValueOnce(new Error('not implemented'));
    if (build === 'empty') get.mockResolvedValueOnce({});
    expect(await DeviceInfo.deviceFacts()).toEqual({ deviceId: 'dev-1', osVersion, phoneName });
    expect(get).toHaveBeenCalledTimes(platform === 'android' ? 1 : 0);
    get.mockClear();
  });
});
