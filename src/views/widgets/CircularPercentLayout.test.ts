/*
 * Covers the arithmetic behind the ring grid without rendering anything: where a cell's centre
 * falls, which parts of a ring are left out, and what a linear fill shows at a given moment. The
 * placement cases go through ringGridPlaces one ring at a time, so the private helper for the
 * percentages is tested through its results.
 */
import { describe, expect, it } from 'vitest';
import { fillValue, ringGridPlaces, type GridRing } from './CircularPercentLayout';

/**
 * A half-filled opaque ring in the first cell; the overrides are spread last, so a case names only
 * the fields it changes.
 */
const ring = (over: Partial<GridRing> = {}): GridRing => ({ key: 'k', row: 0, column: 0, fraction: 0.5, progressColor: 0xff50c7d1, backgroundColor: 0xffdcdcdc, ...over });

describe('ringGridPlaces', () => {
  it.each([
    { row: 0, column: 0, rows: 5, cx: '7.1429%', cy: '10%' },
    { row: 0, column: 6, rows: 5, cx: '92.8571%', cy: '10%' },
    { row: 5, column: 3, rows: 6, cx: '50%', cy: '91.6667%' },
    { row: 0, column: 2, rows: 1, cx: '35.7143%', cy: '50%' }, // a week
  ])('centres row $row, column $column of $rows rows in its cell', ({ row, column, rows, cx, cy }) => {
    // A centre is 100 * (index + 0.5) / count, rounded to four decimals: column 6 of 7 gives 650 /
    // 7 = 92.8571%. Trailing zeros are dropped, hence 50% and not 50.0000%.
    const [p] = ringGridPlaces([ring({ row, column })], 7, rows);
    expect([p.cx, p.cy]).toEqual([cx, cy]);
  });

  it.each([
    { name: 'a half ring', over: {}, fill: undefined, track: 'rgba(220, 220, 220, 1)', offset: 50 },
    { name: 'an empty ring: no arc', over: { fraction: 0 }, fill: undefined, track: 'rgba(220, 220, 220, 1)', offset: undefined },
    { name: 'a whole ring', over: { fraction: 1 }, fill: undefined, track: 'rgba(220, 220, 220, 1)', offset: 0 },
    { name: 'over 1 is a whole ring', over: { fraction: 1.5 }, fill: undefined, track: 'rgba(220, 220, 220, 1)', offset: 0 },
    { name: 'a clear track is left out', over: { backgroundColor: 0x00ffffff }, fill: undefined, track: undefined, offset: 50 },
    { name: 'the inside colour', over: { fillColor: 0xfff8f8f8 }, fill: 'rgba(248, 248, 248, 1)', track: 'rgba(220, 220, 220, 1)', offset: 50 },
    { name: 'a clear inside is left out', over: { fillColor: 'transparent' }, fill: undefined, track: 'rgba(220, 220, 220, 1)', offset: 50 },
  ])('$name', ({ over, fill, track, offset }) => {
    const [p] = ringGridPlaces([ring(over)], 7, 1);
    expect(p.fill).toBe(fill);
    expect(p.track).toBe(track);
    // An empty ring has no arc at all, so the optional chain gives undefined, which differs from
    // the 0 of a whole ring. A fraction of 1.5 also gives 0, because ringDashOffset limits it to
    // 1.
    expect(p.arc?.dashOffset).toBe(offset);
    if (p.arc) expect(p.arc.color).toBe('rgba(80, 199, 209, 1)');
  });
});

describe('fillValue', () => {
  it.each([
    { from: 0, to: 0.5, elapsed: 0, shown: 0 },
    { from: 0, to: 0.5, elapsed: 250, shown: 0.25 },
    { from: 0, to: 0.5, elapsed: 500, shown: 0.5 },
    { from: 0, to: 0.5, elapsed: 900, shown: 0.5 },
    { from: 0.8, to: 0.2, elapsed: 125, shown: 0.65 }, // a smaller value runs back
    { from: 0, to: 1, elapsed: -5, shown: 0 },
    { from: 0, to: 0.7, elapsed: 0, shown: 0.7, duration: 0 }, // no fill: the end at once
  ])('$from to $to at $elapsed ms is $shown', ({ from, to, elapsed, shown, duration }) => {
    // Running back from 0.8 to 0.2, 125 of 500 ms gives 0.8 - 0.6 * 0.25 = 0.65. The ?? keeps an
    // explicit duration of 0, which fillValue tests before the elapsed time, so it returns the end
    // value even at 0 ms.
    expect(fillValue(from, to, elapsed, duration ?? 500)).toBeCloseTo(shown);
  });
});
