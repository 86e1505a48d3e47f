/*
 * Checks that taps on the system's media buttons reach the handlers given to
 * MediaNotification.start, on both mobile platforms. The mocked plugin stores whatever the code
 * registers, as callbacks or as an event listener, and `tap` plays the system's part by calling
 * the stored function. Each test sets the platform for the mock, the shell and Platform alike,
 * since they must agree for the right route to be used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Platform } from '../services/Platform';

type Listener = (event: { action: string; seekTime?: number | null }) => void;

// The plugin as the bridge presents it: setActionHandler passes the callback on only where the native half
// declares it a callback method (Android); iOS declares a promise method and reports taps as events.
const session = vi.hoisted(() => ({
  platform: 'android',
  callbacks: new Map<string, (details: { seekTime?: number | null }) => void>(),
  listeners: new Map<string, Listener>(),
}));

vi.mock('@capgo/capacitor-media-session', () => ({
  MediaSession: {
    setActionHandler: vi.fn((options: { action: string }, handler: (details: { seekTime?: number | null }) => void) => {
      // On iOS the callback is dropped, so a tap there can arrive only through the event listener.
      if (session.platform === 'android') session.callbacks.set(options.action, handler);
      return Promise.resolve();
    }),
    addListener: vi.fn((eventName: string, listener: Listener) => {
      session.listeners.set(eventName, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
    setMetadata: vi.fn(() => Promise.resolve()),
    setPlaybackState: vi.fn(() => Promise.resolve()),
  },
}));
// Without a native plugin, `start` skips its `configure` call and goes straight to the buttons.
vi.mock('../thirdsdk/NativeSdk', () => ({ nativeSdk: () => null }));

const { AUDIO_SERVICE_CONFIG, MediaNotification } = await import('./MediaNotification');
const shell = globalThis as { Capacitor?: unknown };
const originalShell = shell.Capacitor;

afterEach(() => {
  session.callbacks.clear();
  session.listeners.clear();
  shell.Capacitor = originalShell;
  Platform.overrideForTest(null);
});

function handlers() {
  return { play: vi.fn(), pause: vi.fn(), stop: vi.fn(), seekBy: vi.fn(), seekTo: vi.fn() };
}

describe('MediaNotification on a device', () => {
  it.each(['android', 'ios'] as const)('passes the %s buttons on to the player', async (platform) => {
    session.platform = platform;
    shell.Capacitor = { isNativePlatform: () => true, getPlatform: () => platform };
    Platform.overrideForTest(platform);
    const h = handlers();
    await MediaNotification.start(AUDIO_SERVICE_CONFIG, h);

    // A button that was never registered does nothing here rather than throwing, and the call
    // counts below then fail.
    const tap = (action: string, seekTime?: number) =>
      platform === 'ios' ? session.listeners.get('actionHandler')?.({ action, seekTime }) : session.callbacks.get(action)?.({ seekTime });
    tap('play');
    tap('pause');
    tap('stop');
    tap('seekforward');
    tap('seekbackward');
    tap('seekto', 42);
    expect(h.play).toHaveBeenCalledOnce();
    expect(h.pause).toHaveBeenCalledOnce();
    expect(h.stop).toHaveBeenCalledOnce();
    // The offsets come from the two configured intervals of 10 seconds, with the rewind one
    // negated.
    expect(h.seekBy.mock.calls).toEqual([[10], [-10]]);
    expect(h.seekTo).toHaveBeenCalledWith(42);
  });

  it('listens for the iOS events only on iOS', async () => {
    session.platform = 'android';
    shell.Capacitor = { isNativePlatform: () => true, getPlatform: () => 'android' };
    Platform.overrideForTest('android');
    await MediaNotification.start(AUDIO_SERVICE_CONFIG, handlers());
    // The iOS case above registers a listener in the same map, so this count relies on the
    // clearing after each test.
    expect(session.listeners.size).toBe(0);
  });
});
