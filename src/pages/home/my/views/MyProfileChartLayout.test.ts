/*
 * Pins down the chart's layout as plain numbers: dates, dots, curves, bands, value labels and the
 * selection line, with no canvas involved. Each case builds an input, lays it out at 750 × 384
 * with a made-up text measure and compares positions worked out by hand. The plot those positions
 * rest on runs from 54 to 696 across and from 32 down to 310. Date labels are also checked across
 * clock changes, and the shortcut that skips measuring is checked against a plain version of the
 * same rule.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ChartAxisType } from './ChartAxisType';
import { layoutChart, layoutChartBase, layoutSelection, pointX, timelineTexts, valueText, type ChartInput, type ChartPoint, type MeasureText } from './MyProfileChartLayout';

// Ten units per character and 24 high: round numbers keep the expected positions readable.
const measure: MeasureText = (text) => ({ width: text.length * 10, height: 24 });
/**
 * A fixed 24 hours, not a calendar day; around a clock change the two differ.
 */
const DAY = 24 * 3600 * 1000;

/**
 * One reading every 24 hours from the start; null stands for a day without a reading.
 */
function points(values: Array<number | null>, start = new Date(2024, 0, 29, 9)): ChartPoint[] {
  return values.map((value, i) => ({ date: new Date(start.getTime() + i * DAY), value }));
}

/**
 * Defaults to an empty week with nothing selected. The range 0 to 200 over 278 units makes one
 * unit of value 1.39 high.
 */
function input(over: Partial<ChartInput> = {}): ChartInput {
  return {
    scaleColor: 0x66ffffff,
    baseLineColor: 0xffffffff,
    alignmentLineColor: 0xffffffff,
    valueTextColor: 0xffffffff,
    timelineTextColor: 0xffffffff,
    maxValue: 200,
    minValue: 0,
    chartLines: [],
    pointCount: 7,
    selectedIndex: 0,
    startDate: new Date(2024, 0, 29, 9),
    ...over,
  };
}

describe('ChartAxisType', () => {
  it.each([
    [ChartAxisType.DAY, 7, 'ChartAxisType.DAY'],
    [ChartAxisType.MONTH, 31, 'ChartAxisType.MONTH'],
    [ChartAxisType.YEAR, 366, 'ChartAxisType.YEAR'],
  ])('%s stands for %i days', (type, days, text) => {
    expect(type.points).toBe(days);
    expect(String(type)).toBe(text);
  });
});

// A label is compared with the label before it, not with the day before: a new year gives the full
// date, a new month gives month and day, otherwise the day alone.
describe('date labels', () => {
  // A week labels each day; longer spans get six labels at steps of a fifth, 30 / 5 = 6 days or
  // 365 / 5 = 73. From 10 January the steps give 16, 22, 28, then 02/03 for the new month, then
  // 09. The February rows cover leap years by the century rule too: 2000 has a 29th, 2100 has
  // none.
  it.each([
    { start: new Date(2024, 0, 29), n: 7, labels: ['2024/01/29', '30', '31', '02/01', '02', '03', '04'] },
    { start: new Date(2023, 11, 29), n: 7, labels: ['2023/12/29', '30', '31', '2024/01/01', '02', '03', '04'] },
    { start: new Date(2024, 0, 10), n: 31, labels: ['2024/01/10', '16', '22', '28', '02/03', '09'] },
    { start: new Date(2023, 5, 1), n: 366, labels: ['2023/06/01', '08/13', '10/25', '2024/01/06', '03/19', '05/31'] },
    { start: new Date(2024, 1, 26, 23, 59), n: 7, labels: ['2024/02/26', '27', '28', '29', '03/01', '02', '03'] },
    { start: new Date(2023, 1, 26, 0, 0, 0, 1), n: 7, labels: ['2023/02/26', '27', '28', '03/01', '02', '03', '04'] },
    { start: new Date(2100, 1, 27, 12), n: 7, labels: ['2100/02/27', '28', '03/01', '02', '03', '04', '05'] },
    { start: new Date(2000, 1, 27, 12), n: 7, labels: ['2000/02/27', '28', '29', '03/01', '02', '03', '04'] },
    { start: new Date(2024, 3, 28, 18), n: 7, labels: ['2024/04/28', '29', '30', '05/01', '02', '03', '04'] },
    { start: new Date(2024, 11, 31, 23, 30), n: 31, labels: ['2024/12/31', '2025/01/06', '12', '18', '24', '30'] },
    { start: new Date(2024, 6, 1, 8), n: 366, labels: ['2024/07/01', '09/12', '11/24', '2025/02/05', '04/19', '07/01'] },
  ])('$n days from $start', ({ start, n, labels }) => {
    expect(timelineTexts(start, n).map((l) => l.text)).toEqual(labels);
  });

  // Lord Howe moves its clocks by half an hour instead of a whole one; Shanghai is the control
  // without a change.
  describe.each(['Europe/Berlin', 'America/Santiago', 'Australia/Lord_Howe', 'Asia/Shanghai'])('in %s', (zone) => {
    const was = process.env.TZ;
    beforeAll(() => {
      // Set in a hook, because the bodies of all describes run before the first test and the last
      // zone would otherwise hold for every one.
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = was;
    });

    // Day i is the local date i × 24 hours after the start: across a change of the clocks, a start near
    // midnight moves to the day before or after, and the labels must say so.
    const dateOf = (t: number) => {
      const d = new Date(t);
      return [d.getFullYear(), d.getMonth() + 1, d.getDate()];
    };
    // Months count from 0, so the first row is 30 March, 23:30. In Berlin 24 hours later it is
    // already 1 April, 00:30, and 31 March gets no label. From 27 October, 00:30, the same step
    // ends at 23:30 on the 27th, so that date comes twice.
    it.each([
      [2024, 2, 30, 23, 30],
      [2024, 2, 31, 0, 0],
      [2024, 9, 26, 23, 45],
      [2024, 9, 27, 0, 30],
      [2024, 3, 6, 23, 50],
      [2024, 8, 7, 0, 10],
      [2023, 11, 31, 23, 59],
      [2024, 0, 1, 12, 0],
    ])('from %i-%i-%i %i:%i, over a week, a month and a year', (y, m, d, h, mi) => {
      // Built inside the test, when the zone is set; a Date in the table would be built before
      // that.
      const start = new Date(y, m, d, h, mi);
      for (const n of [7, 31, 366]) {
        const labels = timelineTexts(start, n);
        // Empty at first, so the first label differs in year and is written in full.
        let prev: number[] = [];
        for (const { day, text } of labels) {
          const [yy, mm, dd] = dateOf(start.getTime() + day * DAY);
          const two = (v: number) => String(v).padStart(2, '0');
          const expected = prev[0] !== yy ? `${yy}/${two(mm)}/${two(dd)}` : prev[1] !== mm ? `${two(mm)}/${two(dd)}` : two(dd);
          expect(text, `day ${day} of ${n}`).toBe(expected);
          prev = [yy, mm];
        }
      }
    });

    it('shifts the clocks it is tested across', () => {
      // Guards the cases above: if the runtime ignored the zone, they could pass without crossing
      // a single change. The middle of January, April, July and October catches both offsets in
      // either hemisphere.
      const offsets = new Set([0, 3, 6, 9].map((m) => new Date(2024, m, 15).getTimezoneOffset()));
      expect(offsets.size).toBe(zone === 'Asia/Shanghai' ? 1 : 2);
    });
  });

  it('days of a year chart carry labels at steps of 73, centred on their points above the bottom', () => {
    const layout = layoutChart(input({ pointCount: 366 }), 750, 384, measure);
    // A label's x is its left edge, so half its width is added back. The first date, 100 wide,
    // starts at 4 to be centred on 54.
    expect(layout.timeline.map((t) => t.x + (t.text.length * 10) / 2)).toEqual([0, 73, 146, 219, 292, 365].map((d) => pointX(d, 366)));
    // The top of a text 24 high that ends 30 above the bottom: 330.
    expect(new Set(layout.timeline.map((t) => t.y))).toEqual(new Set([384 - 30 - 24]));
  });
});

describe('geometry', () => {
  it('spreads the days over 54 to 696 and maps the range onto the plot, without clamping', () => {
    // Seven days leave six gaps of 642 / 6 = 107, so day 3 is at 54 + 321 = 375.
    expect([pointX(0, 7), pointX(6, 7), pointX(3, 7)]).toEqual([54, 696, 375]);
    // The top of the range, 200, falls on 32 and 0 on 310. The 250 lies 69.5 above the plot, at
    // -37.5, and is kept there. Days without a value add no dot.
    const layout = layoutChart(input({ chartLines: [{ data: points([200, 0, 250, null, null, null, null]), lineColor: 1, maskOpacity: 0 }] }), 750, 384, measure);
    // Plot 384 - 32 - 74 = 278 high.
    // x then y for each dot.
    expect([...layout.series[0].dots]).toEqual([54, 32, 161, 310, 268, 32 - 278 / 4]);
    expect(layout.scaleLines).toEqual([32, 32 + 55.6, 32 + 111.2, 32 + 166.8, 32 + 222.4].map((v) => expect.closeTo(v, 9) as number));
    expect(layout.baseLine).toBe(310);
  });

  // Equal thresholds of 120 become 70 to 170, so 120 sits in the middle at 171 and 70 on the base
  // line. Two zeros become -50 to 50, which puts 50 at the top.
  it.each([
    { what: 'equal thresholds: a span of 100 around them', max: 120, min: 120, values: [120, 70], ys: [32 + 278 / 2, 32 + 278] },
    { what: 'both 0', max: 0, min: 0, values: [0, 50], ys: [32 + 278 / 2, 32] },
    { what: 'swapped thresholds: the right way up', max: 60, min: 200, values: [200, 60], ys: [32, 310] },
    { what: 'no numbers: 0 to 100', max: Number.NaN, min: Number.NaN, values: [100, 0], ys: [32, 310] },
    { what: 'an endless top: a span of 100 around the bottom', max: Infinity, min: 0, values: [0, 50], ys: [32 + 278 / 2, 32] },
  ])('a range that spans nothing still places every point: $what', ({ max, min, values, ys }) => {
    const data = points([...values, null, null, null, null, null]);
    const layout = layoutChart(input({ maxValue: max, minValue: min, chartLines: [{ data, lineColor: 1, maskOpacity: 0.19 }] }), 750, 384, measure);
    const s = layout.series[0];
    expect([s.dots[1], s.dots[3]]).toEqual(ys.map((y) => expect.closeTo(y, 9) as number));
    // Dividing by an empty or endless range would give NaN or Infinity, and either would spread
    // from the scale into these numbers.
    for (const v of [...s.dots, ...s.curves, s.band.top, s.band.bottom, ...s.labels.map((l) => l.y)]) expect(Number.isFinite(v)).toBe(true);
  });

  // Selections count from 1: 1 is the first day, 7 the last, 0 means none, and 8 is past the week.
  it.each([
    { selected: 0, x: null },
    { selected: 8, x: null },
    { selected: 7, x: 696 },
    { selected: 1, x: 54 },
  ])('selection $selected puts the dashed line at $x', ({ selected, x }) => {
    const layout = layoutChart(input({ selectedIndex: selected }), 750, 384, measure);
    expect(layout.alignment?.x ?? null).toBe(x);
    if (layout.alignment) {
      // The height of 310 is cut into 40 parts of 7.75, gap and dash in turn: the first dash runs
      // from 7.75 to 15.5 and the twentieth ends on the base line.
      const s = 310 / 40;
      expect(layout.alignment.dashes).toHaveLength(20);
      expect(layout.alignment.dashes[0]).toEqual([s, 2 * s]);
      expect(layout.alignment.dashes[19][1]).toBeCloseTo(310, 9);
    }
  });
});

describe('the selection apart from the rest', () => {
  it('gives what the whole layout gives; a tap needs only the dashed line, which takes no measuring', () => {
    const given = input({ pointCount: 31, selectedIndex: 12, chartLines: [{ data: points(Array.from({ length: 31 }, (_, i) => 60 + (i % 7))), lineColor: 1, maskOpacity: 0.2 }] });
    const base = layoutChartBase(given, 750, 384, measure);
    expect({ ...base, alignment: layoutSelection(12, 31, 384) }).toEqual(layoutChart(given, 750, 384, measure));
    // The spread above would overwrite an alignment in the base, so its absence needs a check of
    // its own.
    expect(base).not.toHaveProperty('alignment');
    // The same base is combined with another selection, which holds only as long as nothing in it
    // depends on the selected day.
    expect({ ...base, alignment: layoutSelection(20, 31, 384) }).toEqual(layoutChart({ ...given, selectedIndex: 20 }, 750, 384, measure));
  });

  it('passes over days unmeasured only where the measured rule would skip them too', () => {
    // Digits of unequal widths, so the narrowest text a value could have is not its own.
    const widths: Record<string, number> = { '1': 6, '.': 5, '-': 7 };
    const uneven: MeasureText = (text) => ({ width: [...text].reduce((w, c) => w + (widths[c] ?? 11), 0), height: 24 });
    // The rule measuring every day's value.
    const expected = (values: Array<number | null>) => {
      // A label is kept if the space between it and the last kept one exceeds half its own width.
      // Day 0 is exempt and is kept whenever it has a value.
      const out: string[] = [];
      // An empty day 0 still claims room, as if "--" were written there: 14 wide in this measure,
      // so the right edge starts at 54 + 7 = 61.
      let lastRight = values[0] === null ? pointX(0, values.length) + uneven('--', 20).width / 2 : 0;
      values.forEach((v, i) => {
        if (v === null) return;
        const x = pointX(i, values.length);
        const w = Math.ceil(uneven(valueText(v), 20).width);
        if (i !== 0 && !(x - w / 2 - lastRight > w / 2)) return;
        out.push(valueText(v));
        lastRight = x + w / 2;
      });
      return out;
    };
    let seed = 7;
    // A fixed seed yields the same values in each run, so a failure can be repeated. The products
    // stay below 2^53 and are therefore exact.
    const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    // The scales vary the texts: up to four digits before the point, a minus sign, and with 0.001
    // nothing but zeros after rounding.
    for (const [n, scale] of [[366, 100], [366, 1], [31, 1000], [366, -50], [7, 0.001]] as const) {
      const values = Array.from({ length: n }, () => (random() < 0.15 ? null : Math.round(random() * scale * 10) / 10));
      const layout = layoutChartBase(input({ pointCount: n, minValue: -200, chartLines: [{ data: points(values), lineColor: 1, maskOpacity: 0 }] }), 750, 384, uneven);
      // A series without values is left out of the layout, hence the fallback to an empty list.
      expect(layout.series[0]?.labels.map((l) => l.text) ?? []).toEqual(expected(values));
    }
  });

  it('measures few of a year of values: only where a label could fit', () => {
    const measured: string[] = [];
    const counting: MeasureText = (text, size) => {
      measured.push(text);
      return measure(text, size);
    };
    const values = Array.from({ length: 366 }, (_, i) => (i % 9 === 4 ? null : 60 + ((i * 7) % 23) / 10));
    const base = layoutChartBase(input({ pointCount: 366, chartLines: [{ data: points(values), lineColor: 1, maskOpacity: 0 }] }), 750, 384, counting);
    // Drops single characters, the "--" and the dates, which leaves the texts of values.
    const labelled = measured.filter((t) => t.length > 1 && t !== '--' && !t.includes('/'));
    // At most two measurements for each label drawn, against 325 values in the year.
    expect(labelled.length).toBeLessThanOrEqual(2 * base.series[0].labels.length);
  });
});

describe('series', () => {
  it('splits the line at gaps: each run is a piece of its own, an isolated day has a dot but no curve', () => {
    const layout = layoutChart(input({ chartLines: [{ data: points([100, 120, null, 80, null, 90, 95]), lineColor: 1, maskOpacity: 0.2 }] }), 750, 384, measure);
    const s = layout.series[0];
    // Four numbers a curve.
    const curvesOf = (p: (typeof s.pieces)[number]) => s.curves.slice(p.from, p.to);
    // `from` and `to` index the flat list of numbers, not curves. Two neighbouring days are joined
    // by two curves that meet halfway, hence 2 for a run of two days and 0 for a day alone.
    expect(s.pieces.map((p) => curvesOf(p).length / 4)).toEqual([2, 0, 2]);
    expect(s.dots).toHaveLength(2 * 5);
    // The line runs two units left of the dots and leaves and reaches each point horizontally.
    const [a] = s.pieces;
    // The value 100 is halfway down the plot, at 171, and x is the dot's 54 less 2.
    expect([a.x, a.y]).toEqual([52, 32 + (100 / 200) * 278]);
    const yA = 32 + (100 / 200) * 278;
    const yB = 32 + (80 / 200) * 278;
    // Each curve is a control point followed by its end. The first control lies at the height of
    // the first day, 171, and the second at that of the next day, 143.2, which is what makes the
    // line horizontal at both; they meet at 105.5, 157.1.
    expect([...curvesOf(a)]).toEqual([(54 + 107.5) / 2 - 2, yA, 107.5 - 2, (yA + yB) / 2, (107.5 + 161) / 2 - 2, yB, 159, yB]);
    // Each piece holds its own curves only: the last one starts from day 5.
    expect([...curvesOf(s.pieces[2]).slice(0, 2)]).toEqual([(589 + 642.5) / 2 - 2, 32 + (110 / 200) * 278]);
  });

  // `curves` holds the count for each piece. Hiding a segment works only under an opaque dot, as a
  // translucent one would let the line show through. The outlier on day 200 needs two segments, up
  // and down again, so 4 curves; the week keeps all six of its segments, so 12.
  it.each([
    { what: 'a close, flat year in an opaque colour', n: 366, color: 0xffffffff, jumpAt: -1, curves: [0] },
    { what: 'the same year in a translucent colour', n: 366, color: 0x80ffffff, jumpAt: -1, curves: [730] },
    { what: 'a close year with one day far above', n: 366, color: 0xff3f5de3, jumpAt: 200, curves: [0, 4] },
    { what: 'a flat week, its days far apart', n: 7, color: 0xffffffff, jumpAt: -1, curves: [12] },
  ])('leaves out the segments wholly under their dots: $what', ({ n, color, jumpAt, curves }) => {
    // A rise of 0.5 is 0.7 units, well under the dots of days 1.76 apart; one of 50 is far out of them.
    const values = Array.from({ length: n }, (_, i) => (i === jumpAt ? 150 : 100 + (i % 2) / 2));
    const s = layoutChart(input({ pointCount: n, chartLines: [{ data: points(values), lineColor: color, maskOpacity: 0 }] }), 750, 384, measure).series[0];
    expect(s.pieces.map((p) => (p.to - p.from) / 4)).toEqual(curves);
    expect(s.curves).toHaveLength(4 * curves.reduce((a, b) => a + b, 0));
    // Dots are not thinned out with the line: each day keeps its own.
    expect(s.dots).toHaveLength(2 * n);
    // The segments into and out of the day far above start from the day before it.
    if (jumpAt > 0) expect([s.pieces[1].x, s.pieces[1].y]).toEqual([pointX(jumpAt - 1, n) - 2, 32 + ((200 - values[jumpAt - 1]) / 200) * 278]);
  });

  it('draws nothing of a series without values, and keeps grid and dates', () => {
    const layout = layoutChart(input({ chartLines: [{ data: points([null, null, null, null, null, null, null]), lineColor: 1, maskOpacity: 1 }] }), 750, 384, measure);
    expect(layout.series).toEqual([]);
    expect(layout.timeline).toHaveLength(7);
    expect(layout.scaleLines).toHaveLength(5);
  });

  // The band reaches 7 beyond the highest and lowest value: 120 at 143.2 gives a top of 136.2, and
  // 80 at 198.8 a bottom of 205.8. A lowest value of 0 ends on the base line without the extra 7,
  // whereas -1 goes below it.
  it.each([
    { values: [120, 80, null, null, null, null, null], top: 32 + (80 / 200) * 278 - 7, bottom: 32 + (120 / 200) * 278 + 7 },
    { values: [0, 50, null, null, null, null, null], top: 32 + (150 / 200) * 278 - 7, bottom: 310 },
    // Fewer points than days: the band reaches down to 0.
    { values: [120, 80], top: 32 + (80 / 200) * 278 - 7, bottom: 310 },
    // −1 is a reading like any other, not a "none yet".
    { values: [-1, 50, null, null, null, null, null], top: 32 + (150 / 200) * 278 - 7, bottom: 32 + (201 / 200) * 278 + 7 },
  ])('band over $values', ({ values, top, bottom }) => {
    const layout = layoutChart(input({ chartLines: [{ data: points(values), lineColor: 1, maskOpacity: 0.19 }] }), 750, 384, measure);
    // The sides extend 22 past the first and last point, 54 - 22 and 696 + 22.
    expect(layout.series[0].band).toEqual({ left: 32, right: 718, top: expect.closeTo(top, 9) as number, bottom: expect.closeTo(bottom, 9) as number, opacity: 0.19 });
  });

  it('writes values as reals and puts each label 10 above its dot', () => {
    const layout = layoutChart(input({ chartLines: [{ data: points([120, 80, null, 65.5, null, null, null]), lineColor: 1, maskOpacity: 0 }] }), 750, 384, measure);
    // x is the left edge: "120.0" is 50 wide and starts 25 left of its dot. Its top is 109.2, the
    // dot's 143.2 less the height 24 and the space of 10.
    expect(layout.series[0].labels).toEqual([
      { text: '120.0', x: 54 - 25, y: 32 + (80 / 200) * 278 - 24 - 10 },
      { text: '80.0', x: 161 - 20, y: 32 + (120 / 200) * 278 - 24 - 10 },
      { text: '65.5', x: 375 - 20, y: 32 + (134.5 / 200) * 278 - 24 - 10 },
    ]);
  });

  it('skips labels that would crowd the last drawn one and draws the first that clears it', () => {
    // A year chart: about 1.76 units per day, labels 40 wide, so one needs x - 20 - lastRight > 20.
    const values = Array.from({ length: 366 }, () => 10);
    const layout = layoutChart(input({ pointCount: 366, chartLines: [{ data: points(values), lineColor: 1, maskOpacity: 0 }] }), 750, 384, measure);
    // Reverses `pointX`: 20 is half a label's width, and the centre is turned back into a day
    // number.
    const drawnDays = layout.series[0].labels.map((l) => Math.round(((l.x + 20 - 54) * 365) / 642));
    // Centres must be more than 60 apart. After 34 days they are 59.8 apart, after 35 days 61.6,
    // so each 35th day is labelled.
    expect(drawnDays.slice(0, 3)).toEqual([0, 35, 70]);
    for (let i = 1; i < layout.series[0].labels.length; i++) {
      const prevRight = layout.series[0].labels[i - 1].x + 40;
      expect(layout.series[0].labels[i].x - prevRight).toBeGreaterThan(20);
    }
  });

  it('with day 0 empty, the first label must clear half a "--" right of the first point', () => {
    // "--" is 20 wide: last right edge starts at 54 + 10 = 64; day 1 at 161 with w 40 clears it.
    const month = Array.from({ length: 31 }, (_, i) => (i === 0 ? null : 50));
    const layout = layoutChart(input({ pointCount: 31, chartLines: [{ data: points(month), lineColor: 1, maskOpacity: 0 }] }), 750, 384, measure);
    // Month spacing 21.4: day 1 at 75.4, label 50.0 (40 wide) left 55.4 - 64 < 20 → skipped; day 3 at 116.1: 96.1 - 64 > 20.
    expect(layout.series[0].labels[0].text).toBe('50.0');
    // Day 2, at 96.8, fails too: its label would start at 76.8, only 12.8 past 64. Day 3 is the
    // first with more than 20 to spare.
    expect(layout.series[0].labels[0].x).toBeCloseTo(pointX(3, 31) - 20, 9);
  });
});
