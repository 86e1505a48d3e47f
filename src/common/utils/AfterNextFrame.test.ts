/*
 * Checks that deferred work runs exactly once whether or not a frame is drawn, and not at all once
 * cancelled. Time and frames are driven apart: fake timers move the timeouts, while a stubbed
 * requestAnimationFrame holds its callbacks until the test draws. Timers must be faked and frames
 * stubbed before afterNextFrame is called, since it schedules both at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from './AfterNextFrame';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** A browser whose frames the test draws by hand. */
function handDrawnFrames(): { draw: () => void } {
  let callbacks: FrameRequestCallback[] = [];
  // push returns the new length, so ids count from 1: the first callback has id 1 and sits at
  // index 0.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => callbacks.push(cb));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    callbacks[id - 1] = () => undefined;
  });
  return {
    draw: () => {
      const now = callbacks;
      // Emptied before the callbacks run, so a frame requested during a draw waits for the next
      // one.
      callbacks = [];
      for (const cb of now) cb(0);
    },
  };
}

describe('afterNextFrame', () => {
  it('runs the work once, in a task after the next frame, not within it', () => {
    vi.useFakeTimers();
    const frames = handDrawnFrames();
    const work = vi.fn();
    afterNextFrame(work);
    vi.advanceTimersByTime(50);
    expect(work).not.toHaveBeenCalled();
    frames.draw();
    expect(work).not.toHaveBeenCalled();
    // Moving by 0 ms fires the zero-delay timeout that the frame callback queued.
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    frames.draw();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('a page that draws no frame still runs it, once, after the fallback', () => {
    vi.useFakeTimers();
    const frames = handDrawnFrames();
    const work = vi.fn();
    afterNextFrame(work, 200);
    vi.advanceTimersByTime(199);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    frames.draw();
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('cancelled, it never runs', () => {
    vi.useFakeTimers();
    const frames = handDrawnFrames();
    const work = vi.fn();
    const cancel = afterNextFrame(work);
    // Drawn before cancelling, so the timeout queued by the frame has to be cleared as well as the
    // fallback.
    frames.draw();
    cancel();
    vi.advanceTimersByTime(1000);
    expect(work).not.toHaveBeenCalled();
  });
});
