/*
 * Covers the pure overlap calculation with hand-made window objects, and the hook with a stub
 * viewport installed on the real window. The stub counts its listeners, which lets the tests see
 * whether the hook subscribes and unsubscribes as `active` changes and on unmount.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installViewport, type ViewportStub } from './testing/ViewportStub';
import { keyboardOverlap, useViewportChange } from './useViewportChange';

let viewport: ViewportStub;
let remove: () => void;

beforeEach(() => ({ viewport, remove } = installViewport(844)));
// Puts the window's own properties back, so that no stub carries over into the next test.
afterEach(() => remove());

function Watcher({ active, onChange }: { active: boolean; onChange: () => void }) {
  useViewportChange(active, onChange);
  return null;
}

describe('keyboardOverlap', () => {
  // With the page scrolled up, 844 - 508 - 120 leaves 216 covered; the last case comes to -30 and
  // is held at 0.
  it.each([
    ['no keyboard', 844, 844, 0, 0],
    ['iOS keyboard over the page', 844, 508, 0, 336],
    ['iOS keyboard with the page scrolled up', 844, 508, 120, 216],
    ['Android, the window shrinks with the viewport', 506, 506, 0, 0],
    ['a viewport scrolled past the window', 844, 844, 30, 0],
  ])('%s', (_case, innerHeight, height, offsetTop, overlap) => {
    // The cast is enough because the calculation reads just these fields.
    const view = { innerHeight, visualViewport: { height, offsetTop } } as unknown as Window;
    expect(keyboardOverlap(view)).toBe(overlap);
  });

  it('is 0 without a visual viewport', () => {
    expect(keyboardOverlap({ innerHeight: 844, visualViewport: null } as unknown as Window)).toBe(0);
  });
});

describe('useViewportChange', () => {
  it('tells of the viewport\'s changes only while active and lets go of it when inactive or gone', () => {
    const onChange = vi.fn();
    const view = render(<Watcher active={false} onChange={onChange} />);
    act(() => viewport.change(506));
    expect([onChange.mock.calls.length, viewport.listeners]).toEqual([0, 0]);

    view.rerender(<Watcher active onChange={onChange} />);
    act(() => viewport.change(508));
    // A viewport can move without changing size, so scroll has its own listener; with the resize
    // before it, that makes two calls.
    act(() => void viewport.dispatchEvent(new Event('scroll')));
    expect(onChange).toHaveBeenCalledTimes(2);

    view.rerender(<Watcher active={false} onChange={onChange} />);
    expect(viewport.listeners).toBe(0);
    view.rerender(<Watcher active onChange={onChange} />);
    // One listener for resize and one for scroll; a higher count would mean the earlier pair had
    // been left behind.
    expect(viewport.listeners).toBe(2);
    view.unmount();
    expect(viewport.listeners).toBe(0);
  });
});
