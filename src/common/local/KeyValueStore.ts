import { Platform } from '../services/Platform';

/** The platform's key-value store of texts. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// The plugins' code is fetched on a device's first use: the web start never needs it.
const preferences = async () => (await import('@capacitor/preferences')).Preferences;
const secureStorage = async () => (await import('@aparajita/capacitor-secure-storage')).SecureStorage;

const nativePreferences: KeyValueStore = {
  async get(key) {
    return (await (await preferences()).get({ key })).value;
  },
  async set(key, value) {
    await (await preferences()).set({ key, value });
  },
  async remove(key) {
    await (await preferences()).remove({ key });
  },
};

/** The prefix the preferences plugin uses on the web, kept so both read the same entries. */
export const WEB_PREFERENCES_PREFIX = 'CapacitorStorage.';

/** Runs a storage call in a promise, so that a full or disabled storage rejects instead of throwing. */
const settled = <T>(work: () => T): Promise<T> => new Promise((resolve) => resolve(work()));

// The web store is read directly: the plugin would first fetch its own code, which delays the start page.
const webPreferences: KeyValueStore = {
  get: (key) => settled(() => localStorage.getItem(WEB_PREFERENCES_PREFIX + key)),
  set: (key, value) => settled(() => localStorage.setItem(WEB_PREFERENCES_PREFIX + key, value)),
  remove: (key) => settled(() => localStorage.removeItem(WEB_PREFERENCES_PREFIX + key)),
};

/** A web preference read at once, for work that cannot wait for a promise (the start page's prefetch). */
export function readWebPreferenceNow(key: string): string | null {
  try {
    return localStorage.getItem(WEB_PREFERENCES_PREFIX + key);
  } catch {
    return null;
  }
}

export const preferencesStore: KeyValueStore = {
  get: (key) => (Platform.isNativeShell ? nativePreferences : webPreferences).get(key),
  set: (key, value) => (Platform.isNativeShell ? nativePreferences : webPreferences).set(key, value),
  remove: (key) => (Platform.isNativeShell ? nativePreferences : webPreferences).remove(key),
};

/** Keychain / keystore on devices. */
export const secureStore: KeyValueStore = {
  async get(key) {
    return (await secureStorage()).getItem(key);
  },
  async set(key, value) {
    await (await secureStorage()).setItem(key, value);
  },
  async remove(key) {
    await (await secureStorage()).removeItem(key);
  },
};

/** Keys whose values are secrets: kept in the device's secure storage, never in plain preferences. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['token', 'zorvi_token']);

/** Where a key lives on this platform; the web build has no secure store and keeps everything in preferences. */
export function storeFor(key: string): KeyValueStore {
  return SECRET_KEYS.has(key) && Platform.isNativeShell ? secureStore : preferencesStore;
}
