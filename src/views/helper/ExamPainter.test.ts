/*
 * Checks the chart's geometry as plain numbers, then the order of the canvas calls that paint the
 * polygon. Scores become distances, distances become eight corners around the centre, and the
 * corners give both the drawing and the box to clear. Most cases use a 686 × 629 chart, whose
 * centre is (343, 314.5), so expected points are written as offsets from it.
 */
import { describe, expect, it } from 'vitest';
import { ExamPainter, layoutMaiaBackground, layoutMaiaGrowth, layoutMaiaImage, maiaImageBounds, maiaRadii, valueRadius, type MaiaValues, type PaintContext } from './ExamPainter';

/**
 * A corner on a diagonal axis at distance d lies d / √2 away from the centre both across and down.
 */
const S = Math.SQRT2;
/**
 * Scores are listed clockwise from the top, the same order as the corners, so index 1 is the top
 * right in both.
 */
const values = (v: number[]): MaiaValues => ({
  topValue: v[0],
  topRightValue: v[1],
  rightValue: v[2],
  bottomRightValue: v[3],
  bottomValue: v[4],
  bottomLeftValue: v[5],
  leftValue: v[6],
  topLeftValue: v[7],
});
/** Every character 10.2 px wide, every line 12.3 px high: sizes that must be rounded up. */
const measure = (text: string) => ({ width: text.length * 10.2, height: 12.3 });

describe('MAIA chart layout', () => {
  // Up to 1 a score counts 30 units, beyond that 45 for each further point: 2.5 gives 30 + 1.5 ×
  // 45 = 97.5. A 6 gives 255, past the outer ring at 210, because scores are not capped.
  it.each([
    [0, 0],
    [0.5, 15],
    [1, 30],
    [2.5, 97.5],
    [5, 210],
    [6, 255],
  ])('a score of %s lies %s design units from the centre', (v, r) => {
    expect(valueRadius(v)).toBe(r);
  });

  it('works out each axis from its own score, clockwise from the top', () => {
    expect(Array.from(maiaRadii(values([0, 1, 2, 3, 4, 5, 0.5, 6])))).toEqual([0, 30, 75, 120, 165, 210, 15, 255]);
  });

  it('grows the polygon from the full-growth distances the growth keeps', () => {
    const radii = maiaRadii(values([1, 5, 2, 3, 4, 1, 0, 5]));
    for (const factor of [0, 0.25, 1]) {
      expect(layoutMaiaGrowth(686, 629, 1.5, radii, factor)).toEqual(layoutMaiaImage(686, 629, 1.5, values([1, 5, 2, 3, 4, 1, 0, 5]), factor));
    }
    // The top right score of 5 lies at 210 units; half the growth leaves 105, split evenly over x
    // and y by √2.
    expect(layoutMaiaGrowth(686, 629, 1, radii, 0.5).corners[1]).toEqual({ x: 343 + 105 / S, y: 314.5 - 105 / S });
  });

  it.each<[string, number[], number, number, Array<[number, number]>]>([
    ['zero scores: one point', [0, 0, 0, 0, 0, 0, 0, 0], 1, 1, Array(8).fill([343, 314.5])],
    [
      'full growth, one design unit a pixel',
      [1, 5, 2, 3, 4, 1, 0, 5],
      1,
      1,
      [[343, 284.5], [343 + 210 / S, 314.5 - 210 / S], [418, 314.5], [343 + 120 / S, 314.5 + 120 / S], [343, 479.5], [343 - 30 / S, 314.5 + 30 / S], [343, 314.5], [343 - 210 / S, 314.5 - 210 / S]],
    ],
    // Halfway through the growth, at half a pixel per design unit: a quarter of the distances.
    ['half grown, half scale', [5, 5, 5, 5, 5, 5, 5, 5], 0.5, 0.5, [[343, 314.5 - 52.5], [343 + 52.5 / S, 314.5 - 52.5 / S], [395.5, 314.5], [343 + 52.5 / S, 314.5 + 52.5 / S], [343, 367], [343 - 52.5 / S, 314.5 + 52.5 / S], [290.5, 314.5], [343 - 52.5 / S, 314.5 - 52.5 / S]]],
  ])('the polygon: %s', (_name, v, factor, unit, expected) => {
    // The corners are compared to six decimals, since dividing by √2 leaves rounding differences.
    const { corners } = layoutMaiaImage(686, 629, unit, values(v), factor);
    corners.forEach((p, i) => {
      expect(p.x).toBeCloseTo(expected[i][0], 6);
      expect(p.y).toBeCloseTo(expected[i][1], 6);
    });
  });

  it('lays a polygon out over the last one as it would afresh', () => {
    // The reused layout starts with every corner far out, so a coordinate the next layout failed
    // to write would show. It is filled twice, the second time at growth 0, where all corners must
    // fall back to the centre.
    const reused = layoutMaiaImage(686, 629, 1, values([5, 5, 5, 5, 5, 5, 5, 5]), 1);
    for (const factor of [0.4, 0]) {
      const v = values([1, 5, 2, 3, 4, 1, 0, 5]);
      expect(layoutMaiaImage(686, 629, 2, v, factor, reused)).toEqual(layoutMaiaImage(686, 629, 2, v, factor));
    }
  });

  it('places the rings, the names and the number scale as drawn by hand', () => {
    const layout = layoutMaiaBackground(686, 629, 1, measure);
    // Only the outermost ring is filled, and it comes first, so its fill cannot cover the smaller
    // rings drawn after it.
    expect(layout.rings.map((r) => [r.radius, r.filled])).toEqual([[210, true], [165, false], [120, false], [75, false], [30, false]]);
    expect(layout.rings[0].corners[0]).toEqual({ x: 343, y: 104.5 });
    const R = 210;
    // tw and th are rounded up: "注意" 21 × 13, "不分心" 31 × 13, "注意调节" 41 × 13.
    expect(layout.names.map((n) => [n.text, n.x, n.y])).toEqual([
      ['注意', 343 - 10.5, 314.5 - R - 13 - 16],
      ['不分心', 343 + R / S + 16, 314.5 - R / S - 13],
      ['不担心', 343 + R + 18, 314.5 - 6.5],
      ['注意调节', 343 + R / S + 13, 314.5 + R / S - 13 + 22],
      ['情绪察觉', 343 - 20.5, 314.5 + R + 12],
      ['自我调节', 343 - R / S - 41 - 19, 314.5 + R / S - 13 + 22],
      ['躯体聆听', 343 - R - 41 - 7, 314.5 - 6.5],
      ['信任', 343 - R / S - 21 - 19, 314.5 - R / S - 13],
    ]);
    // "5.00" is 40.8 → 41 wide: it ends 12 left of the centre line, centred on its ring's top corner.
    expect(layout.numbers.map((n) => [n.text, n.x, n.y])).toEqual(
      [210, 165, 120, 75, 30, 0].map((r, i) => [['5.00', '4.00', '3.00', '2.00', '1.00', '0.00'][i], 343 - 41 - 12, 314.5 - r - 6.5]),
    );
  });

  it('paints the polygon filled, stroked and with a dot on each corner', () => {
    const calls: string[] = [];
    // Stands in for a canvas context: any method read returns a recorder that notes its name and
    // argument count, and any property set is noted with its value. The set trap has to return
    // true, as a false result throws in strict code; the length after a push is above 0, so the
    // comparison gives that.
    const ctx = new Proxy({}, {
      get: (_t, key: string) => (...args: unknown[]) => calls.push(`${key}(${args.length})`),
      set: (_t, key: string, value) => calls.push(`${key}=${String(value)}`) > 0,
    }) as unknown as PaintContext;
    // The layout uses unit 1 but the painting unit 2, so the line width of 3 design units is
    // recorded as 6.
    ExamPainter.paintImage(ctx, layoutMaiaImage(686, 629, 1, values([1, 1, 1, 1, 1, 1, 1, 1]), 1), 2);
    expect(calls.filter((c) => c.startsWith('arc'))).toHaveLength(8);
    // The fill is the line's colour at half opacity; the stroke and the dots at full.
    expect(calls.slice(calls.indexOf('closePath(0)') + 1, calls.indexOf('stroke(0)') + 1)).toEqual([
      'fillStyle=#40C9E2',
      'globalAlpha=0.5',
      'fill(0)',
      'globalAlpha=1',
      'strokeStyle=#40C9E2',
      'lineWidth=6',
      'stroke(0)',
    ]);
  });

  // The box a frame clears of the last one: the corners' box widened by a mitred corner's reach (the miter
  // limit 10 times half the 3-unit stroke, beyond the 5-unit dots) and a pixel.
  it.each<[string, number[], number, { x: number; y: number; width: number; height: number }]>([
    ['every score 1, one design unit a pixel', [1, 1, 1, 1, 1, 1, 1, 1], 1, { x: 343 - 30 - 16, y: 314.5 - 30 - 16, width: 60 + 32, height: 60 + 32 }],
    ['zero scores at half a pixel per unit: the point, widened', [0, 0, 0, 0, 0, 0, 0, 0], 0.5, { x: 343 - 8.5, y: 314.5 - 8.5, width: 17, height: 17 }],
    ['one axis out to 5', [5, 0, 0, 0, 0, 0, 0, 0], 1, { x: 343 - 16, y: 314.5 - 210 - 16, width: 32, height: 210 + 32 }],
  ])('the polygon paints inside its box: %s', (_name, v, unit, expected) => {
    // The margin is max(5, 10 × 3 / 2) × unit + 1, so 16 at unit 1 and 8.5 at unit 0.5. With all
    // corners on one point the box is just twice that, 17 on each side, and never empty.
    const box = maiaImageBounds(layoutMaiaImage(686, 629, unit, values(v), 1), unit);
    expect(box.x).toBeCloseTo(expected.x, 6);
    expect(box.y).toBeCloseTo(expected.y, 6);
    expect(box.width).toBeCloseTo(expected.width, 6);
    expect(box.height).toBeCloseTo(expected.height, 6);
  });
});
