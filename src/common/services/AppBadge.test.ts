/*
 * Exercises badge clearing in two ways: first through a fake facility put in place of the static
 * one, then through the real device facility with the plugin module mocked beneath it. The cases
 * share the facility, the global Capacitor object and the platform override, so these are put back
 * after each case, and the mocked clear and permission calls are reset for the call-count checks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppBadge } from './AppBadge';
import { Platform } from './Platform';

/**
 * Mock factories are lifted above the imports, so the object they use has to be hoisted too. The
 * display value is read on each permission call, which lets a case change the answer by assigning
 * it.
 */
const plugin = vi.hoisted(() => {
  const state = { display: 'prompt' };
  return {
    state,
    isSupported: vi.fn(() => Promise.resolve({ isSupported: true })),
    checkPermissions: vi.fn(() => Promise.resolve({ display: state.display })),
    clear: vi.fn(() => Promise.resolve()),
  };
});

vi.mock('@capawesome/capacitor-badge', () => ({ Badge: plugin }));
vi.mock('../thirdsdk/NativeSdk', () => ({ whenNative: <T>(_name: string, p: T) => p }));

const originalFacility = AppBadge.facility;
const shell = globalThis as { Capacitor?: unknown };
const originalShell = shell.Capacitor;

afterEach(() => {
  AppBadge.facility = originalFacility;
  shell.Capacitor = originalShell;
  Platform.overrideForTest(null);
  plugin.clear.mockClear();
  plugin.checkPermissions.mockClear();
});

function fakeBadge(isSupported: () => Promise<boolean>) {
  const clear = vi.fn(() => Promise.resolve());
  // The singleton looks the facility up on every call, so a swap takes effect even after the
  // instance exists.
  AppBadge.facility = () => ({ isSupported, clear });
  return clear;
}

describe('AppBadge', () => {
  it('is one instance', () => {
    expect(new AppBadge()).toBe(AppBadge.instance);
  });

  it('removes the badge where the device supports one', async () => {
    const clear = fakeBadge(() => Promise.resolve(true));
    AppBadge.removeBadge();
    await vi.waitFor(() => expect(clear).toHaveBeenCalledOnce());
  });

  it.each([
    ['without badge support', () => Promise.resolve(false)],
    ['when the platform fails', () => Promise.reject(new Error('no launcher'))],
  ])('does nothing %s', async (_case, isSupported) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const clear = fakeBadge(isSupported);
    await expect(AppBadge.instance.isSupported()).resolves.toBe(false);
    AppBadge.instance.removeBadge();
    // removeBadge gives no promise to await; a zero timer fires after the pending promise
    // callbacks, so an unwanted clear would have shown by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(clear).not.toHaveBeenCalled();
  });

  it('reports no support in the browser', async () => {
    await expect(AppBadge.instance.isSupported()).resolves.toBe(false);
  });
});

describe('AppBadge on a device', () => {
  // Clearing on iOS asks for the notification permission first; before it is granted that would put the
  // system's one-time prompt over the agreement.
  it.each([
    { platform: 'android' as const, display: 'prompt', cleared: true },
    { platform: 'ios' as const, display: 'prompt', cleared: false },
    { platform: 'ios' as const, display: 'denied', cleared: false },
    { platform: 'ios' as const, display: 'granted', cleared: true },
  ])('on $platform with the permission $display clears: $cleared', async ({ platform, display, cleared }) => {
    // The native-shell check reads this global, while the iOS check reads the overridden name, so
    // both are set.
    shell.Capacitor = { isNativePlatform: () => true, getPlatform: () => platform };
    Platform.overrideForTest(platform);
    plugin.state.display = display;
    AppBadge.removeBadge();
    if (cleared) {
      await vi.waitFor(() => expect(plugin.clear).toHaveBeenCalledOnce());
    } else {
      await vi.waitFor(() => expect(plugin.checkPermissions).toHaveBeenCalledOnce());
      await new Promise((r) => setTimeout(r, 0));
      expect(plugin.clear).not.toHaveBeenCalled();
    }
  });
});
