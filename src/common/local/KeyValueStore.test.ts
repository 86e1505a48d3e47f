import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferencesStore, WEB_PREFERENCES_PREFIX } from './KeyValueStore';
import { SP } from './SP';

const quotaError = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

beforeEach(() => {
  localStorage.clear();
  SP.resetCacheForTest();
});

afterEach(() => {
  vi.restoreAllMocks();
  SP.resetCacheForTest();
});

describe('web preferences', () => {
  it('keeps its entries under the plugin prefix', async () => {
    await preferencesStore.set('phone', '13800138000');
    expect(localStorage.getItem(`${WEB_PREFERENCES_PREFIX}phone`)).toBe('13800138000');
    expect(await preferencesStore.get('phone')).toBe('13800138000');
    await preferencesStore.remove('phone');
    expect(await preferencesStore.get('phone')).toBeNull();
  });

  it.each<[string, 'getItem' | 'setItem' | 'removeItem', () => Promise<unknown>]>([
    ['get', 'getItem', () => preferencesStore.get('login')],
    ['set', 'setItem', () => preferencesStore.set('login', 'true')],
    ['remove', 'removeItem', () => preferencesStore.remove('login')],
  ])('%s rejects instead of throwing when the storage refuses', async (_name, method, call) => {
    vi.spyOn(localStorage, method).mockImplementation(() => {
      throw quotaError();
    });
    let promise: Promise<unknown> | undefined;
    expect(() => {
      promise = call();
    }).not.toThrow();
    await expect(promise).rejects.toThrow('quota');
  });

  it('lets SP go on with its copy when the storage is full', async () => {
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw quotaError();
    });
    await expect(SP.saveBool('login', true)).resolves.toBeUndefined();
    expect(await SP.getBool('login')).toBe(true);
  });
});
