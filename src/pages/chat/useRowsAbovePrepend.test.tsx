/*
 * Runs the hook inside StrictMode with `rows` 6 and `step` 2, and checks the number it gives after
 * each change of list and after each frame. `setup` keeps the hook's return from every render pass
 * in `seen`, while `frame` moves the faked clock, so a test sets the pace at which held rows come
 * back.
 */
import { StrictMode, type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRowsAbovePrepend } from './useRowsAbovePrepend';

const wrapper = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;

function setup(first: readonly string[]) {
  const seen: Array<number | null> = [];
  // The list comes in as a prop, so its identity stays the same across the passes of one update;
  // the hook compares identities and sets state during render, so a new array made in here would
  // never settle.
  const view = renderHook(({ list }) => {
    const above = useRowsAbovePrepend(list, 6, 2);
    seen.push(above);
    return above;
  }, { initialProps: { list: first }, wrapper });
  const frame = () => {
    act(() => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
    });
  };
  return { view, frame, seen };
}

describe('useRowsAbovePrepend', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('shows none of the rows above in the render that puts older rows in front, then a step more each frame', () => {
    const { view, frame } = setup(['c', 'd']);
    expect(view.result.current).toBeNull();
    view.rerender({ list: ['a', 'b', 'c', 'd'] });
    expect(view.result.current).toBe(0);
    frame();
    expect(view.result.current).toBe(2);
    frame();
    expect(view.result.current).toBe(4);
    frame();
    // 4 + 2 reaches 6, so the hold ends with null and not with 6.
    expect(view.result.current).toBeNull();
    frame();
    expect(view.result.current).toBeNull();
  });

  it('never holds rows for a list that changed otherwise, and starts again for a prepend while holding', () => {
    const { view, frame, seen } = setup(['c', 'd']);
    view.rerender({ list: ['c', 'd', 'e'] });
    view.rerender({ list: ['x', 'd', 'e'] });
    // `seen` also holds passes that were never committed, so even a brief 0 would show up here.
    expect(seen.every((above) => above === null)).toBe(true);

    view.rerender({ list: ['a', 'x', 'd', 'e'] });
    frame();
    expect(view.result.current).toBe(2);
    view.rerender({ list: ['z', 'a', 'x', 'd', 'e'] });
    expect(view.result.current).toBe(0);
    // A new sentence at the end while holding shows every row again.
    view.rerender({ list: ['z', 'a', 'x', 'd', 'e', 'f'] });
    expect(view.result.current).toBeNull();
  });

  it('leaves no frame waiting once the list is gone', () => {
    const { view } = setup(['c']);
    view.rerender({ list: ['b', 'c'] });
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
