/*
 * Checks the web half of preferencesStore against the page's localStorage: the key prefix, the way
 * a refusing storage surfaces, and how SP carries on after a failed write. A test that needs a
 * refusal swaps the global localStorage for one with a single throwing method; afterEach puts the
 * real one back before the next beforeEach clears it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferencesStore, WEB_PREFERENCES_PREFIX } from './KeyValueStore';
import { SP } from './SP';

const quotaError = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

type StorageCall = 'getItem' | 'setItem' | 'removeItem';

/**
 * A storage in place of the page's whose `method` throws as a full one does. A spy on happy-dom's own
 * storage outlives its restoring and would refuse the tests after it too.
 */
function refusing(method: StorageCall): void {
  // Taken before the global is replaced: forwarding through the global name would make the
  // replacement call itself without end.
  const real = localStorage;
  const calls: Pick<Storage, StorageCall> = {
    getItem: (key) => real.getItem(key),
    setItem: (key, value) => real.setItem(key, value),
    removeItem: (key) => real.removeItem(key),
  };
  vi.stubGlobal('localStorage', {
    ...calls,
    // Placed after the spread so that it overrides just the chosen method; the other two still
    // reach the real storage.
    [method]: () => {
      throw quotaError();
    },
  });
}

beforeEach(() => {
  localStorage.clear();
  SP.resetCacheForTest();
});

afterEach(() => {
  vi.unstubAllGlobals();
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

  it.each<[string, StorageCall, () => Promise<unknown>]>([
    ['get', 'getItem', () => preferencesStore.get('login')],
    ['set', 'setItem', () => preferencesStore.set('login', 'true')],
    ['remove', 'removeItem', () => preferencesStore.remove('login')],
  ])('%s rejects instead of throwing when the storage refuses', async (_name, method, call) => {
    refusing(method);
    let promise: Promise<unknown> | undefined;
    // The call is wrapped so that a synchronous throw fails here, apart from the rejection checked
    // below.
    expect(() => {
      promise = call();
    }).not.toThrow();
    await expect(promise).rejects.toThrow('quota');
  });

  it('lets SP go on with its copy when the storage is full', async () => {
    refusing('setItem');
    await expect(SP.saveBool('login', true)).resolves.toBeUndefined();
    // The write filled SP's cache before the store refused it, so this read gets true from the
    // cache.
    expect(await SP.getBool('login')).toBe(true);
  });
});
