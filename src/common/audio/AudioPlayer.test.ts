/*
 * Drives HtmlAudioPlayer over an audio element whose playback facts are plain variables, so each
 * test decides what the element reports and when. A test usually starts an operation, changes
 * `media`, then fires the matching DOM event by hand, because a load settles only through an
 * event, an interruption or the timeout. Fake timers stand in for the clock, so the timeout can
 * run out without a real wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioLoadInterrupted, HtmlAudioPlayer } from './AudioPlayer';
import type { PlayerState } from './AudioPlayer';

const item = (url: string) => ({ url, tag: { id: url, title: '', playable: true } });

/** An audio element whose media facts the test sets; happy-dom loads nothing itself. */
function fakeElement() {
  const el = document.createElement('audio');
  const media = { duration: NaN, currentTime: 0, paused: true, ended: false };
  // The DOM gives these properties no setter, so own accessors on the element shadow them. They
  // read `media` at each access, which lets a test change a value after the player has been built.
  Object.defineProperty(el, 'duration', { get: () => media.duration });
  Object.defineProperty(el, 'paused', { get: () => media.paused });
  Object.defineProperty(el, 'ended', { get: () => media.ended });
  Object.defineProperty(el, 'currentTime', {
    get: () => media.currentTime,
    set: (v: number) => {
      media.currentTime = v;
    },
  });
  el.load = vi.fn();
  // The fake play and pause change only the flags and send no event; a test that needs the player
  // to react to one must fire it.
  el.play = vi.fn(() => {
    media.paused = false;
    media.ended = false;
    return Promise.resolve();
  });
  el.pause = vi.fn(() => {
    media.paused = true;
  });
  const fire = (type: string) => el.dispatchEvent(new Event(type));
  return { el, media, fire };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('HtmlAudioPlayer', () => {
  it('yields the duration in seconds once the metadata has loaded', async () => {
    const { el, media, fire } = fakeElement();
    const player = new HtmlAudioPlayer(() => el);
    // The load is not awaited yet, as it cannot settle before the event below. `setSource` sets
    // the address and attaches its listeners before it returns, so the event cannot come too
    // early.
    const loading = player.setSource(item('https://cdn.example/a.mp3'));
    expect(el.src).toBe('https://cdn.example/a.mp3');
    media.duration = 93.5;
    fire('loadedmetadata');
    await expect(loading).resolves.toBe(93.5);
  });

  // Neither value is finite, so the load resolves to null instead of rejecting;
  // AudioManager.playNetwork then returns false.
  it.each([NaN, Infinity])('yields no duration when the element reports %s', async (d) => {
    const { el, media, fire } = fakeElement();
    const player = new HtmlAudioPlayer(() => el);
    const loading = player.setSource(item('https://cdn.example/live'));
    media.duration = d;
    fire('loadedmetadata');
    await expect(loading).resolves.toBeNull();
  });

  it('fails the load on a media error and on a load that never answers', async () => {
    const { el, fire } = fakeElement();
    const player = new HtmlAudioPlayer(() => el);
    const broken = player.setSource(item('https://cdn.example/404.mp3'));
    // With no error object on the element, the message falls back to "Media error unknown:"
    // followed by the address, which the pattern looks for.
    fire('error');
    await expect(broken).rejects.toThrow(/404\.mp3/);

    const hanging = player.setSource(item('https://cdn.example/slow.mp3'));
    // The expectation is attached before the clock moves. Otherwise the promise would reject with
    // no handler and count as an unhandled rejection.
    const assertion = expect(hanging).rejects.toThrow(/timed out/);
    await vi.advanceTimersByTimeAsync(20_000);
    await assertion;
  });

  it('interrupts an earlier load when a newer one starts', async () => {
    const { el, media, fire } = fakeElement();
    const player = new HtmlAudioPlayer(() => el);
    const first = player.setSource(item('https://cdn.example/1.mp3'));
    // Starting the second load rejects the first at once and removes its listeners, so the
    // metadata event below settles only the second.
    const second = player.setSource(item('https://cdn.example/2.mp3'));
    await expect(first).rejects.toBeInstanceOf(AudioLoadInterrupted);
    media.duration = 10;
    fire('loadedmetadata');
    await expect(second).resolves.toBe(10);
  });

  it('reports positions and the completed state, and nothing after disposal', async () => {
    const { el, media, fire } = fakeElement();
    const player = new HtmlAudioPlayer(() => el);
    const positions: number[] = [];
    const states: PlayerState[] = [];
    player.onPosition((s) => positions.push(s));
    player.onStateChange((s) => states.push(s));

    await player.play();
    media.currentTime = 61.9;
    fire('timeupdate');
    // Both flags are set before `ended` fires, because the player reads them while it builds the
    // state it reports.
    media.ended = true;
    media.paused = true;
    fire('ended');
    expect(positions).toEqual([61.9]);
    expect(states.at(-1)).toEqual({ playing: false, processingState: 'completed' });

    await player.dispose();
    fire('timeupdate');
    fire('ended');
    expect(positions).toHaveLength(1);
  });

  it('keeps the volume within 0..1 and turns looping off', async () => {
    const { el } = fakeElement();
    const player = new HtmlAudioPlayer(() => el);
    await player.setVolume(1.7);
    expect(el.volume).toBe(1);
    await player.setVolume(-1);
    expect(el.volume).toBe(0);
    expect(el.muted).toBe(true);
    await player.setVolume(0.4);
    expect(el.muted).toBe(false);
    // Looping is off from construction, so it is switched on first to make the change back
    // observable.
    await player.setLoopMode('one');
    await player.setLoopMode('off');
    expect(el.loop).toBe(false);
  });

  it('mutes where the element ignores its volume, as on iOS', async () => {
    const { el } = fakeElement();
    Object.defineProperty(el, 'volume', { get: () => 1, set: () => undefined });
    const player = new HtmlAudioPlayer(() => el);
    await player.setVolume(0);
    expect(el.muted).toBe(true);
    // A replacement player takes this over: a muted dialogue stays muted.
    expect(player.volume).toBe(0);
    await player.setVolume(0.4);
    expect(el.muted).toBe(false);
    // The ignored 0.4 leaves the element at 1, and the getter reports that level once muting is
    // lifted.
    expect(player.volume).toBe(1);
  });

  it('rewinds on stop', async () => {
    const { el, media } = fakeElement();
    const player = new HtmlAudioPlayer(() => el);
    await player.play();
    media.currentTime = 42;
    await player.stop();
    expect(player.playing).toBe(false);
    expect(media.currentTime).toBe(0);
  });
});
