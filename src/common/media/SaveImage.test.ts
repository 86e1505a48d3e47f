/*
 * Drives a poster save from the permission check to the toast, with the test bridge playing the
 * photo gallery. A test sets the permission answer, starts the save, waits until the bridge has
 * recorded it and then emits the gallery's result. The poster's name format and the Base64
 * encoding are checked on their own at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastHelper } from '../../views/helper/ToastHelper';
import { PermissionHelper } from '../permission/PermissionHelper';
import { testBridge } from '../services/TestBridge';
import { toBase64 } from './Base64';
import { posterName, SaveImage } from './SaveImage';

const bridge = testBridge();
if (!bridge) throw new Error('unit tests run as a test build');

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
let toast: ReturnType<typeof vi.spyOn>;

/**
 * Gives the same answer to the status query and to the request, for whichever permissions are
 * asked.
 */
function allowStorage(granted: boolean): void {
  PermissionHelper.setBackendForTest({
    status: () => Promise.resolve(granted ? 'granted' : 'denied'),
    request: (ps) => Promise.resolve(new Map(ps.map((p) => [p, granted ? 'granted' : 'denied'] as const))),
  });
}

function gallerySaves(): unknown[] {
  return bridge!.calls.filter((c) => c.name === 'gallery.save').map((c) => c.args[0]);
}

beforeEach(() => {
  // Emptied in place, because the bridge keeps recording into this same array.
  bridge.calls.length = 0;
  toast = vi.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  PermissionHelper.setBackendForTest(null);
  // A preset left behind would answer later saves at once, before their tests emit a result.
  delete bridge.settings['gallery.result'];
});

describe('SaveImage.saveImageWithUint8List', () => {
  it('saves under the poster name at quality 100 and says so', async () => {
    allowStorage(true);
    const saving = SaveImage.saveImageWithUint8List(png);
    // The save awaits the permission check first, so an event emitted right away would find no
    // listener. The gallery records the call and subscribes in the same synchronous step, so once
    // the call is seen the event cannot be missed.
    await vi.waitFor(() => expect(gallerySaves()).toHaveLength(1));
    bridge.emit('gallery.result', { isSuccess: true });
    await expect(saving).resolves.toBe(true);
    // The name depends on the clock and is matched by pattern; the rest can be compared exactly.
    const { name, ...rest } = gallerySaves()[0] as { name: string };
    expect(name).toMatch(/^ZorviPoster\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    expect(rest).toEqual({ quality: 100, size: 4 });
    expect(toast).toHaveBeenCalledWith('海报已保存');
  });

  // The gallery's reason is shown only when it contains Chinese; an English or absent one gives
  // way to the general text. A denied access is decided before that, so its message is not used.
  it.each([
    [{ isSuccess: false, errorMessage: '存储空间不足' }, '保存失败,存储空间不足'],
    [{ isSuccess: false, errorMessage: 'Unable to save image to album' }, '保存失败,请稍后重试'],
    [{ isSuccess: false }, '保存失败,请稍后重试'],
    [{ isSuccess: false, accessDenied: true, errorMessage: 'Access to photos not allowed by user' }, '需要授权权限才能正常使用哦~'],
  ])('reports a failed save %o with the toast %s', async (answer, text) => {
    allowStorage(true);
    const saving = SaveImage.saveImageWithUint8List(png);
    await vi.waitFor(() => expect(gallerySaves()).toHaveLength(1));
    bridge.emit('gallery.result', answer);
    await expect(saving).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith(text);
  });

  it('a preset answer saves at once', async () => {
    allowStorage(true);
    bridge.settings['gallery.result'] = 'success';
    await expect(SaveImage.saveImageWithUint8List(png)).resolves.toBe(true);
  });

  it('saves nothing when storage is refused and shows the permission toast', async () => {
    allowStorage(false);
    await expect(SaveImage.saveImageWithUint8List(png)).resolves.toBe(false);
    expect(gallerySaves()).toEqual([]);
    expect(toast).toHaveBeenCalledWith('需要授权权限才能正常使用哦~');
  });
});

describe('posterName', () => {
  it('joins "ZorviPoster" with the local date and time', () => {
    // Months count from 0, so 0 becomes "01", and the 67 milliseconds are padded to three digits,
    // "067".
    expect(posterName(new Date(2024, 0, 2, 3, 4, 5, 67))).toBe('ZorviPoster2024-01-02 03:04:05.067');
  });
});

describe('toBase64', () => {
  it('encodes bytes beyond one chunk', () => {
    const big = new Uint8Array(70_000).map((_, i) => i % 256);
    // With chunks of 32,768 bytes, 70,000 bytes take three rounds: two full ones and a last one of
    // 4,464.
    expect(atob(toBase64(big))).toHaveLength(70_000);
    expect(toBase64(png)).toBe('iVBORw==');
  });
});
