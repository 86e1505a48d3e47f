/*
 * Checks the scroll rule of the tab strip on its own, then a mounted strip driven by taps and by
 * its key. The pure function gets plain numbers with one pixel per design unit; the component
 * tests share `strip`, which renders eight tabs and supplies the widths that the scroll range is
 * computed from. Time is faked, so a scroll shows only after the clock has been moved past its
 * frame and animation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { rpxToPx } from '../style/rpx';
import { questionSelectViewKey, TabSelectView, tabScrollTarget } from './TabSelectView';

const NAMES = ['一', '二', '三', '四', '五', '六', '七', '八'];

// With 8 tabs an index above 5 leaves the strip alone. Index 5 gives (5 - 2) * 90 = 270, or 200
// where the range ends there. Going back to 0 needs an index below 2 and an offset strictly above
// 30, hence the pair 31 and 30.
describe('tabScrollTarget (design units as pixels)', () => {
  it.each([
    { index: 7, lastOffset: 0, maxOffset: 1000, target: null },
    { index: 6, lastOffset: 500, maxOffset: 1000, target: null },
    { index: 5, lastOffset: 0, maxOffset: 1000, target: 270 },
    { index: 5, lastOffset: 0, maxOffset: 200, target: 200 },
    { index: 3, lastOffset: 100, maxOffset: 1000, target: 90 },
    { index: 2, lastOffset: 0, maxOffset: 1000, target: null },
    { index: 2, lastOffset: 100, maxOffset: 1000, target: null },
    { index: 1, lastOffset: 100, maxOffset: 1000, target: 0 },
    { index: 0, lastOffset: 31, maxOffset: 1000, target: 0 },
    { index: 1, lastOffset: 30, maxOffset: 1000, target: null },
  ])('tab $index of 8 after an offset of $lastOffset (largest $maxOffset) → $target', ({ index, lastOffset, maxOffset, target }) => {
    expect(tabScrollTarget(index, 8, lastOffset, maxOffset, 1)).toBe(target);
  });
});

describe('TabSelectView', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  function strip(onTabClick = vi.fn()) {
    const view = render(<TabSelectView tabNameList={NAMES} onTabClick={onTabClick} globalKey={questionSelectViewKey} />);
    const el = document.querySelector<HTMLElement>('.kelta-tab-strip')!;
    // A DOM without layout reports 0 for both widths, which would cap each target at 0; these
    // leave a range of 2000 - 400 = 1600.
    Object.defineProperty(el, 'scrollWidth', { configurable: true, value: 2000 });
    Object.defineProperty(el, 'clientWidth', { configurable: true, value: 400 });
    const selected = () => screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
    return { el, onTabClick, selected, view };
  }

  it('starts on the first tab', () => {
    const { selected } = strip();
    expect(selected()).toBe(0);
  });

  it('calls back on a tap, also on the selected tab, once per second per tab', () => {
    const { onTabClick, selected } = strip();
    fireEvent.click(screen.getByText('一'));
    fireEvent.click(screen.getByText('四'));
    // No time passes between the clicks, so this repeat is dropped, while 四 right after 一 still
    // counted.
    fireEvent.click(screen.getByText('四'));
    expect(onTabClick.mock.calls).toEqual([
      [0, '一'],
      [3, '四'],
    ]);
    expect(selected()).toBe(3);
  });

  it('is moved through its key without calling back, and scrolls after the next frame', () => {
    const { el, onTabClick, selected } = strip();
    // `act` flushes the effect that requests the frame, so the clock has something to run when it
    // advances.
    act(() => questionSelectViewKey.currentState?.refreshTab(5));
    expect(selected()).toBe(5);
    expect(onTabClick).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(el.scrollLeft).toBeCloseTo(rpxToPx(270), 0);

    // The strip learns its offset only from scroll events. Without this one it would still hold 0,
    // and tab 1 would give no target instead of 0.
    fireEvent.scroll(el);
    act(() => questionSelectViewKey.currentState?.refreshTab(1));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(selected()).toBe(1);
    expect(el.scrollLeft).toBe(0);
  });

  it.each([6, 7])('selects tab %i of the last two without scrolling', (index) => {
    const { el, selected } = strip();
    act(() => questionSelectViewKey.currentState?.refreshTab(index));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(selected()).toBe(index);
    expect(el.scrollLeft).toBe(0);
  });

  it('ignores an index outside the strip', () => {
    const { selected } = strip();
    act(() => questionSelectViewKey.currentState?.refreshTab(8));
    act(() => questionSelectViewKey.currentState?.refreshTab(-1));
    expect(selected()).toBe(0);
  });

  it('gives up its key when it goes', () => {
    const { view } = strip();
    expect(questionSelectViewKey.currentState).not.toBeNull();
    view.unmount();
    expect(questionSelectViewKey.currentState).toBeNull();
  });
});
