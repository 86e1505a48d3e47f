/*
 * Checks how CircularPercentGrid draws its rings and when it animates them, with animation frames
 * and Element.animate replaced by fakes. Requested frames wait in a map until nextFrame runs them,
 * and each animation started is recorded in fills instead of playing. The tests can therefore step
 * frame by frame and compare the keyframes with the arcs' own attributes and inline styles. An
 * offset of 100 is an empty ring and 0 a full one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { CircularPercentGrid } from './CircularPercentGrid';
import type { GridRing } from './CircularPercentLayout';

interface FakeFill {
  keyframes: Array<{ strokeDashoffset: string }>;
  currentTime: number;
  playState: string;
  cancel: () => void;
}
let fills: FakeFill[] = [];
/** Animation frames asked for and not yet run. */
let frames = new Map<number, FrameRequestCallback>();

/** Runs the frames asked for so far, as the browser's next frame does. */
function nextFrame(): void {
  // Copied and cleared before running, so a callback that asks for another frame lands in the new
  // map and waits for the next call. Without this, two-frame sequences would collapse into one.
  const due = [...frames.values()];
  frames = new Map();
  // Wrapped in act so that React work caused by the callback is finished before the test looks at
  // the page.
  for (const run of due) act(() => run(performance.now()));
}

beforeEach(() => {
  fills = [];
  frames = new Map();
  let id = 0;
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => {
    frames.set(++id, run);
    return id;
  });
  vi.stubGlobal('cancelAnimationFrame', (n: number) => frames.delete(n));
  vi.spyOn(Element.prototype, 'animate').mockImplementation((keyframes) => {
    // currentTime is a plain writable field here, so a test can place a fill partway through by
    // setting it.
    const fill = { keyframes: keyframes as FakeFill['keyframes'], currentTime: 0, playState: 'running', cancel: vi.fn() };
    fills.push(fill);
    return fill as unknown as Animation;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const ring = (key: string, fraction: number, column = 0): GridRing => ({ key, row: 0, column, fraction, progressColor: 0xff50c7d1, backgroundColor: 0xffdcdcdc, fillColor: 0xfff8f8f8 });
const grid = (rings: GridRing[], animation = true) => <CircularPercentGrid rings={rings} columns={7} rows={1} rowHeight={84} radius={34} lineWidth={6} animation={animation} />;
const offsets = (f: FakeFill) => f.keyframes.map((k) => Number(k.strokeDashoffset));

describe('CircularPercentGrid', () => {
  it('draws each ring in its cell: inside and track in one circle, the arc over it', () => {
    // Cell centres are percentages of the width: column 0 of 7 gives 0.5 / 7 = 7.1429%, column 6
    // gives 6.5 / 7 = 92.8571%.
    const { container } = render(grid([ring('a', 0.25), ring('b', 1, 6)]));
    const circles = [...container.querySelectorAll('circle')];
    expect(circles.map((c) => [c.getAttribute('cx'), c.getAttribute('class')])).toEqual([
      ['7.1429%', 'kelta-ring-grid__track'],
      ['7.1429%', 'kelta-ring-grid__arc'],
      ['92.8571%', 'kelta-ring-grid__track'],
      ['92.8571%', 'kelta-ring-grid__arc'],
    ]);
    // The colour numbers hold alpha first: 0xfff8f8f8 is alpha ff, or 1, and f8, or 248, for each
    // channel.
    expect(circles[0].getAttribute('fill')).toBe('rgba(248, 248, 248, 1)');
    // A fraction of 0.25 leaves 75 of the 100 units undrawn.
    expect(circles[1].getAttribute('stroke-dashoffset')).toBe('75');
    expect(container.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('shows a ring at its fill\'s start, fills it from the frame after, then from where it is to a new value', () => {
    const { container, rerender } = render(grid([ring('a', 0.5), ring('b', 0.2, 1)]));
    const arcs = [...container.querySelectorAll<SVGCircleElement>('.kelta-ring-grid__arc')];
    // The frame that shows the page draws the rings empty and sets up no animation.
    expect(fills).toEqual([]);
    // The inline style overrides the attribute, so the rings look empty at 100 while the
    // attributes already hold the final values 50 and 80.
    expect(arcs.map((a) => [a.style.strokeDashoffset, a.getAttribute('stroke-dashoffset')])).toEqual([
      ['100', '50'],
      ['100', '80'],
    ]);
    nextFrame();
    expect(fills).toEqual([]);
    nextFrame();
    expect(fills.map(offsets)).toEqual([
      [100, 50],
      [100, 80],
    ]);
    // Running, the fills show; when they end, the arcs' own values do.
    expect(arcs.map((a) => a.style.strokeDashoffset)).toEqual(['', '']);
    // Puts the first fill halfway from 100 to 50, so the ring must be held at 75 when its value
    // changes.
    fills[0].currentTime = 250;
    rerender(grid([ring('a', 1), ring('b', 0.2, 1)]));
    expect(fills[0].cancel).toHaveBeenCalled();
    expect(arcs[0].style.strokeDashoffset).toBe('75');
    nextFrame();
    nextFrame();
    // Ring b kept its value, so only ring a gets a new fill, the third in all, running from 75 to
    // 0.
    expect(fills).toHaveLength(3);
    expect(offsets(fills[2])).toEqual([75, 0]);
  });

  it('fills a value changed before its frame from where the ring still is, and nothing after it is gone', () => {
    const { container, rerender, unmount } = render(grid([ring('a', 0.5)]));
    nextFrame();
    // Comes after one of the two frames, so no fill has started and the ring still stands empty.
    // The single frame that follows is enough to start one fill, straight to 70; the old target of
    // 50 is never animated.
    rerender(grid([ring('a', 0.3)]));
    expect(container.querySelector<SVGCircleElement>('.kelta-ring-grid__arc')?.style.strokeDashoffset).toBe('100');
    nextFrame();
    expect(fills.map(offsets)).toEqual([[100, 70]]);
    rerender(grid([ring('a', 0.3), ring('b', 0.6, 1)]));
    // Ring b's fill is still waiting for its frames here; the count must stay at 1 after they
    // pass.
    unmount();
    nextFrame();
    nextFrame();
    expect(fills).toHaveLength(1);
  });

  it('draws at once without the fill', () => {
    const { container } = render(grid([ring('a', 0.4)], false));
    nextFrame();
    nextFrame();
    expect(fills).toEqual([]);
    const arc = container.querySelector<SVGCircleElement>('.kelta-ring-grid__arc');
    // Without animation the attribute alone sets the arc, 100 - 40 = 60, and no inline offset
    // hides it.
    expect([arc?.getAttribute('stroke-dashoffset'), arc?.style.strokeDashoffset]).toEqual(['60', '']);
  });
});
