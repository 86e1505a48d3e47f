import { LogHelper } from '../utils/LogHelper';
import { Platform } from './Platform';
import { recordTestCall } from './TestBridge';

/** The badge facility; the browser has none and supports nothing. */
export interface BadgeApi {
  isSupported(): Promise<boolean>;
  clear(): Promise<void>;
}

// The plugin and the shell check come with their own code, fetched on a device only.
async function shellBadge() {
  const [{ Badge }, { whenNative }] = await Promise.all([import('@capawesome/capacitor-badge'), import('../thirdsdk/NativeSdk')]);
  return whenNative('Badge', Badge);
}

/** A shell built without the plugin has no badge to clear. */
const deviceBadge: BadgeApi = {
  isSupported: async () => {
    const badge = await shellBadge();
    return badge ? (await badge.isSupported()).isSupported : false;
  },
  clear: async () => {
    const badge = await shellBadge();
    if (!badge) return;
    // On iOS clearing first asks for the notification permission, and the system asks only once: that request
    // belongs to push, after the agreement. Without the permission no badge can show anyway.
    if (Platform.isIOS && (await badge.checkPermissions()).display !== 'granted') return;
    await badge.clear();
  },
};

const webBadge: BadgeApi = {
  isSupported() {
    recordTestCall('badge.isSupported');
    return Promise.resolve(false);
  },
  clear() {
    recordTestCall('badge.clear');
    return Promise.resolve();
  },
};

/** The app-icon badge. */
export class AppBadge {
  private static _instance: AppBadge | undefined;

  /** The badge facility of this platform; unit tests put a fake in its place. */
  static facility: () => BadgeApi = () => (Platform.isNativeShell ? deviceBadge : webBadge);

  constructor() {
    if (AppBadge._instance) return AppBadge._instance;
    AppBadge._instance = this;
  }

  static get instance(): AppBadge {
    return new AppBadge();
  }

  /** Whether the device shows badges; a platform failure is a no. */
  isSupported = async (): Promise<boolean> => {
    try {
      return await AppBadge.facility().isSupported();
    } catch (e) {
      LogHelper.w('badge support unknown', e);
      return false;
    }
  };

  /** Clears the badge where the device has one; returns at once. */
  removeBadge = (): void => {
    void this.isSupported().then((supported) => {
      if (!supported) return;
      AppBadge.facility()
        .clear()
        .catch((e: unknown) => LogHelper.w('badge not cleared', e));
    });
  };

  static removeBadge(): void {
    AppBadge.instance.removeBadge();
  }
}
