import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Platform } from '../services/Platform';

/** The platform's key-value store of texts. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const preferencesStore: KeyValueStore = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

/** Keychain / keystore on devices. */
export const secureStore: KeyValueStore = {
  async get(key) {
    return SecureStorage.getItem(key);
  },
  async set(key, value) {
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    await SecureStorage.removeItem(key);
  },
};

/** Keys whose values are secrets: kept in the device's secure storage, never in plain preferences. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['token', 'zorvi_token']);

/** Where a key lives on this platform; the web build has no secure store and keeps everything in preferences. */
export function storeFor(key: string): KeyValueStore {
  return SECRET_KEYS.has(key) && Platform.isNativeShell ? secureStore : preferencesStore;
}
