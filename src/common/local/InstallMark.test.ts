/*
 * Runs the start-up page choice against two in-memory maps that sit behind the mocked preferences
 * and secure-storage plugins, then checks the page chosen and the entries left behind. The tests
 * and the mocks share the maps, so a test seeds them, calls start and reads them back. A reinstall
 * is played by filling the keychain while the preferences stay empty; a later start of the same
 * install is simply a second call with the maps untouched.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseStartUpPage, StartUpPage } from '../../StartUpPage';
import { Platform, type PlatformName } from '../services/Platform';
import { INSTALL_MARK_KEY } from './InstallMark';
import { SP } from './SP';

// The native halves of both stores: the preferences go with an uninstall, the keychain stays.
const preferences = vi.hoisted(() => new Map<string, string>());
/**
 * vi.mock is lifted to the top of the module, above ordinary constants. vi.hoisted lifts the maps
 * with it, so they exist whenever a mocked plugin is first used.
 */
const keychain = vi.hoisted(() => new Map<string, string>());

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: ({ key }: { key: string }) => Promise.resolve({ value: preferences.get(key) ?? null }),
    set: ({ key, value }: { key: string; value: string }) => Promise.resolve(void preferences.set(key, value)),
    remove: ({ key }: { key: string }) => Promise.resolve(void preferences.delete(key)),
  },
}));

vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: (key: string) => Promise.resolve(keychain.get(key) ?? null),
    setItem: (key: string, value: string) => Promise.resolve(void keychain.set(key, value)),
    removeItem: (key: string) => Promise.resolve(keychain.delete(key)),
  },
}));

/** A start of the shell on `platform` with these stores. */
async function start(platform: PlatformName): Promise<StartUpPage> {
  Platform.overrideForTest(platform);
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  // SP's cache is module state and would survive from the previous start; emptying it makes a
  // second start read the stores as a new process would.
  SP.resetCacheForTest();
  return chooseStartUpPage();
}

beforeEach(() => {
  preferences.clear();
  keychain.clear();
});

afterEach(() => {
  Platform.overrideForTest(null);
});

describe('a new install keeps no session of an earlier one', () => {
  it('iOS: the first start after a reinstall clears both tokens, and agreeing then leads to the login', async () => {
    keychain.set('token', 'old-main').set('zorvi_token', 'old-second');

    expect(await start('ios')).toBe(StartUpPage.splash);
    expect([...keychain.keys()]).toEqual([]);
    expect(preferences.get(INSTALL_MARK_KEY)).toBe('true');

    // Written straight to the map, as if the user had agreed during the first start. The tokens
    // are already gone, so the next start finds an agreement without a session and chooses the
    // login.
    preferences.set('app_agree', 'true');
    expect(await start('ios')).toBe(StartUpPage.login);
  });

  it('iOS: later starts keep the session the install signed in with', async () => {
    await start('ios');
    preferences.set('app_agree', 'true');
    keychain.set('token', 'new-main').set('zorvi_token', 'new-second');

    expect(await start('ios')).toBe(StartUpPage.home);
    expect(keychain.get('token')).toBe('new-main');
    expect(keychain.get('zorvi_token')).toBe('new-second');
  });

  it('iOS: an install that started before the mark existed (the agreement stored) keeps its session', async () => {
    preferences.set('app_agree', 'true');
    keychain.set('token', 'main');

    // With the agreement stored and the mark missing, forgetEarlierInstall skips the removal loop
    // and only writes the mark.
    expect(await start('ios')).toBe(StartUpPage.home);
    expect(preferences.get(INSTALL_MARK_KEY)).toBe('true');
  });

  it('Android: its secure storage goes with the app; nothing is cleared or marked', async () => {
    preferences.set('app_agree', 'true');
    keychain.set('token', 'main');

    expect(await start('android')).toBe(StartUpPage.home);
    // On Android forgetEarlierInstall returns before it touches either store, so not even the mark
    // appears.
    expect(preferences.has(INSTALL_MARK_KEY)).toBe(false);
  });
});
