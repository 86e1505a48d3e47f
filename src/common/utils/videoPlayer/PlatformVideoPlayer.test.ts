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
    await wait(1100);
    expect(next.element.isConnected).toBe(true);
    // The released player hears nothing of its successor's video.
    next.element.dispatchEvent(new Event('timeupdate'));
    expect(told).not.toHaveBeenCalled();
    const heard = vi.fn();
    next.addListener(heard);
    next.element.dispatchEvent(new Event('ended'));
    expect(heard.mock.calls).toEqual([[true]]);
  });

  it('an element no player takes over lets its video go and leaves the page', async () => {
    const only = new HtmlVideoPlayer('https://cdn/1.webm');
    document.body.appendChild(only.element);
    only.release();
    expect(only.element.isConnected).toBe(true);
    await wait(1100);
    expect([only.element.isConnected, only.element.hasAttribute('src')]).toEqual([false, false]);
    expect(new HtmlVideoPlayer('https://cdn/2.webm').element).not.toBe(only.element);
  });

  it('is ready once the video tells its length, and fails when it cannot be played', async () => {
    const ok = new HtmlVideoPlayer('https://cdn/1.webm');
    ok.element.dispatchEvent(new Event('loadedmetadata'));
    await expect(ok.initialize()).resolves.toBeUndefined();
    const bad = new HtmlVideoPlayer('https://cdn/2.webm');
    bad.element.dispatchEvent(new Event('error'));
    await expect(bad.initialize()).rejects.toThrow(/cannot be played/);
  });
});
