/*
 * Checks that the platform name and the native-shell flag follow the bridge object on the page,
 * with a missing or empty bridge counting as web. The global and the cached name are both reset
 * after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Platform } from './Platform';

type Global = { Capacitor?: unknown };
const saved = (globalThis as Global).Capacitor;

afterEach(() => {
  (globalThis as Global).Capacitor = saved;
  Platform.overrideForTest(null);
});

describe('Platform', () => {
  // A shell's bridge script defines `window.Capacitor` before the app's code runs; the browser has none.
  it.each([
    { bridge: { getPlatform: () => 'android', isNativePlatform: () => true }, name: 'android', native: true },
    { bridge: { getPlatform: () => 'ios', isNativePlatform: () => true }, name: 'ios', native: true },
    { bridge: { getPlatform: () => 'web', isNativePlatform: () => false }, name: 'web', native: false },
    { bridge: undefined, name: 'web', native: false },
    { bridge: {}, name: 'web', native: false },
  ])('reads $name from the page (native: $native)', ({ bridge, name, native }) => {
    (globalThis as Global).Capacitor = bridge;
    // The name is cached on first read; null empties that cache, so the next read consults the
    // bridge just assigned.
    Platform.overrideForTest(null);
    expect(Platform.name).toBe(name);
    expect(Platform.isNativeShell).toBe(native);
  });
});
