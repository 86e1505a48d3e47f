import { Platform } from '../services/Platform';
import { LogHelper } from '../utils/LogHelper';
import { preferencesStore, SECRET_KEYS, secureStore, type KeyValueStore } from './KeyValueStore';

/** Written on the first start of an install; preferences go with an uninstall. */
export const INSTALL_MARK_KEY = 'kelta_install_mark';
const AGREE_KEY = 'app_agree';

export interface InstallStores {
  preferences: KeyValueStore;
  secure: KeyValueStore;
}

/**
 * The iOS keychain outlives an uninstall, the preferences do not: on the first start of an install
 * (no mark in the preferences yet) the tokens an earlier install left are cleared before anything reads
 * them. A stored agreement shows that this install has started before (a build without the mark).
 * The mark is written only once the tokens are gone, so a failure is retried on the next start.
 */
export async function forgetEarlierInstall(
  stores: InstallStores = { preferences: preferencesStore, secure: secureStore },
  keychainOutlivesApp: boolean = Platform.isNativeShell && Platform.isIOS,
): Promise<void> {
  if (!keychainOutlivesApp) return;
  try {
    if ((await stores.preferences.get(INSTALL_MARK_KEY)) !== null) return;
    if ((await stores.preferences.get(AGREE_KEY)) === null) {
      for (const key of SECRET_KEYS) await stores.secure.remove(key);
    }
    await stores.preferences.set(INSTALL_MARK_KEY, 'true');
  } catch (error) {
    LogHelper.w('clearing an earlier install failed', error);
  }
}
