/*
 * Checks the sleep timer's countdown under fake timers, where a test moves the clock by hand. The
 * instance is dropped before each test because the constructor starts the interval, which must be
 * created under the fake clock to follow it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeManage } from './TimeManage';

beforeEach(() => {
  vi.useFakeTimers();
  TimeManage.resetForTest();
});

afterEach(() => {
  // Comes before the real timers return, so the fake clearInterval gets the handle that the fake
  // clock issued.
  TimeManage.resetForTest();
  vi.useRealTimers();
});

describe('TimeManage', () => {
  it('is one instance that starts unpaused at 0 seconds with item 1', () => {
    const tm = new TimeManage();
    expect(TimeManage.instance).toBe(tm);
    expect({ paused: tm.paused, remainSeconds: tm.remainSeconds, selectedItem: tm.selectedItem }).toEqual({
      paused: false,
      remainSeconds: 0,
      selectedItem: 1,
    });
  });

  it('counts down once a second and stays at 0', () => {
    const tm = TimeManage.instance;
    tm.remainSeconds = 3;
    // One millisecond short of the first tick, so 3 stands until the next advance.
    vi.advanceTimersByTime(999);
    expect(tm.remainSeconds).toBe(3);
    vi.advanceTimersByTime(1);
    expect(tm.remainSeconds).toBe(2);
    vi.advanceTimersByTime(2000);
    expect(tm.remainSeconds).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(tm.remainSeconds).toBe(0);
  });

  it.each([
    ['paused', true, 1800, 1800],
    ['"until the audio ends" (−1)', false, -1, -1],
  ])('leaves the count alone when %s', (_case, paused, start, after) => {
    const tm = TimeManage.instance;
    tm.paused = paused;
    tm.remainSeconds = start;
    vi.advanceTimersByTime(10_000);
    expect(tm.remainSeconds).toBe(after);
  });
});
