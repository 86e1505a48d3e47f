import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { Platform } from './Platform';
import { AppConfig } from './AppConfig';

export interface DeviceFacts {
  deviceId: string;
  osVersion: string;
  phoneName: string;
}

export interface PackageFacts {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** Device and app facts from the platform. */
export const DeviceInfo = {
  /** The device's id, OS version and name; a failing platform call rejects. */
  async deviceFacts(): Promise<DeviceFacts> {
    const id = await Device.getId();
    const info = await Device.getInfo();
    return {
      deviceId: id.identifier ?? '',
      osVersion: info.osVersion ?? '',
      // Android names the brand; iOS reports its system name.
      phoneName: Platform.isIOS ? 'iOS' : (info.manufacturer ?? ''),
    };
  },

  /** The app's package facts; the web build reports its own version. */
  async packageFacts(): Promise<PackageFacts> {
    if (!Platform.isNativeShell) {
      return { appName: AppConfig.appName, packageName: AppConfig.appId, version: __APP_VERSION__, buildNumber: '' };
    }
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  },

  /** The web engine's user-agent text, "" when it has none. */
  userAgent(): string {
    return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' ? navigator.userAgent : '';
  },
};
