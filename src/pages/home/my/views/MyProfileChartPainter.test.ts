/*
 * Checks the order, colours and positions of what the chart painter draws, and how its text
 * measuring caches, with plain objects standing in for a canvas context. Drawing tests build an
 * input, lay it out with the real layout code, paint it on a recording context and compare the log
 * of operations. Measuring tests log each measureText call together with the font and kerning in
 * force at that moment. Contexts, logs and caches are made anew within each test, so what one test
 * leaves in them cannot reach another.
 */
import { describe, expect, it } from 'vitest';
import { layoutChart, type ChartInput } from './MyProfileChartLayout';
import { canvasMeasure, chartFont, contextReset, paintChart, paintChartSeries, type ChartContext } from './MyProfileChartPainter';

/** A context that records what is drawn, in order. */
function recorder(): { ctx: ChartContext; ops: string[] } {
  const ops: string[] = [];
  // The style accessors below read and write this object, so an operation is logged with the style
  // in force when it runs. The pen starts at NaN: a lineTo without a moveTo gives a NaN distance,
  // which is not below 0.01 and so counts as no dot.
  const state = { fillStyle: '', strokeStyle: '', globalAlpha: 1, lineWidth: 1, lineCap: 'butt', at: { x: Number.NaN, y: Number.NaN }, dots: [] as string[] };
  const ctx = {
    save: () => ops.push('save'),
    restore: () => ops.push('restore'),
    beginPath: () => {
      // A new path drops the dots of the one before, so a later stroke reports only its own.
      state.dots = [];
    },
    moveTo: (x: number, y: number) => {
      state.at = { x, y };
    },
    // A segment far smaller than a pixel is a dot once stroked round: a circle of half the line's width.
    lineTo: (x: number, y: number) => {
      // Compared with the pen's last position, which each lineTo moves on, so only the newest
      // segment's length counts.
      if (Math.hypot(x - state.at.x, y - state.at.y) < 0.01) state.dots.push(`${x},${y}`);
      state.at = { x, y };
    },
    quadraticCurveTo: () => ops.push('curve'),
    arc: () => ops.push(`arc ${state.fillStyle}`),
    fill: () => undefined,
    stroke: () => {
      ops.push(`stroke ${state.strokeStyle}`);
      // One entry per dot in the path: a width of 14 with round caps gives "r 7". Any other cap
      // gives "no dot", which the tests' filter on "circle" would miss, so their expected lists
      // would come up short.
      for (const _ of state.dots) ops.push(state.lineCap === 'round' ? `circle ${state.strokeStyle} r ${state.lineWidth / 2}` : 'no dot');
    },
    // The opacity is logged apart from the colour because a band's comes from globalAlpha, while
    // its fill keeps alpha 1.
    fillRect: () => ops.push(`band ${state.fillStyle} ${state.globalAlpha}`),
    fillText: (text: string) => ops.push(`text ${text} ${state.fillStyle}`),
    measureText: (t: string) => ({ width: t.length * 10 }) as TextMetrics,
    get lineWidth() {
      return state.lineWidth;
    },
    set lineWidth(v: number) {
      state.lineWidth = v;
    },
    font: '',
    textBaseline: 'top',
    textAlign: 'left',
    get lineCap() {
      return state.lineCap;
    },
    set lineCap(v: string) {
      state.lineCap = v;
    },
    lineJoin: 'miter',
    get fillStyle() {
      return state.fillStyle;
    },
    set fillStyle(v: string) {
      state.fillStyle = v;
    },
    get strokeStyle() {
      return state.strokeStyle;
    },
    set strokeStyle(v: string) {
      state.strokeStyle = v;
    },
    get globalAlpha() {
      return state.globalAlpha;
    },
    set globalAlpha(v: number) {
      state.globalAlpha = v;
    },
  } as unknown as ChartContext;
  return { ctx, ops };
}

/**
 * The series colours as the painter writes them: 0xff3f5de3 splits into ff, 3f, 5d, e3, giving 63,
 * 93, 227 and alpha 1.
 */
const BLUE = 'rgba(63, 93, 227, 1)';
const GREEN = 'rgba(99, 197, 108, 1)';

/**
 * Overrides replace whole fields, so a test passing chartLines loses both default series.
 */
function input(over: Partial<ChartInput>): ChartInput {
  // Date carries days past the month's end over: i = 3 asks for 32 January and gives 1 February,
  // which puts a month change into the date labels.
  const day = (i: number) => new Date(2024, 0, 29 + i);
  return {
    scaleColor: 0x00ffffff,
    baseLineColor: 0xff666666,
    alignmentLineColor: 0xff50c7d1,
    valueTextColor: 0xff606060,
    timelineTextColor: 0xff303030,
    maxValue: 200,
    minValue: 40,
    pointCount: 7,
    selectedIndex: 0,
    startDate: day(0),
    chartLines: [
      { data: [120, 130, null, null, null, null, null].map((value, i) => ({ date: day(i), value })), lineColor: 0xff3f5de3, maskOpacity: 0.19 },
      { data: [80, null, null, null, null, null, 85].map((value, i) => ({ date: day(i), value })), lineColor: 0xff63c56c, maskOpacity: 0 },
    ],
    ...over,
  };
}

describe('paintChart', () => {
  it('draws grid, dates, then each series band, line, dots and labels in list order', () => {
    const { ctx, ops } = recorder();
    const measure = (t: string) => ({ width: t.length * 10, height: 24 });
    paintChart(ctx, layoutChart(input({}), 750, 406, measure));
    // The five scale lines in one stroke, then the base line.
    expect(ops.filter((o) => o.startsWith('stroke')).slice(0, 2)).toEqual(['stroke rgba(255, 255, 255, 0)', 'stroke rgba(102, 102, 102, 1)']);
    // Seven days are within the limit of ten, so each gets a label: the full date, bare days, then
    // "02/01" where the month changes. The value labels follow series by series. Splitting at
    // spaces works because none of these texts contains one.
    expect(ops.filter((o) => o.startsWith('text')).map((o) => o.split(' ')[1])).toEqual([
      '2024/01/29', '30', '31', '02/01', '02', '03', '04', '120.0', '130.0', '80.0', '85.0',
    ]);
    const firstBlue = ops.findIndex((o) => o.startsWith('band'));
    expect(ops[firstBlue]).toBe(`band ${BLUE} 0.19`);
    // An invisible band is not drawn at all; the second series comes after the first one's labels.
    expect(ops.filter((o) => o.startsWith('band'))).toEqual([`band ${BLUE} 0.19`]);
    expect(ops.indexOf(`stroke ${GREEN}`)).toBeGreaterThan(ops.indexOf('text 130.0 rgba(96, 96, 96, 1)'));
    // Two dots of two circles each per series: the coloured ring and the white centre, rings first.
    expect(ops.filter((o) => o.startsWith('circle'))).toEqual([
      ...[`circle ${BLUE} r 7`, `circle ${BLUE} r 7`, 'circle #ffffff r 4', 'circle #ffffff r 4'],
      ...[`circle ${GREEN} r 7`, `circle ${GREEN} r 7`, 'circle #ffffff r 4', 'circle #ffffff r 4'],
    ]);
    // Only 120 and 130 are neighbouring days, and one segment is two quadratic curves. The second
    // series' values stand alone at days 0 and 6, so it adds none.
    expect(ops.filter((o) => o === 'curve')).toHaveLength(2);
    // The chart's canvases are its own: no save and restore around the drawing.
    expect(ops.filter((o) => o === 'save' || o === 'restore')).toEqual([]);
  });

  it('sets the font once per context until its state is reset, and gives a white ring no white centre', () => {
    const { ctx, ops } = recorder();
    let fontsSet = 0;
    // Counts assignments instead of storing them. The getter always answers with an empty string,
    // so reading the font back could not tell the painter that it is already set.
    Object.defineProperty(ctx, 'font', { get: () => '', set: () => void fontsSet++ });
    const measure = (t: string) => ({ width: t.length * 10, height: 24 });
    const white = input({ chartLines: [{ ...input({}).chartLines[0], lineColor: 0xffffffff }] });
    const paint = () => paintChart(ctx, layoutChart(white, 750, 406, measure));
    paint();
    paint();
    expect(fontsSet).toBe(1);
    // Resetting a canvas context puts its font back to the default, so the painter has to forget
    // what it set and assign it again.
    contextReset(ctx);
    paint();
    expect(fontsSet).toBe(2);
    // A white centre on a white ring would change no pixel.
    expect(ops.filter((o) => o.startsWith('circle'))).toEqual(Array<string>(6).fill('circle rgba(255, 255, 255, 1) r 7'));
  });

  it('writes dates and values character by character at their measured advances, any other text whole', () => {
    const { ctx } = recorder();
    const written: string[] = [];
    // Replaces the recorder's fillText, so texts go to this list with their positions and no
    // longer to ops.
    ctx.fillText = (text: string, x: number, y: number) => void written.push(`${text}@${x},${y}`);
    // Three different advances make a wrong one show: in "2024/01" the slash starts at 43 and is 7
    // wide, so the next digit must be at 50.
    const measure = (t: string) => ({ width: [...t].reduce((w, c) => w + (c === '.' ? 5 : c === '/' ? 7 : 10), 0), height: 24 });
    const layout = layoutChart(input({ chartLines: [] }), 750, 406, measure);
    // ',' and ':' lie just outside the characters written one by one ('-' to '9').
    layout.timeline = [{ text: '2024/01', x: 3, y: 300 }, { text: '暂无', x: 100, y: 300 }, { text: '1,5', x: 200, y: 300 }, { text: '9:30', x: 300, y: 300 }];
    // A real laid-out series supplies the band, curves and dots; only its labels are swapped for
    // one with a minus and a point. The point is 5 wide, so the last digit lands at 65, not 70.
    layout.series = [{ ...layoutChart(input({}), 750, 406, measure).series[0], labels: [{ text: '-7.5', x: 40, y: 50 }] }];
    paintChartSeries(ctx, layout, measure);
    expect(written).toEqual(['2@3,300', '0@13,300', '2@23,300', '4@33,300', '/@43,300', '0@50,300', '1@60,300', '暂无@100,300', '1,5@200,300', '9:30@300,300', '-@40,50', '7@50,50', '.@60,50', '5@65,50']);
    // Without the layout's measure every text is written whole.
    written.length = 0;
    paintChartSeries(ctx, layout);
    expect(written).toEqual(['2024/01@3,300', '暂无@100,300', '1,5@200,300', '9:30@300,300', '-7.5@40,50']);
  });

  it('draws the dashed line only for a selected day', () => {
    const measure = (t: string) => ({ width: t.length * 10, height: 24 });
    const dashed = (selectedIndex: number) => {
      const { ctx, ops } = recorder();
      paintChart(ctx, layoutChart(input({ selectedIndex, chartLines: [] }), 750, 406, measure));
      return ops.includes('stroke rgba(80, 199, 209, 1)');
    };
    // Days count from 1 to pointCount, here 7: 0 means none and 8 is past the end, while 7 checks
    // that the last day is included.
    expect([dashed(0), dashed(3), dashed(7), dashed(8)]).toEqual([false, true, true, false]);
  });
});

describe('canvasMeasure', () => {
  /** A context whose characters are 10 wide, '.' 5; it records what it measures, and in which font. */
  function measuring() {
    const measured: string[] = [];
    const ctx = {
      font: '',
      fontKerning: 'auto' as CanvasFontKerning,
      measureText: (t: string) => {
        // Reads the font and kerning off the context at call time, so setting either one after
        // measuring would show in the log.
        measured.push(`${ctx.font} ${ctx.fontKerning} ${t}`);
        const width = [...t].reduce((w, c) => w + (c === '.' ? 5 : 10), 0);
        // The expected height of 24 is this ascent and descent added up, 18 + 6.
        return { width, fontBoundingBoxAscent: 18, fontBoundingBoxDescent: 6 } as TextMetrics;
      },
    };
    return { ctx, measured };
  }

  it('adds up the characters of dates and values, each measured once per cache and size, kerning off', () => {
    const { ctx, measured } = measuring();
    const cache = new Map<string, { width: number; height: number }>();
    const first = canvasMeasure(ctx, cache);
    expect(['72.4', '2024/01/29', '-4.0', '72.4'].map((t) => first(t, 20))).toEqual([
      { width: 35, height: 24 },
      { width: 100, height: 24 },
      { width: 35, height: 24 },
      { width: 35, height: 24 },
    ]);
    // Nine distinct characters in the order first met: "72.4" brings four, the date adds 0, /, 1
    // and 9, and "-4.0" only the minus. The repeated "72.4" adds nothing.
    expect(measured).toEqual(['7', '2', '.', '4', '0', '/', '1', '9', '-'].map((c) => `${chartFont(20)} none ${c}`));
    // A later pass over the same cache measures nothing again at that size, and each character once at another.
    const second = canvasMeasure(ctx, cache);
    // "44.2" is served from the cache at size 20, while "4.4" at size 24 needs 4 and the point
    // again, since a width holds for one size only.
    expect([second('44.2', 20), second('4.4', 24)]).toEqual([
      { width: 35, height: 24 },
      { width: 25, height: 24 },
    ]);
    expect(measured.slice(9)).toEqual([`${chartFont(24)} none 4`, `${chartFont(24)} none .`]);
  });

  it('measures any other text whole, once per cache, setting the font only when the size changes', () => {
    const { ctx, measured } = measuring();
    const cache = new Map<string, { width: number; height: number }>();
    // "1e+21" is measured whole because "e" and "+" are not among the characters added up singly.
    // Both measures share one cache, so the second pass must return equal sizes without adding to
    // the log.
    const sizes = [canvasMeasure(ctx, cache), canvasMeasure(ctx, cache)].map((m) => [m('暂无', 20), m('暂无', 20), m('暂无', 24), m('1e+21', 24)]);
    expect(sizes[1]).toEqual(sizes[0]);
    expect(sizes[0]).toEqual([{ width: 20, height: 24 }, { width: 20, height: 24 }, { width: 20, height: 24 }, { width: 50, height: 24 }]);
    expect(measured).toEqual([`${chartFont(20)} none 暂无`, `${chartFont(24)} none 暂无`, `${chartFont(24)} none 1e+21`]);
    // Without a shared cache every pass measures afresh.
    canvasMeasure(ctx)('暂无', 20);
    // The three earlier entries plus one: the text was already measured at size 20, but in a cache
    // this call was not given.
    expect(measured).toHaveLength(4);
  });
});
