/*
 * Drives the HTML video player by dispatching media events on its element, so no real video has to
 * load. The tests follow an element from one player to the next, or off the page when nobody takes
 * it over, and then the promise that `initialize` returns. The released element is kept in module
 * state shared by all players, so a release in one test could reach the next one if its one-second
 * limit had not run out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlVideoPlayer } from './PlatformVideoPlayer';

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the HTML video player', () => {
  it('the next video of a play list shows in the element of the last one, on the page where it was', async () => {
    const first = new HtmlVideoPlayer('https://cdn/1.webm');
    document.body.appendChild(first.element);
    const told = vi.fn();
    first.addListener(told);
    first.release();
    const next = new HtmlVideoPlayer('https://cdn/2.webm');
    expect(next.element).toBe(first.element);
    expect([next.element.isConnected, next.element.getAttribute('src')]).toEqual([true, 'https://cdn/2.webm']);
    // 1100 ms passes the 1000 ms after which an untaken element is dropped, so this shows that the
    // takeover ended the pending drop.
    await wait(1100);
    expect(next.element.isConnected).toBe(true);
    // The released player hears nothing of its successor's video.
    next.element.dispatchEvent(new Event('timeupdate'));
    expect(told).not.toHaveBeenCalled();
    const heard = vi.fn();
    next.addListener(heard);
    // "ended" has its own handler, which passes `true`; the other notices pass `false`.
    next.element.dispatchEvent(new Event('ended'));
    expect(heard.mock.calls).toEqual([[true]]);
  });

  it('an element no player takes over lets its video go and leaves the page', async () => {
    const only = new HtmlVideoPlayer('https://cdn/1.webm');
    document.body.appendChild(only.element);
    only.release();
    // Release alone leaves the element on the page, because a following player may still take it
    // over.
    expect(only.element.isConnected).toBe(true);
    await wait(1100);
    expect([only.element.isConnected, only.element.hasAttribute('src')]).toEqual([false, false]);
    expect(new HtmlVideoPlayer('https://cdn/2.webm').element).not.toBe(only.element);
  });

  it('is ready once the video tells its length, and fails when it cannot be played', async () => {
    const ok = new HtmlVideoPlayer('https://cdn/1.webm');
    // The event comes before `initialize` is called: the promise is made in the constructor, so an
    // early answer is kept for whoever asks later.
    ok.element.dispatchEvent(new Event('loadedmetadata'));
    await expect(ok.initialize()).resolves.toBeUndefined();
    const bad = new HtmlVideoPlayer('https://cdn/2.webm');
    bad.element.dispatchEvent(new Event('error'));
    await expect(bad.initialize()).rejects.toThrow(/cannot be played/);
  });

  it('gives up on a video that sends nothing for 20 s, waits while data still comes, and stops listening however the wait ends', async () => {
    // The load limit starts in the constructor, so the fake clock must be in place before the
    // player is made.
    vi.useFakeTimers();
    try {
      const stalled = new HtmlVideoPlayer('https://cdn/1.webm');
      const unheard = vi.spyOn(stalled.element, 'removeEventListener');
      let outcome = 'waiting';
      stalled.initialize().then(
        () => (outcome = 'ready'),
        (e: Error) => (outcome = e.message),
      );
      // A slow load that still flows: each piece of data gives it another 20 s.
      await vi.advanceTimersByTimeAsync(15_000);
      stalled.element.dispatchEvent(new Event('progress'));
      // The progress notice at 15 s moved the deadline to 35 s. This step reaches 34.999 s, and
      // one more millisecond runs into the limit.
      await vi.advanceTimersByTimeAsync(19_999);
      expect(outcome).toBe('waiting');
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toMatch(/timed out/);
      // Only the listeners of the load wait are removed here; those for time, play and pause stay
      // until `release`.
      expect(unheard.mock.calls.map((c) => c[0])).toEqual(['loadedmetadata', 'error', 'loadstart', 'progress']);
      // Neither an answer in time nor one that fails leaves the limit running.
      const ok = new HtmlVideoPlayer('https://cdn/2.webm');
      ok.element.dispatchEvent(new Event('loadedmetadata'));
      const bad = new HtmlVideoPlayer('https://cdn/3.webm');
      bad.element.dispatchEvent(new Event('error'));
      await expect(ok.initialize()).resolves.toBeUndefined();
      await expect(bad.initialize()).rejects.toThrow(/cannot be played/);
      // Both outcomes clear their timer, so none is left that could act on a settled player.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
