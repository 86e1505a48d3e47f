/*
 * Checks what SP yields for missing values and failing reads, and which store a key is sent to.
 * SP's cache outlives a test, so it is emptied before and after each one; otherwise a cached value
 * would hide what localStorage holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { SP } from './SP';
import { preferencesStore, secureStore, storeFor, WEB_PREFERENCES_PREFIX } from './KeyValueStore';

beforeEach(() => {
  localStorage.clear();
  SP.resetCacheForTest();
});

afterEach(() => {
  SP.resetCacheForTest();
});

describe('SP', () => {
  it('reads every key as its default on a fresh install', async () => {
    expect(await SP.getBool('app_agree')).toBe(false);
    expect(await SP.getString('token')).toBe('');
    expect(await SP.getBool('login')).toBe(false);
    expect(await SP.getInt('getPresSex')).toBe(0);
    expect(await SP.getDouble('getPresHeight')).toBe(0);
  });

  it('a read that fails yields the default for that call only; the next one reads the stored value', async () => {
    localStorage.setItem(`${WEB_PREFERENCES_PREFIX}token`, 'tok-main');
    // Just the first getItem throws. SP does not cache a failed read, so the second getString asks
    // the store again and finds the token; a cached null would have given "" twice.
    vi.spyOn(localStorage, 'getItem').mockImplementationOnce(() => {
      throw new Error('SecurityError');
    });
    expect(await SP.getString('token')).toBe('');
    expect(await SP.getString('token')).toBe('tok-main');
  });

  it('keeps the sign-in tokens in secure storage on a device and nowhere else', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // storeFor merely picks a store and reads nothing, so comparing identity is enough.
    expect(storeFor('token')).toBe(secureStore);
    expect(storeFor('zorvi_token')).toBe(secureStore);
    expect(storeFor('phone')).toBe(preferencesStore);
  });
});
