import { Directory, Filesystem } from '@capacitor/filesystem';
import { Platform } from '../services/Platform';
import { LogHelper } from '../utils/LogHelper';

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('blob could not be read'));
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

/** The app's folders and files: the app-support folders on devices; the web build keeps files in memory. */
export class FileManager {
  private static _instance: FileManager | undefined;

  /** "" until the set-up has run (and on the web, which has no app-support directory). */
  audioPath = '';
  storyPath = '';
  private readonly setUp: Promise<void>;
  private readonly webFiles = new Map<string, Blob>();

  private constructor() {
    this.setUp = this.prepareFolders();
  }

  /** The one instance; creating it starts the folder set-up without waiting for it. */
  static get instance(): FileManager {
    FileManager._instance ??= new FileManager();
    return FileManager._instance;
  }

  static resetForTest(): void {
    FileManager._instance = undefined;
  }

  whenReady(): Promise<void> {
    return this.setUp;
  }

  private async prepareFolders(): Promise<void> {
    if (!Platform.isNativeShell) return;
    let root: string;
    try {
      root = (await Filesystem.getUri({ directory: Directory.Data, path: '' })).uri.replace(/\/+$/, '');
    } catch (error) {
      LogHelper.w('FileManager: no app-support directory', error);
      return;
    }
    this.audioPath = `${root}/audio`;
    this.storyPath = `${root}/story`;
    await this.ensureFolder('audio');
    await this.ensureFolder('story');
    LogHelper.i(`audioPath ===> ${this.audioPath}`);
    LogHelper.i(`storyPath ===> ${this.storyPath}`);
  }

  private async ensureFolder(name: string): Promise<void> {
    try {
      await Filesystem.stat({ path: name, directory: Directory.Data });
      return;
    } catch {
      // Missing: created below.
    }
    try {
      await Filesystem.mkdir({ path: name, directory: Directory.Data, recursive: true });
    } catch (error) {
      // A folder that cannot be made stays missing; nothing reads it back.
      LogHelper.w(`FileManager: could not create ${name}`, error);
    }
  }

  /** A path in the temporary directory; on the web, a path that names the file kept in memory. */
  async tempFilePath(name: string): Promise<string> {
    const file = name.replace(/^\/+/, '');
    if (!Platform.isNativeShell) return `/${file}`;
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: file });
    return uri;
  }

  /** Writes downloaded bytes to the path; rejects when the file cannot be written. */
  async saveFile(path: string, data: Blob): Promise<void> {
    if (!Platform.isNativeShell) {
      this.webFiles.set(path, data);
      return;
    }
    await Filesystem.writeFile({ path, data: await blobToBase64(data), recursive: true });
  }

  /** A file the web build keeps in memory. */
  webFile(path: string): Blob | undefined {
    return this.webFiles.get(path);
  }
}
