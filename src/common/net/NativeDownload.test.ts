/*
 * Exercises downloadToFile against an in-memory double of the file-system plugin. The double
 * records calls, file sizes and progress listeners, and a Served value tells it how the connection
 * behaves. Tests pass it as the last argument and then look at what is left on its disk. The
 * module under test remembers its last download between calls, so that memory is reset before each
 * test.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { Directory, type DownloadFileOptions, type ProgressStatus } from '@capacitor/filesystem';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogHelper } from '../utils/LogHelper';
import { downloadToFile, resetNativeDownloadsForTest, type DownloadFiles } from './NativeDownload';

/**
 * The double's getUri returns this same folder, which is what makes the save paths below count as
 * cache files.
 */
const CACHE = 'file:///data/user/0/com.mervane.zorvi.kelta/cache';
const URL_ = 'https://cdn.example/zorvi_kelta.apk';
const SIZE = 64 * 1024;

interface Served {
  /** Bytes the connection delivers before it ends; the whole file when absent. */
  delivered?: number;
  /** Whether the answer carries a content-length. */
  length?: boolean;
  /** The connection fails (an HTTP error or a broken socket throws in the native reader). */
  fails?: boolean;
  /** The native reader waits here before it starts, so a test can act while it runs. */
  gate?: Promise<void>;
}

/**
 * The file-system plugin's native download as the Android plugin does it: it streams the answer into
 * the file, reports (bytes, content-length) now and then and once at the end, and resolves also when the
 * stream ended early; only an exception rejects.
 */
function nativeFiles(served: Served = {}) {
  // Holds only the size per file, since the size is what the download checks.
  const disk = new Map<string, number>();
  const listeners = new Set<(s: ProgressStatus) => void>();
  const calls: DownloadFileOptions[] = [];
  const key = (o: { path: string; directory?: Directory }) => `${o.directory}/${o.path}`;
  const files: DownloadFiles = {
    async downloadFile(options) {
      calls.push(options);
      // Without a gate this passes straight on; with one, the call is already recorded but nothing
      // has been written.
      await served.gate;
      if (served.fails) throw new Error('Error downloading file: 404');
      // Zero stands for an unknown length. The download then reports no fraction and never regards
      // the file as whole.
      const total = served.length === false ? 0 : SIZE;
      const end = served.delivered ?? SIZE;
      // Steps of 16 KiB: a full file reports 16, 32, 48 and 64 KiB, while 40 KiB delivered reports
      // 16 and 32 before the closing report of 40.
      for (let bytes = 16 * 1024; bytes <= end; bytes += 16 * 1024) {
        disk.set(key(options), bytes);
        for (const l of listeners) l({ url: options.url, bytes, contentLength: total });
        await Promise.resolve();
      }
      disk.set(key(options), end);
      // Sent on an early end too, so a broken connection looks successful and can be told only by
      // 40 KiB against the announced 64.
      for (const l of listeners) l({ url: options.url, bytes: end, contentLength: total });
      return { path: `/data/user/0/com.mervane.zorvi.kelta/cache/${options.path}` };
    },
    addListener(_event, listener) {
      listeners.add(listener);
      const handle: PluginListenerHandle = { remove: () => Promise.resolve(void listeners.delete(listener)) };
      return Promise.resolve(handle);
    },
    stat(o) {
      const size = disk.get(key(o));
      // Rejects for a missing file, which the download counts as size -1.
      return size === undefined ? Promise.reject(new Error('File does not exist')) : Promise.resolve({ size });
    },
    deleteFile(o) {
      disk.delete(key(o));
      return Promise.resolve();
    },
    getUri(o) {
      return Promise.resolve({ uri: o.path ? `${CACHE}/${o.path}` : CACHE });
    },
  };
  return { files, disk, calls, listeners, kept: () => disk.get(`${Directory.Cache}/zorvi_kelta.apk`) };
}

beforeEach(() => {
  // A download left pending by an earlier test would otherwise hold up the next one, as each waits
  // for the one before.
  resetNativeDownloadsForTest();
  for (const level of ['i', 'w', 'e'] as const) vi.spyOn(LogHelper, level).mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the native package download', () => {
  it('streams into the cache file with progress and the connect and read time-outs, and keeps a whole file', async () => {
    const device = nativeFiles();
    const seen: number[] = [];
    await downloadToFile(URL_, `${CACHE}/zorvi_kelta.apk`, undefined, (f) => seen.push(f), device.files);

    expect(device.calls).toEqual([
      {
        url: URL_,
        path: 'zorvi_kelta.apk',
        directory: Directory.Cache,
        progress: true,
        connectTimeout: 10_000,
        readTimeout: 30_000,
      },
    ]);
    expect(seen.at(-1)).toBe(1);
    // Equal to its sorted copy means that progress never falls. Repeats are allowed: 1 arrives
    // twice, from the last step and the closing report.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(device.kept()).toBe(SIZE);
    // The listener must be gone once the download has settled, or it would go on hearing later
    // downloads.
    expect(device.listeners.size).toBe(0);
  });

  it.each<[string, Served]>([
    ['a connection that ended early', { delivered: 40 * 1024 }],
    ['an answer without a length', { length: false }],
    ['a failed request', { fails: true }],
  ])('leaves no file after %s', async (_what, served) => {
    const device = nativeFiles(served);
    const seen: number[] = [];
    await downloadToFile(URL_, `${CACHE}/zorvi_kelta.apk`, undefined, (f) => seen.push(f), device.files);

    expect(device.kept()).toBeUndefined();
    // The early end gets to 40/64 = 0.625 at most. The other two cases report nothing, and an
    // empty list passes as well.
    expect(seen.every((f) => f < 1)).toBe(true);
  });

  it('refuses a place outside the cache folder', async () => {
    const device = nativeFiles();
    // This path does begin with the cache folder, so the prefix test alone would let it through;
    // the ".." segment is what rules it out.
    await expect(downloadToFile(URL_, `${CACHE}/../files/x.apk`, undefined, undefined, device.files)).rejects.toThrow();
    await expect(downloadToFile(URL_, 'file:///sdcard/x.apk', undefined, undefined, device.files)).rejects.toThrow();
    expect(device.calls).toEqual([]);
  });

  it('returns at once on a cancel, takes the file away when the native side ends, and a retry waits for that', async () => {
    // The promise executor runs at once, so open is set before its first use; the "!" tells the
    // type checker so.
    let open!: () => void;
    const device = nativeFiles({ gate: new Promise<void>((r) => (open = r)) });
    const cancel = new AbortController();
    const first = downloadToFile(URL_, `${CACHE}/zorvi_kelta.apk`, cancel.signal, undefined, device.files);
    await vi.waitFor(() => expect(device.calls).toHaveLength(1));
    cancel.abort();
    // Returns while the gate is still shut, so it is the cancel and not the native side that ends
    // the wait.
    await first;

    const retry = downloadToFile(URL_, `${CACHE}/zorvi_kelta.apk`, undefined, undefined, device.files);
    await Promise.resolve();
    // Still one call: the retry is held until the cancelled download has settled, because both
    // write the same path.
    expect(device.calls).toHaveLength(1);
    open();
    await retry;
    expect(device.calls).toHaveLength(2);
    // The cancelled run deletes its file before the retry starts writing. In the other order that
    // deletion would take the retry's file.
    expect(device.kept()).toBe(SIZE);
  });
});
