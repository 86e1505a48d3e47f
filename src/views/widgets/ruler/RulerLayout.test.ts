/*
 * Checks the ruler's arithmetic with plain numbers, with no canvas or DOM. Most cases share one
 * geometry, so expected pixels and values can be worked out by hand. They go from laying out lines
 * around a position, through dragging and settling, to a fling stepped until its speed is zero.
 */
import { describe, expect, it } from 'vitest';
import { dragPosition, flingStep, rulerTicks, snapValue } from './RulerLayout';

/**
 * Half of 100 px at 10 px a value leaves room for 5 values on either side of the centre.
 */
const g = { min: 100, max: 230, width: 100, spacing: 10 };

describe('ruler layout', () => {
  it('puts the value under the centre, long lines at every tenth value with their labels, short ones elsewhere', () => {
    const ticks = rulerTicks(170, g, (v) => `${v}`);
    expect(ticks.map((t) => t.value)).toEqual([165, 166, 167, 168, 169, 170, 171, 172, 173, 174, 175]);
    expect(ticks.find((t) => t.value === 170)).toEqual({ value: 170, x: 50, kind: 'long', label: '170' });
    expect(ticks.find((t) => t.value === 165)).toMatchObject({ x: 0, kind: 'short' });
    expect(ticks.filter((t) => t.kind === 'long').map((t) => t.value)).toEqual([170]);
    expect(ticks.filter((t) => t.label !== undefined).map((t) => t.value)).toEqual([170]);
  });

  // At 170.5 the view spans 165.5 to 175.5, so 166 comes first, at 50 + (166 - 170.5) * 10 = 5.
  it.each([
    // position, first and last value in view, x of the first
    [170.5, 166, 175, 5],
    [100, 100, 105, 50],
    [230, 225, 230, 0],
  ])('at %f the lines run from %i to %i, the first at x %f', (position, first, last, x) => {
    const ticks = rulerTicks(position, g, String);
    expect([ticks[0].value, ticks.at(-1)!.value, ticks[0].x]).toEqual([first, last, x]);
  });

  it('labels come from the callback: the weight ruler shows kilograms', () => {
    const ticks = rulerTicks(700, { min: 250, max: 2000, width: 200, spacing: 10 }, (v) => String(v / 10));
    expect(ticks.filter((t) => t.label).map((t) => t.label)).toEqual(['69', '70', '71']);
  });

  // A drag of -25 px adds 2.5 values; 105 dragged by 200 px would be 85 and is held to 100.
  it.each([
    [170, -25, 172.5],
    [170, 40, 166],
    [105, 200, 100],
    [225, -200, 230],
  ])('from %f a drag of %f px reaches %f, held to the ends', (start, dx, position) => {
    expect(dragPosition(start, dx, g)).toBe(position);
  });

  it.each([
    [172.4, 172],
    [172.5, 173],
    [99.2, 100],
    [240, 230],
  ])('%f settles on %i', (position, whole) => {
    expect(snapValue(position, 100, 230)).toBe(whole);
  });

  it('a fling slows down, stops at an end and never runs past it', () => {
    let s = { position: 170, velocity: 0.05 };
    const seen: number[] = [];
    // The cap keeps a fling that fails to stop from looping forever; this one needs about 41
    // steps.
    for (let i = 0; i < 200 && s.velocity !== 0; i++) {
      s = flingStep(s.position, s.velocity, 16, 100, 230);
      seen.push(s.position);
    }
    expect(s.velocity).toBe(0);
    expect(seen.every((p, i) => i === 0 || p >= seen[i - 1])).toBe(true);
    // 0.05 values per ms decaying by 0.5 % per ms covers about 10 values.
    expect(s.position).toBeGreaterThan(178);
    expect(s.position).toBeLessThan(181);
    // Unheld, this step would travel about 15 values, to roughly 244.
    expect(flingStep(229, 1, 16, 100, 230)).toEqual({ position: 230, velocity: 0 });
  });
});
