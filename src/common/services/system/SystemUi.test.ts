import { afterEach, describe, expect, it, vi } from 'vitest';
import { Platform } from '../Platform';

const calls: string[] = [];
const setPortrait = vi.fn(() => {
  calls.push('shell.portrait');
  return Promise.resolve();
});

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  registerPlugin: () => ({ setPortrait }),
}));
vi.mock('@capacitor/status-bar', () => ({
  Style: { Light: 'LIGHT' },
  StatusBar: Object.fromEntries(
    ['show', 'setOverlaysWebView', 'setBackgroundColor', 'setStyle'].map((name) => [
      name,
      () => {
        calls.push(`bar.${name}`);
        return Promise.resolve();
      },
    ]),
  ),
}));
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: {
    lock: (o: { orientation: string }) => {
      calls.push(`lock.${o.orientation}`);
      return Promise.resolve();
    },
  },
}));

const { lockPortrait, styleStatusBar } = await import('./SystemUi');
const shell = globalThis as { Capacitor?: unknown };

afterEach(() => {
  calls.length = 0;
  delete shell.Capacitor;
  Platform.overrideForTest(null);
});

describe('lockPortrait', () => {
  it.each([
    { platform: 'android' as const, shellFails: false, expected: ['shell.portrait'] },
    // A shell built without its own plugin still locks portrait up.
    { platform: 'android' as const, shellFails: true, expected: ['lock.portrait'] },
    { platform: 'ios' as const, shellFails: false, expected: ['lock.portrait'] },
  ])('on $platform (shell plugin failing: $shellFails)', async ({ platform, shellFails, expected }) => {
    shell.Capacitor = { isNativePlatform: () => true, getPlatform: () => platform };
    Platform.overrideForTest(platform);
    if (shellFails) setPortrait.mockRejectedValueOnce(new Error('not implemented'));
    await lockPortrait();
    expect(calls).toEqual(expected);
  });

  it('leaves a browser alone', async () => {
    await lockPortrait();
    expect(calls).toEqual([]);
  });
});

describe('styleStatusBar', () => {
  it.each([
    // A bar hidden by a full-screen video before the page was reloaded comes back on iOS.
    { platform: 'ios' as const, expected: ['bar.show', 'bar.setOverlaysWebView', 'bar.setBackgroundColor', 'bar.setStyle'] },
    { platform: 'android' as const, expected: ['bar.setOverlaysWebView', 'bar.setBackgroundColor', 'bar.setStyle'] },
  ])('on $platform', async ({ platform, expected }) => {
    shell.Capacitor = { isNativePlatform: () => true, getPlatform: () => platform };
    Platform.overrideForTest(platform);
    await styleStatusBar();
    expect(calls).toEqual(expected);
  });
});
