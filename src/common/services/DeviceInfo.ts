import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { Platform } from './Platform';
import { AppConfig } from './AppConfig';
import { KeltaDeviceFacts } from './DeviceFactsPlugin';
import { LogHelper } from '../utils/LogHelper';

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
  /**
   * The device's id, OS version and name: on Android the build's display id and the brand, from the shell's
   * own plugin (the release and the maker where a shell lacks it); on iOS the system version and name. A
   * failing device plugin rejects.
   */
  async deviceFacts(): Promise<DeviceFacts> {
    const id = await Device.getId();
    const info = await Device.getInfo();
    const facts = { deviceId: id.identifier ?? '', osVersion: info.osVersion ?? '', phoneName: Platform.isIOS ? 'iOS' : (info.manufacturer ?? '') };
    if (Platform.isAndroid) {
      const build = await KeltaDeviceFacts.get().catch((e: unknown) => {
        LogHelper.w('build facts', e);
        return null;
      });
      if (build?.display) facts.osVersion = build.display;
      if (build?.brand) facts.phoneName = build.brand;
    }
    return facts;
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
