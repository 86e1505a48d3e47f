import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { CircularPercentGrid } from './CircularPercentGrid';
import type { GridRing } from './CircularPercentLayout';

interface FakeFill {
  keyframes: Array<{ strokeDashoffset: string }>;
  currentTime: number;
  playState: string;
  cancel: () => void;
}
let fills: FakeFill[] = [];

beforeEach(() => {
  fills = [];
  vi.spyOn(Element.prototype, 'animate').mockImplementation((keyframes) => {
    const fill = { keyframes: keyframes as FakeFill['keyframes'], currentTime: 0, playState: 'running', cancel: vi.fn() };
    fills.push(fill);
    return fill as unknown as Animation;
  });
});

afterEach(() => vi.restoreAllMocks());

const ring = (key: string, fraction: number, column = 0): GridRing => ({ key, row: 0, column, fraction, progressColor: 0xff50c7d1, backgroundColor: 0xffdcdcdc, fillColor: 0xfff8f8f8 });
const grid = (rings: GridRing[], animation = true) => <CircularPercentGrid rings={rings} columns={7} rows={1} rowHeight={84} radius={34} lineWidth={6} animation={animation} />;
const offsets = (f: FakeFill) => f.keyframes.map((k) => Number(k.strokeDashoffset));

describe('CircularPercentGrid', () => {
  it('draws each ring in its cell: inside and track in one circle, the arc over it', () => {
    const { container } = render(grid([ring('a', 0.25), ring('b', 1, 6)]));
    const circles = [...container.querySelectorAll('circle')];
    expect(circles.map((c) => [c.getAttribute('cx'), c.getAttribute('class')])).toEqual([
      ['7.1429%', 'kelta-ring-grid__track'],
      ['7.1429%', 'kelta-ring-grid__arc'],
      ['92.8571%', 'kelta-ring-grid__track'],
      ['92.8571%', 'kelta-ring-grid__arc'],
    ]);
    expect(circles[0].getAttribute('fill')).toBe('rgba(248, 248, 248, 1)');
    expect(circles[1].getAttribute('stroke-dashoffset')).toBe('75');
    expect(container.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('fills a ring from empty when first shown, then from where it is to a new value; an unchanged one is left alone', () => {
    const { rerender } = render(grid([ring('a', 0.5), ring('b', 0.2, 1)]));
    expect(fills.map(offsets)).toEqual([
      [100, 50],
      [100, 80],
    ]);
    fills[0].currentTime = 250;
    rerender(grid([ring('a', 1), ring('b', 0.2, 1)]));
    expect(fills).toHaveLength(3);
    expect(fills[0].cancel).toHaveBeenCalled();
    expect(offsets(fills[2])).toEqual([75, 0]);
  });

  it('draws at once without the fill', () => {
    const { container } = render(grid([ring('a', 0.4)], false));
    expect(fills).toEqual([]);
    expect(container.querySelector('.kelta-ring-grid__arc')?.getAttribute('stroke-dashoffset')).toBe('60');
  });
});
