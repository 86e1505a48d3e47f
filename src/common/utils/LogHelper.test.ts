/*
 * Checks that each log level reaches its own console method in a development build and stays
 * silent in a production one. Stubbing DEV is enough to switch between them, as the shared logger
 * keeps no copy of the flag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogHelper } from './LogHelper';

afterEach(() => {
  vi.unstubAllEnvs();
});

const levels = [
  ['i', 'info'],
  ['w', 'warn'],
  ['e', 'error'],
] as const;

describe('LogHelper', () => {
  it.each(levels)('%s writes a %s line in a development build', (method, consoleMethod) => {
    vi.stubEnv('DEV', true);
    const spy = vi.spyOn(console, consoleMethod).mockImplementation(() => undefined);

    LogHelper[method]('time ===  ', 42);

    expect(spy).toHaveBeenCalledOnce();
    // The first argument holds the level and the time of writing, which varies, so only the
    // caller's own values are compared.
    expect(spy.mock.calls[0].slice(1)).toEqual(['time ===  ', 42]);
  });

  it.each(levels)('%s writes nothing in a production build', (method, consoleMethod) => {
    vi.stubEnv('DEV', false);
    const spy = vi.spyOn(console, consoleMethod).mockImplementation(() => undefined);

    LogHelper[method]('hidden');

    expect(spy).not.toHaveBeenCalled();
  });

  it('is one logger', () => {
    expect(LogHelper.instance).toBe(LogHelper.instance);
  });
});
