import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppBadge } from './AppBadge';

const originalFacility = AppBadge.facility;

afterEach(() => {
  AppBadge.facility = originalFacility;
});

function fakeBadge(isSupported: () => Promise<boolean>) {
  const clear = vi.fn(() => Promise.resolve());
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
    await new Promise((r) => setTimeout(r, 0));
    expect(clear).not.toHaveBeenCalled();
  });

  it('reports no support in the browser', async () => {
    await expect(AppBadge.instance.isSupported()).resolves.toBe(false);
  });
});
