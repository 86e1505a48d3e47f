import type { PluginListenerHandle } from '@capacitor/core';
import { Directory, Filesystem, type DownloadFileOptions, type ProgressStatus } from '@capacitor/filesystem';
import { LogHelper } from '../utils/LogHelper';
import { CONNECT_TIMEOUT_MS } from './HeaderTimeout';

/** What the download needs of the file-system plugin; unit tests give a double of its native half. */
export interface DownloadFiles {
  downloadFile(options: DownloadFileOptions): Promise<unknown>;
  addListener(event: 'progress', listener: (status: ProgressStatus) => void): Promise<PluginListenerHandle>;
  stat(options: { path: string; directory: Directory }): Promise<{ size: number }>;
  deleteFile(options: { path: string; directory: Directory }): Promise<void>;
  getUri(options: { path: string; directory: Directory }): Promise<{ uri: string }>;
}

/** How long the download may go without a byte before it fails; it may still take as long as bytes flow. */
export const READ_TIMEOUT_MS = 30_000;

interface CacheFile {
  path: string;
  directory: Directory;
}

// A download that was given up cannot be stopped natively and keeps writing its file until it ends.
let lastDownload: Promise<void> = Promise.resolve();

/** The file's place in the cache folder, where the app's downloads go; null for any other place. */
async function cacheFile(files: DownloadFiles, savePath: string): Promise<CacheFile | null> {
  const { uri } = await files.getUri({ path: '', directory: Directory.Cache });
  const folder = uri.replace(/\/+$/, '');
  if (!savePath.startsWith(`${folder}/`)) return null;
  const path = savePath.slice(folder.length + 1);
  return path && !path.split('/').includes('..') ? { path, directory: Directory.Cache } : null;
}

/**
 * Downloads a URL into a file of the cache folder natively: streamed to disk, with progress, and the
 * connect and read time-outs passed to the native request. The file stays only when its size on disk
 * is the length the answer announced; a short, failed or cancelled download leaves no file.
 * Resolves once the file is settled, or at once on a cancel (the native side then finishes on its own
 * and its file is taken away; the next download waits for that).
 */
export async function downloadToFile(
  url: string,
  savePath: string,
  cancel?: AbortSignal,
  onProgress?: (fraction: number) => void,
  files: DownloadFiles = Filesystem,
): Promise<void> {
  const before = lastDownload;
  let settled!: () => void;
  lastDownload = new Promise<void>((resolve) => (settled = resolve));
  try {
    await before;
    const target = await cacheFile(files, savePath);
    if (!target) throw new Error(`not a file of the cache folder: ${savePath}`);
    if (cancel?.aborted) {
      settled();
      return;
    }
    let announced = 0;
    let received = 0;
    const listening = await files.addListener('progress', (status) => {
      if (status.url !== url) return;
      announced = status.contentLength;
      received = status.bytes;
      if (announced > 0 && !cancel?.aborted) onProgress?.(received / announced);
    });
    const ended = files
      .downloadFile({ url, ...target, progress: true, connectTimeout: CONNECT_TIMEOUT_MS, readTimeout: READ_TIMEOUT_MS })
      .then(
        () => true,
        (error: unknown) => {
          LogHelper.w('native download failed', error);
          return false;
        },
      );
    const verdict = ended.then(async (ok) => {
      await listening.remove().catch(() => undefined);
      // The plugin ends "successfully" also when the connection broke off: only the announced length counts.
      const size = ok ? await files.stat(target).then((s) => s.size, () => -1) : -1;
      const whole = ok && !cancel?.aborted && announced > 0 && received === announced && size === announced;
      if (!whole) {
        LogHelper.w(`download not kept: ${size} of ${announced} bytes`);
        await files.deleteFile(target).catch(() => undefined);
      }
      settled();
    });
    const stopped = new Promise<void>((resolve) => cancel?.addEventListener('abort', () => resolve(), { once: true }));
    await Promise.race([verdict, stopped]);
  } catch (error) {
    settled();
    throw error;
  }
}

/** For unit tests: forget a download still under way. */
export function resetNativeDownloadsForTest(): void {
  lastDownload = Promise.resolve();
}
