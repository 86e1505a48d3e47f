/*
 * Drives the loading overlay's switch and reads its spoken side from the live region in the
 * document. Fake timers hold the announcement back until a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Announcer } from '../helper/Announcer';
import { LOADING_TEXT, LoadingNet, loadingState } from './LoadingNet';

const spoken = () => document.querySelector('.kelta-live-region')?.textContent;

describe('LoadingNet', () => {
  let unmount = () => undefined as void;
  beforeEach(() => {
    vi.useFakeTimers();
    unmount = Announcer.mount();
  });
  afterEach(() => {
    // The loading state is one module-wide object: left visible, it would make the next test's
    // first show count as a repeat and announce nothing.
    LoadingNet.dismiss();
    unmount();
    vi.useRealTimers();
  });

  it('says "加载中..." when the overlay comes, once however often it is shown, and takes it back when it goes', () => {
    LoadingNet.show();
    vi.advanceTimersByTime(0);
    expect([loadingState.visible, spoken()]).toEqual([true, LOADING_TEXT]);
    const announce = vi.spyOn(Announcer, 'announce');
    LoadingNet.show();
    expect(announce).not.toHaveBeenCalled();
    LoadingNet.dismiss();
    expect([loadingState.visible, spoken()]).toEqual([false, '']);
  });

  it('leaves a toast said meanwhile alone when it goes', () => {
    LoadingNet.show();
    Announcer.announce('网络异常，请稍后再试~');
    LoadingNet.dismiss();
    // Runs the timers already due, so the toast's text can be read.
    vi.advanceTimersByTime(0);
    expect(spoken()).toBe('网络异常，请稍后再试~');
  });
});
