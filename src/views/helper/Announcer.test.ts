/*
 * Exercises the live region through mount, announce and withdraw. The state lives in the module,
 * so each test unmounts what it mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Announcer } from './Announcer';

const region = () => document.querySelector<HTMLElement>('.kelta-live-region');

describe('Announcer', () => {
  beforeEach(() => {
    // The text is written by a zero-delay timer, so the tests advance the clock by 0 to see it.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('says nothing before the root view has mounted its region, and leaves nothing when it goes', () => {
    Announcer.announce('发送成功');
    vi.advanceTimersByTime(0);
    expect(region()).toBeNull();
    const unmount = Announcer.mount();
    expect([region()?.getAttribute('role'), region()?.getAttribute('aria-live')]).toEqual(['status', 'polite']);
    Announcer.announce('发送成功');
    // Unmounting with a write still pending must cancel that timer.
    unmount();
    vi.advanceTimersByTime(0);
    expect(region()).toBeNull();
  });

  it('takes a text back only while it is the last thing said', () => {
    const unmount = Announcer.mount();
    Announcer.announce('加载中...');
    vi.advanceTimersByTime(0);
    Announcer.withdraw('发送成功');
    expect(region()?.textContent).toBe('加载中...');
    Announcer.announce('发送成功');
    // The newer text is not written yet; withdrawing the older one must not cancel its pending
    // write.
    Announcer.withdraw('加载中...');
    vi.advanceTimersByTime(0);
    expect(region()?.textContent).toBe('发送成功');
    Announcer.withdraw('发送成功');
    expect(region()?.textContent).toBe('');
    unmount();
  });
});
