/*
 * Runs the controller against an element with fixed sizes and a faked clock, so frames pass only
 * when a test advances the time. The cases follow a scroll to its end, one halted by input, and
 * one on a second element after the first was let go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatScrollController } from './ChatScrollController';

/** A scroller 500 px high over 2,000 px of rows; happy-dom lays nothing out, so the sizes are given. */
function scroller(): HTMLElement {
  const el = document.createElement('div');
  Object.defineProperty(el, 'scrollHeight', { value: 2000 });
  Object.defineProperty(el, 'clientHeight', { value: 500 });
  let top = 0;
  // Stores whatever is written, without clamping, so a test sees the controller's exact value; the
  // end lies at 2000 - 500 = 1500.
  Object.defineProperty(el, 'scrollTop', {
    get: () => top,
    set: (v: number) => {
      top = v;
    },
  });
  document.body.appendChild(el);
  return el;
}

describe('ChatScrollController', () => {
  beforeEach(() => {
    // The clock is faked together with the frames, because the controller subtracts
    // `performance.now()` from a frame's timestamp.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('animates to the end it reads each frame', () => {
    const el = scroller();
    const c = new ChatScrollController();
    c.attach(el);
    c.animateToEnd(300);
    vi.advanceTimersByTime(150);
    expect(el.scrollTop).toBeGreaterThan(0);
    expect(el.scrollTop).toBeLessThan(1500);
    vi.advanceTimersByTime(200);
    expect(el.scrollTop).toBe(1500);
  });

  it.each(['touchstart', 'wheel'])('a %s on the list stops the scroll to the end where it is', (type) => {
    const el = scroller();
    const c = new ChatScrollController();
    c.attach(el);
    c.animateToEnd(300);
    vi.advanceTimersByTime(100);
    el.dispatchEvent(new Event(type));
    // Set after the input: a frame still running would overwrite this 0 within the next 400 ms.
    el.scrollTop = 0;
    vi.advanceTimersByTime(400);
    expect(el.scrollTop).toBe(0);
  });

  it('hears no input of a list it has let go', () => {
    const el = scroller();
    const next = scroller();
    const c = new ChatScrollController();
    c.attach(el);
    // Attaching the second element takes the listeners off the first, so the touch sent there
    // below cannot cancel the run.
    c.attach(next);
    c.animateToEnd(300);
    el.dispatchEvent(new Event('touchstart'));
    vi.advanceTimersByTime(400);
    expect(next.scrollTop).toBe(1500);
    c.dispose();
    expect(c.hasClients).toBe(false);
    expect(c.element).toBeNull();
  });
});
