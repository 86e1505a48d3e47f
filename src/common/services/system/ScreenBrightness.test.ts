/*
 * Drives the device and the web brightness layers through set and restore. The device layer runs
 * against a mocked plugin whose recorded writes show what reached the screen, while the web layer
 * is judged by the veil it adds to the page. The plugin mock is shared, so its answers and
 * recorded calls are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogHelper } from '../../utils/LogHelper';

/**
 * Hoisted because the mock factory below is itself moved above the imports and needs this object
 * by then.
 */
const plugin = vi.hoisted(() => ({
  getBrightness: vi.fn(() => Promise.resolve({ brightness: -1 })),
  setBrightness: vi.fn((_options: { brightness: number }) => Promise.resolve()),
}));

vi.mock('@capacitor-community/screen-brightness', () => ({ ScreenBrightness: plugin }));

const { DeviceScreenBrightness, WebScreenBrightness } = await import('./ScreenBrightness');

afterEach(() => {
  vi.restoreAllMocks();
  // The reset also drops the recorded calls, so `written` starts empty in the next test; the
  // default answer must then be set again.
  plugin.getBrightness.mockReset().mockResolvedValue({ brightness: -1 });
  plugin.setBrightness.mockReset().mockResolvedValue(undefined);
});

const written = () => plugin.setBrightness.mock.calls.map(([o]) => o.brightness);

describe('DeviceScreenBrightness', () => {
  it('survives a shell without the plugin on every drag frame', async () => {
    vi.spyOn(LogHelper, 'w').mockImplementation(() => undefined);
    const unimplemented = new Error('"ScreenBrightness" plugin is not implemented on ios');
    plugin.getBrightness.mockRejectedValue(unimplemented);
    plugin.setBrightness.mockRejectedValue(unimplemented);
    const layer = new DeviceScreenBrightness();
    // Both calls share one failed reading, kept as null, and each failed write is caught and
    // logged. With null kept, the restore below writes nothing.
    await expect(Promise.all([layer.set(0.4), layer.set(0.3)])).resolves.toEqual([undefined, undefined]);
    await expect(layer.restore()).resolves.toBeUndefined();
  });

  it.each([
    // Android: -1 gives the window back to the system's brightness.
    { platform: 'android', before: -1 },
    // iOS: the plugin sets the whole screen, so the screen's own level goes back.
    { platform: 'ios', before: 0.7 },
  ])('gives $platform back the brightness read before the first change', async ({ before }) => {
    plugin.getBrightness.mockResolvedValue({ brightness: before });
    const layer = new DeviceScreenBrightness();
    // The second set starts before the first has finished, yet must not take 0.5 as the level to
    // give back: both wait for the same first reading.
    await Promise.all([layer.set(0.5), layer.set(0.4)]);
    await layer.restore();
    expect(written()).toEqual([0.5, 0.4, before]);
    // Nothing changed since: nothing to give back.
    await layer.restore();
    expect(written()).toHaveLength(3);
  });
});

describe('WebScreenBrightness', () => {
  it('lifts the veil to what it was before the changes', async () => {
    const layer = new WebScreenBrightness();
    await layer.set(0.5);
    const veil = document.querySelector<HTMLElement>('[data-testid="brightness-veil"]');
    // The veil's opacity is (1 - 0.5) * 0.8 = 0.4, so even brightness 0 leaves it at 0.8 and the
    // page visible.
    expect(veil?.style.opacity).toBe('0.4');
    await layer.restore();
    expect(veil?.style.opacity).toBe('0');
    await expect(layer.get()).resolves.toBe(1);
    veil?.remove();
  });
});
