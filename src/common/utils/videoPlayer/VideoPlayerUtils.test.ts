/*
 * Exercises the app's shared video player through its static methods, with a fake platform player
 * that lets a test decide when a video becomes ready, fails, moves or ends. Most tests register
 * listeners, load an address and compare the notices collected in arrays, where the order matters
 * as much as the content. The rest look at the stored address, state and times after a load, a
 * failure or a dispose. A load runs across several awaits, so tests that drive the fake by hand
 * flush pending promises before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogHelper } from '../LogHelper';
import { FakePlayer, loadedFake, withFakeVideoPlayer } from './testing/FakeVideoPlayer';
import { formatDuration, lockState, VideoPlayerState, VideoPlayerUtils } from './VideoPlayerUtils';

/**
 * A zero timeout runs after the promise callbacks already queued, so the chained awaits inside a
 * load have finished by the time it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const loaded = (url?: string): Promise<FakePlayer> => loadedFake(flush, url);

// Failed loads and refused starts are provoked on purpose and each logs a warning, so the logger
// gets an empty replacement.
withFakeVideoPlayer({ beforeEach, afterEach }, () => vi.spyOn(LogHelper, 'w').mockImplementation(() => undefined));
afterEach(() => {
  vi.restoreAllMocks();
});

describe('VideoPlayerUtils', () => {
  it('loads an address with "https:" in front when it has none, plays it and tells its listeners', async () => {
    const key = {};
    const states: string[] = [];
    const inits: boolean[] = [];
    VideoPlayerUtils.statusListener(key, (s) => states.push(s.name));
    VideoPlayerUtils.initializedListener(key, (ok) => inits.push(ok));
    const p = await loaded('//cdn/a.webm');
    expect(p.url).toBe('https://cdn/a.webm');
    expect(VideoPlayerUtils.url).toBe('https://cdn/a.webm');
    expect([VideoPlayerUtils.isInitialized, VideoPlayerUtils.duration]).toEqual([true, 100_000]);
    expect(inits).toEqual([true]);
    // The reset before a load sets `stopped` directly and tells no listener, so `playing` is the
    // first state heard.
    expect(states).toEqual(['playing']);

    // The same address toggles; another loads from the start and lets the old player go.
    await VideoPlayerUtils.playerHandle('https://cdn/a.webm');
    expect(states.at(-1)).toBe('paused');
    await VideoPlayerUtils.playerHandle('https://cdn/a.webm');
    expect(states.at(-1)).toBe('playing');
    await loaded('http://cdn/b.webm');
    expect(p.released).toBe(true);
    expect(FakePlayer.made.map((f) => f.url)).toEqual(['https://cdn/a.webm', 'http://cdn/b.webm']);
  });

  it('a start that the platform refuses on a toggle is reported as paused, not thrown', async () => {
    const states: string[] = [];
    VideoPlayerUtils.statusListener({}, (s) => states.push(s.name));
    const p = await loaded();
    await VideoPlayerUtils.playerHandle('https://cdn/a.webm');
    vi.spyOn(p, 'play').mockRejectedValue(new DOMException('The play() request was interrupted by a call to pause().', 'AbortError'));
    await expect(VideoPlayerUtils.playerHandle('https://cdn/a.webm')).resolves.toBeUndefined();
    // The second `paused` comes from the refused start: states are announced without comparing
    // them with the current one.
    expect(states).toEqual(['playing', 'paused', 'paused']);
    expect(VideoPlayerUtils.state).toBe(VideoPlayerState.paused);
  });

  it('pause and resume act only from playing and from paused: a video the web view stopped by itself still turns paused', async () => {
    const states: string[] = [];
    VideoPlayerUtils.statusListener({}, (s) => states.push(s.name));
    const p = await loaded();
    // Stands for the web view stopping the picture without a notice. `pause` decides by the stored
    // state, still `playing`, and not by the player's own flag.
    p.isPlaying = false;
    await VideoPlayerUtils.pause();
    await VideoPlayerUtils.pause();
    expect([states, VideoPlayerUtils.state]).toEqual([['playing', 'paused'], VideoPlayerState.paused]);
    await VideoPlayerUtils.resume();
    await VideoPlayerUtils.resume();
    expect([states, p.isPlaying]).toEqual([['playing', 'paused', 'playing'], true]);
    // Reaching the end makes the state `completed`, which `resume` does not accept, so the last
    // call adds no further `playing`.
    p.at(p.duration, true);
    await VideoPlayerUtils.resume();
    expect(states).toEqual(['playing', 'paused', 'playing', 'completed']);
  });

  it('an empty address neither loads nor toggles the video that is loaded', async () => {
    const p = await loaded();
    // With the stored address empty too, an empty request would equal it and pause the running
    // video if `handle` did not return first.
    VideoPlayerUtils.url = '';
    await VideoPlayerUtils.playerHandle('');
    expect(p.isPlaying).toBe(true);
    expect(FakePlayer.made).toHaveLength(1);
  });

  it('tells position listeners each whole second once, and the end once (also from the platform\'s "ended")', async () => {
    const key = {};
    const seconds: number[] = [];
    const states: string[] = [];
    VideoPlayerUtils.positionListener(key, (s) => seconds.push(s));
    VideoPlayerUtils.statusListener(key, (s) => states.push(s.name));
    const p = await loaded();
    // 300 and 999 ms are second 0, the starting value, so nothing is told. 4999 gives 4, 5000
    // gives 5, and 5600 is 5 again. The first 100,000 completes the video and tells 100; the
    // repeat changes neither.
    for (const ms of [300, 999, 4999, 5000, 5600, 100_000, 100_000]) p.at(ms);
    expect(seconds).toEqual([4, 5, 100]);
    expect(states).toEqual(['playing', 'completed']);

    const q = await loaded('https://cdn/b.webm');
    q.duration = 100_000;
    // The position stays 50 ms short of the duration, so only the platform's own flag can complete
    // this video.
    q.at(99_950, true);
    expect(states.slice(-2)).toEqual(['playing', 'completed']);
  });

  it('a new load starts from nothing: position, duration and the last second are reset', async () => {
    const p = await loaded();
    p.at(42_000);
    // Not awaited: the reset happens in the synchronous part of the call, before the first wait,
    // so the cleared values can be read at once.
    void VideoPlayerUtils.playerHandle('https://cdn/b.webm');
    expect([VideoPlayerUtils.position, VideoPlayerUtils.duration, VideoPlayerUtils.isInitialized, VideoPlayerUtils.state]).toEqual([0, 0, false, VideoPlayerState.stopped]);
  });

  it('ignores notices during a seek', async () => {
    const key = {};
    const states: string[] = [];
    VideoPlayerUtils.statusListener(key, (s) => states.push(s.name));
    const p = await loaded();
    const seek = VideoPlayerUtils.seekTo(100_000);
    // This position equals the duration and would complete the video, but notices are dropped
    // while the seek is pending.
    p.at(100_000);
    expect(states).toEqual(['playing']);
    p.finishSeek!();
    await seek;
    // The seek itself takes over the position once it is finished, so no further notice from the
    // player is needed.
    expect(VideoPlayerUtils.position).toBe(100_000);
  });

  it('a failed load tells false and loads the same address again next time; a superseded load changes nothing', async () => {
    const inits: boolean[] = [];
    VideoPlayerUtils.initializedListener({}, (ok) => inits.push(ok));
    void VideoPlayerUtils.playerHandle('https://cdn/a.webm');
    FakePlayer.made[0].fail();
    await flush();
    // The address is stored only after a successful load. It is still empty here, so the next call
    // with the same address loads again instead of toggling.
    expect([inits, VideoPlayerUtils.url, VideoPlayerUtils.state]).toEqual([[false], '', VideoPlayerState.stopped]);
    void VideoPlayerUtils.playerHandle('https://cdn/a.webm');
    void VideoPlayerUtils.playerHandle('https://cdn/b.webm');
    // The load of b has already raised the load counter, so a becoming ready finds a later number
    // and returns before it stores its address or tells a listener.
    FakePlayer.made[1].ready();
    await flush();
    expect(inits).toEqual([false]);
    expect(VideoPlayerUtils.url).toBe('');
    FakePlayer.made[2].ready();
    await flush();
    expect(VideoPlayerUtils.url).toBe('https://cdn/b.webm');
  });

  it('dispose releases the player, empties the pools and clears the lock', async () => {
    const p = await loaded();
    const heard: number[] = [];
    VideoPlayerUtils.positionListener({}, (s) => heard.push(s));
    lockState.isLocked = true;
    VideoPlayerUtils.dispose();
    // A late notice after the disposal: the player's listener has been removed and the pools are
    // empty, so second 7 reaches nobody.
    p.at(7000);
    expect([p.released, heard, VideoPlayerUtils.url, VideoPlayerUtils.state, lockState.isLocked]).toEqual([true, [], '', VideoPlayerState.stopped, false]);
  });

  it('removes every entry of a key and keeps the others in order', () => {
    const a = {};
    const b = {};
    const heard: string[] = [];
    VideoPlayerUtils.statusListener(a, () => heard.push('a1'));
    VideoPlayerUtils.statusListener(b, () => heard.push('b'));
    VideoPlayerUtils.statusListener(a, () => heard.push('a2'));
    // One call takes out both entries of `a`, although they are not next to each other in the
    // pool.
    VideoPlayerUtils.removeStatusListener(a);
    void VideoPlayerUtils.playerHandle('x');
    FakePlayer.made[0].ready();
    // The promise is returned so that the runner waits for the check.
    return flush().then(() => expect(heard).toEqual(['b']));
  });

  // Minutes are padded to two digits but never carried into hours, so 60 s rolls over and 6000 s
  // does not.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [605, '10:05'],
    [6000, '100:00'],
  ])('formatDuration(%d) is %s', (s, text) => {
    expect(formatDuration(s)).toBe(text);
  });
});
