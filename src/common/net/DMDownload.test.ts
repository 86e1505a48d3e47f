import { Capacitor } from '@capacitor/core';
import type { DownloadFileOptions, ProgressStatus } from '@capacitor/filesystem';
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogHelper } from '../utils/LogHelper';
import { DM } from './DM';
import { resetNativeDownloadsForTest } from './NativeDownload';

const CACHE = 'file:///data/user/0/com.mervane.zorvi.kelta/cache';

// The file-system plugin's native half on an Android device: the package streams into the file.
const device = vi.hoisted(() => ({
  files: new Map<string, number>(),
  listeners: new Set<(s: ProgressStatus) => void>(),
  downloads: [] as DownloadFileOptions[],
}));

vi.mock('@capacitor/filesystem', async (importOriginal) => {
  const real = await importOriginal<typeof import('@capacitor/filesystem')>();
  const key = (o: { path: string; directory?: string }) => `${o.directory}/${o.path}`;
  return {
    ...real,
    Filesystem: {
      downloadFile: (o: DownloadFileOptions) => {
        device.downloads.push(o);
        for (const bytes of [1024, 2048]) {
          device.files.set(key(o), bytes);
          for (const l of device.listeners) l({ url: o.url, bytes, contentLength: 2048 });
        }
        return Promise.resolve({ path: o.path });
      },
      addListener: (_e: string, l: (s: ProgressStatus) => void) => {
        device.listeners.add(l);
        return Promise.resolve({ remove: () => Promise.resolve(void device.listeners.delete(l)) });
      },
      stat: (o: { path: string; directory: string }) => Promise.resolve({ size: device.files.get(key(o)) ?? 0 }),
      deleteFile: (o: { path: string; directory: string }) => Promise.resolve(void device.files.delete(key(o))),
      getUri: (o: { path: string }) => Promise.resolve({ uri: o.path ? `${CACHE}/${o.path}` : CACHE }),
    },
  };
});

beforeEach(() => {
  resetNativeDownloadsForTest();
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  for (const level of ['i', 'w', 'e'] as const) vi.spyOn(LogHelper, level).mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('DM.doUrlDownLoad on a device', () => {
  it('downloads natively into the file, with progress, and reads nothing through the web view', async () => {
    const dm = DM.instance;
    const web = vi.spyOn(axios, 'create');
    const progress: number[] = [];
    const ended = await dm.doUrlDownLoad('https://cdn.example/k.apk', `${CACHE}/zorvi_kelta.apk`, new AbortController(), (f) => progress.push(f));

    expect(ended).toBe(true);
    expect(device.downloads).toEqual([expect.objectContaining({ url: 'https://cdn.example/k.apk', path: 'zorvi_kelta.apk', progress: true, connectTimeout: 10_000 })]);
    expect(progress).toEqual([0.5, 1]);
    expect(device.files.get('CACHE/zorvi_kelta.apk')).toBe(2048);
    expect(web).not.toHaveBeenCalled();
  });
});
