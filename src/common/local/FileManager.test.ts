/*
 * Tests the folder set-up and file saving of FileManager against a mocked Capacitor filesystem.
 * The singleton is dropped around each case, so the first access to instance starts a new set-up,
 * which whenReady lets the test await.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { FileManager } from './FileManager';
import { LogHelper } from '../utils/LogHelper';

/**
 * vi.mock is hoisted above the imports, so the object its factory uses must be created with
 * vi.hoisted to exist in time.
 */
const fs = vi.hoisted(() => ({
  getUri: vi.fn<(o: { directory: string; path: string }) => Promise<{ uri: string }>>(),
  stat: vi.fn<(o: { path: string; directory: string }) => Promise<object>>(),
  mkdir: vi.fn<(o: { path: string; directory: string; recursive: boolean }) => Promise<void>>(),
  writeFile: vi.fn(),
}));

vi.mock('@capacitor/filesystem', () => ({ Directory: { Data: 'DATA', Cache: 'CACHE' }, Filesystem: fs }));

beforeEach(() => {
  FileManager.resetForTest();
  vi.spyOn(LogHelper, 'i').mockImplementation(() => undefined);
  vi.spyOn(LogHelper, 'w').mockImplementation(() => undefined);
});

afterEach(() => {
  // Clears the recorded calls, so the count of one mkdir and the check that getUri was not called
  // cover a single case.
  vi.clearAllMocks();
  FileManager.resetForTest();
});

describe('FileManager', () => {
  it('prepares "/audio" and "/story" under the app-support directory on a device', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // The trailing slash is there to be stripped; otherwise the path would end in "files//audio".
    fs.getUri.mockResolvedValue({ uri: 'file:///data/user/0/app/files/' });
    fs.stat.mockImplementation(({ path }) =>
      path === 'audio' ? Promise.resolve({}) : Promise.reject(new Error('missing')),
    );
    // The failure is caught and logged inside the set-up, so whenReady still resolves and
    // storyPath is set even though its folder was not made.
    fs.mkdir.mockRejectedValue(new Error('read-only'));

    const files = FileManager.instance;
    await files.whenReady();

    expect(FileManager.instance).toBe(files);
    expect(files.audioPath).toBe('file:///data/user/0/app/files/audio');
    expect(files.storyPath).toBe('file:///data/user/0/app/files/story');
    expect(fs.mkdir).toHaveBeenCalledOnce();
    expect(fs.mkdir).toHaveBeenCalledWith({ path: 'story', directory: 'DATA', recursive: true });
  });

  it('does nothing with folders on the web and keeps saved files in memory', async () => {
    const files = FileManager.instance;
    await files.whenReady();
    // The path is the key in memory, so webFile must be given the same text, leading slash
    // included.
    await files.saveFile('/zorvi_kelta.apk', new Blob(['PK']));

    expect([files.audioPath, files.storyPath]).toEqual(['', '']);
    expect(fs.getUri).not.toHaveBeenCalled();
    expect(await files.webFile('/zorvi_kelta.apk')?.text()).toBe('PK');
  });
});
