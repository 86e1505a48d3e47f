/*
 * Tests the two-canvas chart and its spoken description without real drawing: fake canvases feed a
 * chosen CSS width in and collect the names of the drawing calls that come out. Each look at the
 * collected calls empties the list, so a test must look, or drain, between paints to tell one
 * paint's calls from the next. The paint tests drive `MyProfileChartCanvas` directly, with inputs
 * built from one shared week of points. The description tests check the list of texts by itself,
 * then through the accessible description of the rendered view.
 */
import { describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { render, screen } from '@testing-library/react';

// Before the chart's modules: the pixel ratio's module watches the ratio from when it loads.
import { setPixelRatio } from '../../../../views/style/testing/PixelRatioStub';
import type { ChartInput } from './MyProfileChartLayout';
import { chartDescription, MyProfileChartCanvas, MyProfileChartView } from './MyProfileChartView';

/** A canvas of a given CSS width whose context counts the drawing calls made on it since the last look. */
function canvas(cssWidth: number): { el: HTMLCanvasElement; calls: () => string[]; widthReads: () => number } {
  const el = document.createElement('canvas');
  let reads = 0;
  // An own property shadows the getter inherited from the element's prototype, so the width is
  // fixed and each read of it is counted.
  Object.defineProperty(el, 'clientWidth', {
    get: () => {
      reads++;
      return cssWidth;
    },
  });
  let calls: string[] = [];
  // Assigned state lands on the target and can be read back, while other names come back as
  // recording functions. Assignments are not recorded, so the lists hold method calls only.
  const ctx = new Proxy(
    { font: '', fontKerning: 'auto' },
    {
      get(target, key: string) {
        if (key in target) return target[key as keyof typeof target];
        // Answered without being recorded: measuring is not drawing. Each character is 10 wide,
        // and the height comes to 18 + 6 = 24.
        if (key === 'measureText') return (t: string) => ({ width: t.length * 10, fontBoundingBoxAscent: 18, fontBoundingBoxDescent: 6 });
        // Only `clearRect` keeps its arguments, as in "clearRect 0,0,1170,599"; other calls are
        // compared by bare name.
        return (...args: unknown[]) => calls.push(`${key}${key === 'clearRect' ? ` ${args.join(',')}` : ''}`);
      },
      set(target, key: string, value) {
        (target as Record<string, unknown>)[key] = value;
        return true;
      },
    },
  );
  // The same context is returned whenever it is asked for, so its state and call list belong to
  // this one canvas.
  el.getContext = (() => ctx) as unknown as HTMLCanvasElement['getContext'];
  return {
    el,
    calls: () => {
      const seen = calls;
      calls = [];
      return seen;
    },
    widthReads: () => reads,
  };
}

/**
 * Days past the month's end roll over: `day(3)` is January 32nd, which is 1 February 2024.
 */
const day = (i: number) => new Date(2024, 0, 29 + i);
/**
 * One shared array, because the chart compares a series' points by identity: passing `week` again
 * means unchanged data, and `[...week]` means new data with equal values.
 */
const week = [120, 130, null, 125, null, 128, 131].map((value, i) => ({ date: day(i), value }));

function input(over: Partial<ChartInput> = {}): ChartInput {
  return {
    scaleColor: 0x66ffffff,
    baseLineColor: 0xffffffff,
    alignmentLineColor: 0xffffffff,
    valueTextColor: 0xffffffff,
    timelineTextColor: 0xffffffff,
    maxValue: 200,
    minValue: 20,
    pointCount: 7,
    selectedIndex: 0,
    startDate: day(0),
    chartLines: [{ data: week, lineColor: 0xffffffff, maskOpacity: 0 }],
    ...over,
  };
}

/**
 * Clearing and transform calls do not count, only strokes and texts.
 */
const drew = (calls: string[]) => calls.some((c) => c === 'stroke' || c === 'fillText');

describe('MyProfileChartCanvas', () => {
  it('repaints only the layer whose picture changed', () => {
    const grid = canvas(390);
    const series = canvas(390);
    const chart = new MyProfileChartCanvas(grid.el, series.el);
    // The order matters: one chart takes all the steps, and each is compared with the paint before
    // it. Index 0 serves as no day selected.
    const steps: Array<[string, ChartInput, number]> = [
      ['first paint', input(), 750],
      // A new render passes new objects with the same series: nothing to draw.
      ['same again', input({ chartLines: [{ data: week, lineColor: 0xffffffff, maskOpacity: 0 }] }), 750],
      ['a tap', input({ selectedIndex: 4 }), 750],
      ['the same day again', input({ selectedIndex: 4 }), 750],
      ['a tap elsewhere', input({ selectedIndex: 6 }), 750],
      ['the selection cleared', input(), 750],
      // New data (a new span) with no day selected: the grid stays.
      ['new data', input({ chartLines: [{ data: [...week], lineColor: 0xffffffff, maskOpacity: 0 }] }), 750],
      ['new data and a day', input({ selectedIndex: 2, chartLines: [{ data: [...week], lineColor: 0xffffffff, maskOpacity: 0 }] }), 750],
      ['a new size', input({ selectedIndex: 2 }), 700],
    ];
    const painted = steps.map(([name, given, width]) => {
      // Both lists are emptied here, so each row reports its own step alone.
      chart.paint(given, width, 384);
      return [name, drew(grid.calls()), drew(series.calls())];
    });
    expect(painted).toEqual([
      ['first paint', true, true],
      ['same again', false, false],
      ['a tap', true, false],
      ['the same day again', false, false],
      ['a tap elsewhere', true, false],
      ['the selection cleared', true, false],
      ['new data', false, true],
      ['new data and a day', true, true],
      ['a new size', true, true],
    ]);
  });

  it('sizes both canvases for the device pixel ratio and clears what it repaints', () => {
    const grid = canvas(390);
    const series = canvas(390);
    setPixelRatio(3);
    const chart = new MyProfileChartCanvas(grid.el, series.el);
    chart.paint(input(), 750, 384);
    // 390 CSS pixels for 750 units is 0.52 per unit; at ratio 3 the width is 390 × 3 = 1170 and
    // the height 384 × 0.52 × 3 = 599.04, rounded to 599.
    expect([grid.el.width, grid.el.height, series.el.width, series.el.height]).toEqual([1170, 599, 1170, 599]);
    expect(grid.calls()).toContain('clearRect 0,0,1170,599');
    expect(series.calls()).toContain('clearRect 0,0,1170,599');
    // Later paints keep the transform and clear in design units, past every edge of the canvas.
    chart.paint(input({ selectedIndex: 3 }), 750, 384);
    const later = grid.calls();
    expect(later).not.toContain('setTransform');
    const [x, y, w, h] = later.find((c) => c.startsWith('clearRect'))!.slice('clearRect '.length).split(',').map(Number);
    const scale = 1170 / 750;
    // At 1.56 pixels per unit, the clear starts at -1 and is 1170 / 1.56 + 2 = 752 units wide, so
    // its right edge falls at 751 × 1.56 = 1171.56 pixels, beyond 1170.
    expect([x <= 0, y <= 0, (x + w) * scale >= 1170, (y + h) * scale >= 599]).toEqual([true, true, true, true]);
  });

  it('takes its width from the resize observer once it has reported, without laying the page out', () => {
    const grid = canvas(0);
    const series = canvas(0);
    setPixelRatio(3);
    const chart = new MyProfileChartCanvas(grid.el, series.el);
    // The element itself would answer 0, so a painted chart proves that the reported width was
    // used; 389.6 rounds to 390.
    chart.resized(389.6);
    chart.paint(input(), 750, 384);
    chart.paint(input({ selectedIndex: 3 }), 750, 384);
    expect([grid.widthReads(), grid.el.width, series.el.height]).toEqual([0, 1170, 599]);
    chart.resized(0);
    // Drops the calls of the two earlier paints. A reported 0 still counts as a report, so the
    // next paint stops before clearing anything.
    grid.calls();
    chart.paint(input({ selectedIndex: 4 }), 750, 384);
    expect(grid.calls()).toEqual([]);
  });

  it('draws nothing while it has no width, and everything once fonts change', () => {
    const grid = canvas(0);
    const series = canvas(0);
    const chart = new MyProfileChartCanvas(grid.el, series.el);
    chart.paint(input(), 750, 384);
    expect([grid.calls(), series.calls()]).toEqual([[], []]);
    const wide = [canvas(390), canvas(390)];
    const shown = new MyProfileChartCanvas(wide[0].el, wide[1].el);
    shown.paint(input(), 750, 384);
    wide.forEach((c) => c.calls());
    shown.forget();
    // The input equals the last one and would draw nothing, had `forget` not dropped the record of
    // the last paint.
    shown.paint(input(), 750, 384);
    expect(wide.map((c) => drew(c.calls()))).toEqual([true, true]);
  });
});

describe('what a screen reader hears of a chart', () => {
  // Values fall on i = 0, 30, … 360: 13 days, from 100.0 up to 136.0 on 26 December, as 2024 is a
  // leap year. Being more than seven, they get the summary item first.
  const year = Array.from({ length: 366 }, (_, i) => ({ date: new Date(2024, 0, 1 + i), value: i % 30 === 0 ? 100 + i / 10 : null }));
  it.each([
    ['the recorded days of a week, the empty ones left out', [week], ['1月29日 120.0', '1月30日 130.0', '2月1日 125.0', '2月3日 128.0', '2月4日 131.0']],
    ['two lines of a day as one', [week, week.map((p) => ({ ...p, value: p.value === null ? null : p.value - 40 }))], ['1月29日 120.0/80.0', '1月30日 130.0/90.0', '2月1日 125.0/85.0', '2月3日 128.0/88.0', '2月4日 131.0/91.0']],
    [
      'a year: how many days and the range, then the latest seven',
      [year],
      ['共13天有记录，最低100.0，最高136.0', '6月29日 118.0', '7月29日 121.0', '8月28日 124.0', '9月27日 127.0', '10月27日 130.0', '11月26日 133.0', '12月26日 136.0'],
    ],
    ['nothing recorded', [week.map((p) => ({ ...p, value: null }))], []],
  ])('%s', (_name, data, expected) => {
    const lines = data.map((d) => ({ data: d, lineColor: 0xffffffff, maskOpacity: 0 }));
    expect(chartDescription(lines)).toEqual(expected);
  });

  it('the chart is named as before and described by its values; a tap area over it can point to the same list', () => {
    const props = { ...input(), width: 750, height: 384, label: '血压趋势图', descriptionId: 'bp-values' };
    render(createElement(MyProfileChartView, props));
    // The description is the text of the list that `aria-describedby` points to, its items joined
    // by spaces.
    const chart = screen.getByRole('img', { name: '血压趋势图', description: '1月29日 120.0 1月30日 130.0 2月1日 125.0 2月3日 128.0 2月4日 131.0' });
    expect(chart.getAttribute('aria-describedby')).toBe('bp-values');
  });
});
