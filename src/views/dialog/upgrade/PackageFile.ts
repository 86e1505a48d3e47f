import { Filesystem } from '@capacitor/filesystem';
import { FileManager } from '../../../common/local/FileManager';
import { Platform } from '../../../common/services/Platform';
import { LogHelper } from '../../../common/utils/LogHelper';

/** The installer package's file: where it goes, whether a complete one is there, and taking an old one away. */
export interface PackageFiles {
  /** The package's full path in the temporary folder; "" when the platform gives no such folder. */
  packagePath: () => Promise<string>;
  exists: (path: string) => Promise<boolean>;
  remove: (path: string) => Promise<void>;
}

export const PACKAGE_FILE_NAME = 'zorvi_kelta.apk';

const deviceFiles: PackageFiles = {
  async packagePath() {
    try {
      return await FileManager.instance.tempFilePath(PACKAGE_FILE_NAME);
    } catch (error) {
      LogHelper.w('no temporary folder', error);
      return '';
    }
  },
  async exists(path) {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  },
  async remove(path) {
    await Filesystem.deleteFile({ path });
  },
};

// The web build keeps downloads in memory and cannot drop them; a removed one is remembered as gone.
const removedWebFiles = new WeakSet<Blob>();

const webFiles: PackageFiles = {
  packagePath: deviceFiles.packagePath,
  exists(path) {
    const file = FileManager.instance.webFile(path);
    return Promise.resolve(file !== undefined && !removedWebFiles.has(file));
  },
  remove(path) {
    const file = FileManager.instance.webFile(path);
    if (file) removedWebFiles.add(file);
    return Promise.resolve();
  },
};

export function packageFiles(): PackageFiles {
  return Platform.isNativeShell ? deviceFiles : webFiles;
}
