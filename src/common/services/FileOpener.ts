import { nativeSdk } from '../thirdsdk/NativeSdk';
import { LogHelper } from '../utils/LogHelper';
import { recordTestCall } from './TestBridge';

/** The host's layer (registered as "KeltaFileOpener") that hands a file to the system app for its kind. */
export interface KeltaFileOpenerPlugin {
  open(options: { path: string; mimeType: string }): Promise<{ opened: boolean }>;
}

/** A browser has no system app to hand a file to. */
export const webFileOpener: KeltaFileOpenerPlugin = {
  open({ path, mimeType }) {
    recordTestCall('openFile', path, mimeType);
    return Promise.resolve({ opened: false });
  },
};

export const APK_MIME_TYPE = 'application/vnd.android.package-archive';

/** Opening a file with the system (the package installer takes an .apk); false when nothing took it. */
export const FileOpener = {
  async open(path: string, mimeType: string): Promise<boolean> {
    const opener = nativeSdk<KeltaFileOpenerPlugin>('KeltaFileOpener') ?? webFileOpener;
    try {
      const { opened } = await opener.open({ path, mimeType });
      return opened === true;
    } catch (error) {
      LogHelper.w('opening a file failed', path, error);
      return false;
    }
  },
};
