import { afterEach, describe, expect, it, vi } from 'vitest';
import { Platform } from '../Platform';

const calls: string[] = [];
const shell = {
  setLandscape: vi.fn(() => {
    calls.push('shell.landscape');
    return Promise.resolve();
  }),
  setPortrait: vi.fn(() => {
    calls.push('shell.portrait');
    return Promise.resolve();
  }),
};

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  registerPlugin: () => shell,
}));
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: {
    lock: (o: { orientation: string }) => {
      calls.push(`lock.${o.orientation}`);
      return Promise.resolve();
    },
  },
}));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: {
    hide: () => {
      calls.push('bar.hide');
      return Promise.resolve();
    },
    show: () => {
      calls.push('bar.show');
      return Promise.resolve();
    },
  },
}));

const { DeviceFullScreen } = await import('./FullScreenOrientation');

afterEach(() => {
  calls.length = 0;
  Platform.overrideForTest(null);
  vi.restoreAllMocks();
});

describe('DeviceFullScreen', () => {
  it.each([
    { platform: 'android' as const, shellFails: false, enter: ['shell.landscape'], exit: ['shell.portrait'] },
    // An Android shell built without the plugin still turns, through the orientation plugin.
    { platform: 'android' as const, shellFails: true, enter: ['lock.landscape', 'bar.hide'], exit: ['lock.portrait', 'bar.show'] },
    { platform: 'ios' as const, shellFails: false, enter: ['lock.landscape', 'bar.hide'], exit: ['lock.portrait', 'bar.show'] },
  ])('on $platform (shell plugin failing: $shellFails)', async ({ platform, shellFails, enter, exit }) => {
    Platform.overrideForTest(platform);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (shellFails) {
      shell.setLandscape.mockRejectedValueOnce(new Error('not implemented'));
      shell.setPortrait.mockRejectedValueOnce(new Error('not implemented'));
    }
    const layer = new DeviceFullScreen();
    await layer.enterLandscape();
    expect(calls).toEqual(enter);
    calls.length = 0;
    await layer.exitLandscape();
    expect(calls).toEqual(exit);
  });
});
