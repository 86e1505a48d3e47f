import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const setTextZoom = vi.fn((_options: { value: number }) => Promise.resolve());
let native = false;

vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...actual,
    registerPlugin: () => ({ setTextZoom }),
  };
});

const { Capacitor } = await import('@capacitor/core');
const { holdTextZoom } = await import('./TextZoom');

beforeEach(() => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockImplementation(() => native);
});

afterEach(() => {
  setTextZoom.mockClear();
});

describe('holdTextZoom', () => {
  it('sets the shell\'s text zoom to 100 %', async () => {
    native = true;
    await holdTextZoom();
    expect(setTextZoom).toHaveBeenCalledWith({ value: 100 });
  });

  it('leaves a browser alone', async () => {
    native = false;
    await holdTextZoom();
    expect(setTextZoom).not.toHaveBeenCalled();
  });

  it('survives a shell without the plugin', async () => {
    native = true;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setTextZoom.mockRejectedValueOnce(new Error('not implemented'));
    await expect(holdTextZoom()).resolves.toBeUndefined();
  });
});
