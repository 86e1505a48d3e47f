import { RealNumber } from '../../../../common/entities/RealNumber';

/** One day of a series: its date (carried for the callers) and its value, null for a day without one. */
export interface ChartPoint {
  date: Date;
  value: number | null;
}

export interface ChartSeries {
  /** One point per day, in day order. */
  data: readonly ChartPoint[];
  /** 0xAARRGGBB */
  lineColor: number;
  /** 0 to 1; 0 makes the band invisible. */
  maskOpacity: number;
}

/** What a chart is drawn from; colours are 0xAARRGGBB. */
export interface ChartInput {
  scaleColor: number;
  baseLineColor: number;
  alignmentLineColor: number;
  valueTextColor: number;
  timelineTextColor: number;
  /** The value at the top of the plot. */
  maxValue: number;
  /** The value at the bottom of the plot. */
  minValue: number;
  chartLines: readonly ChartSeries[];
  /** Days on the x axis (at least 2). */
  pointCount: number;
  /** The selected day, counted from 1; 0 for none. */
  selectedIndex: number;
  /** Day i is i × 24 hours after this moment. */
  startDate: Date;
}

/**
 * Width and height of a text in design units; the caller measures with its own fonts. A text of digits,
 * '.' and '-' is at least as wide as its characters measured one by one and added up (the painter draws
 * without kerning, so they are equal), which lets the layout pass over days whose value cannot fit a label.
 */
export type MeasureText = (text: string, fontSize: number) => { width: number; height: number };

export const topMarkHeight = 32;
export const bottomMarkHeight = 74;
export const leftMaskEdge = 32;
export const leftPointEdge = 54;
/** The x positions always span the design width, whatever the canvas width. */
const SPAN_WIDTH = 750;
const BAND_WIDTH = 686;
const LABEL_FONT = 20;
const DAY_MS = 24 * 60 * 60 * 1000;

export interface ChartText {
  text: string;
  /** Left edge. */
  x: number;
  /** Top edge. */
  y: number;
}

/**
 * One piece of the smoothed line: a start, then the quadratic curves of its series' `curves` from index
 * `from` up to `to`, four numbers each (control x, control y, end x, end y). The numbers of all pieces lie
 * in one array of numbers: a year's curves and dots are hundreds, and as objects (or one view per piece)
 * they would be as many allocations.
 */
export interface LinePiece {
  x: number;
  y: number;
  from: number;
  to: number;
}

export interface SeriesLayout {
  color: number;
  /** The translucent band over the range of the series' values. */
  band: { left: number; top: number; right: number; bottom: number; opacity: number };
  pieces: LinePiece[];
  /** The curves of every piece, in piece order. */
  curves: readonly number[];
  /** The dots' centres, x then y for each. */
  dots: readonly number[];
  labels: ChartText[];
}

/** The dashed line at the selected day: its x and the dashes from top to bottom. */
export type ChartSelection = { x: number; dashes: ReadonlyArray<readonly [number, number]> } | null;

/** Everything a painter draws, in design units of a canvas `width` × `height`. */
export interface ChartLayout {
  width: number;
  height: number;
  fontSize: number;
  scaleColor: number;
  scaleLines: number[];
  baseLineColor: number;
  baseLine: number;
  timelineColor: number;
  timeline: ChartText[];
  alignmentColor: number;
  alignment: ChartSelection;
  valueColor: number;
  series: SeriesLayout[];
}

/** A chart's layout without its selection: it changes only with the data, the span or the size. */
export type ChartBaseLayout = Omit<ChartLayout, 'alignment'>;

/** What the base layout is made of: a chart's input without the selected day. */
export type ChartBaseInput = Omit<ChartInput, 'selectedIndex'>;

export const pointX = (i: number, n: number): number => leftPointEdge + ((SPAN_WIDTH - 2 * leftPointEdge) * i) / (n - 1);

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The date labels' step: every day up to 10 days, else a fifth of the days (31 → 6, 366 → 73). */
export function timelineStep(n: number): number {
  return n <= 10 ? 1 : Math.floor(n / 5);
}

/** The label texts by day: the full date first, then only what changed since the previous label. */
export function timelineTexts(start: Date, n: number): Array<{ day: number; text: string }> {
  const step = timelineStep(n);
  const out: Array<{ day: number; text: string }> = [];
  let prevYear = Number.NaN;
  let prevMonth = Number.NaN;
  for (let i = 0; i < n; i += step) {
    const d = new Date(start.getTime() + i * DAY_MS);
    const y = d.getFullYear();
    const month = d.getMonth();
    const m = two(month + 1);
    const day = two(d.getDate());
    let text: string;
    if (prevYear !== y) text = `${y}/${m}/${day}`;
    else if (prevMonth !== month) text = `${m}/${day}`;
    else text = day;
    out.push({ day: i, text });
    prevYear = y;
    prevMonth = month;
  }
  return out;
}

/** A value as a real number's text: 120 → "120.0", 65.5 → "65.5". */
export const valueText = (v: number): string => RealNumber.format(v);

/** A dot's radius and the line's width, in design units. */
export const DOT_RADIUS = 7;
export const LINE_WIDTH = 4;
/** What a covered segment keeps clear of its dots' rims: more than a pixel's anti-aliasing on both sides. */
const COVER_MARGIN = 2;

/**
 * The largest rise, squared, of a segment between neighbouring days `dx` apart that lies under the dots at
 * its ends. Each half of the smoothed segment keeps within its box: from 2 units left of its own dot to 2
 * units left of the midpoint across, half the rise up or down; the farthest corner, the line's half width
 * and the margin must stay within a dot's radius. Negative where no rise is covered.
 */
function coveredRise2(dx: number): number {
  const reach = DOT_RADIUS - LINE_WIDTH / 2 - COVER_MARGIN;
  const across = dx / 2 + 2;
  return 4 * (reach * reach - across * across);
}

/** The plot's scale: a value v lies at topMarkHeight + (maxValue - v) / range × plot. */
interface Plot {
  maxValue: number;
  range: number;
  plot: number;
}

/** The span drawn when the given one spans nothing: the span of thresholds that are not set. */
const FALLBACK_RANGE = 100;

/**
 * The value at the top of the plot and the range below it. The bounds are the server's thresholds, which may
 * be equal, swapped or no numbers: a swapped pair is drawn the right way up, and a pair that spans nothing
 * gets a span of 100 around its value (0 to 100 without one), so that no coordinate is NaN or infinite.
 */
export function plotScale(maxValue: number, minValue: number): { top: number; range: number } {
  const range = maxValue - minValue;
  if (range > 0 && range < Infinity) return { top: maxValue, range };
  if (range < 0 && range > -Infinity) return { top: minValue, range: -range };
  const mid = Number.isFinite(maxValue) ? maxValue : Number.isFinite(minValue) ? minValue : FALLBACK_RANGE / 2;
  return { top: mid + FALLBACK_RANGE / 2, range: FALLBACK_RANGE };
}

/**
 * One pass over the days (a year's 366 at once, before the code has warmed up, so the work per day is kept
 * to plain arithmetic, with no calls and no allocations): the range for the band, the dots, the curves and
 * the value labels.
 */
function layoutSeries(s: ChartSeries, n: number, plot: Plot, measure: MeasureText): SeriesLayout | null {
  const data = s.data;
  const count = data.length;
  const span = SPAN_WIDTH - 2 * leftPointEdge;
  const maxValue = plot.maxValue;
  const range = plot.range;
  const height = plot.plot;
  const last = n - 1;
  let hi = -Infinity;
  let lo = Infinity;

  const pieces: LinePiece[] = [];
  // Plain arrays that grow as written: a typed array this size would live outside the heap, and each such
  // buffer costs a fixed tens of microseconds to set up, more than filling these.
  const dots: number[] = [];
  const curves: number[] = [];
  let dotCount = 0;
  let curveEnd = 0;
  // The piece curves are added to; null at a run's first day and after a segment left out.
  let piece: LinePiece | null = null;
  let inRun = false;
  let px = 0;
  let py = 0;
  // Days this close, in an opaque colour: a segment with a small enough rise lies wholly under the dots at
  // its ends, drawn over it in the same colour, and would change no pixel (a year has hundreds of them).
  // Segments join neighbouring days only, so they all lie the same distance across.
  const coverRise2 = s.lineColor >>> 24 === 0xff ? coveredRise2(span / last) : -1;

  // The narrowest a value's text can be: its whole digits, '.', one fraction digit and a '-' for a negative
  // value, each at the narrowest advance; any value written without an exponent has at least three.
  let digit = Infinity;
  for (let d = 0; d <= 9; d++) digit = Math.min(digit, measure(String(d), LABEL_FONT).width);
  const dot = measure('.', LABEL_FONT).width;
  const minus = measure('-', LABEL_FONT).width;
  const least = 2 * digit + dot - 1e-6;
  const labels: ChartText[] = [];
  const first = count > 0 ? data[0].value : undefined;
  let lastRight = first === null || first === undefined ? leftPointEdge + measure('--', LABEL_FONT).width / 2 : 0;

  for (let i = 0; i < count; i++) {
    const v = data[i].value;
    // v - v is 0 for a finite number and NaN for NaN and the infinities.
    if (v === null || v - v !== 0) {
      if (piece !== null) piece.to = curveEnd;
      piece = null;
      inRun = false;
      continue;
    }
    if (hi < v) hi = v;
    if (lo > v) lo = v;

    // pointX(i, n) and the plot's y, written out.
    const qx = leftPointEdge + (span * i) / last;
    const qy = topMarkHeight + ((maxValue - v) / range) * height;
    dots[dotCount++] = qx;
    dots[dotCount++] = qy;
    if (!inRun) {
      piece = { x: qx - 2, y: qy, from: curveEnd, to: curveEnd };
      pieces.push(piece);
      inRun = true;
    } else if ((qy - py) * (qy - py) <= coverRise2) {
      if (piece !== null) piece.to = curveEnd;
      piece = null;
    } else {
      if (piece === null) {
        piece = { x: px - 2, y: py, from: curveEnd, to: curveEnd };
        pieces.push(piece);
      }
      const mx = (px + qx) / 2;
      const my = (py + qy) / 2;
      curves[curveEnd] = (px + mx) / 2 - 2;
      curves[curveEnd + 1] = py;
      curves[curveEnd + 2] = mx - 2;
      curves[curveEnd + 3] = my;
      curves[curveEnd + 4] = (mx + qx) / 2 - 2;
      curves[curveEnd + 5] = qy;
      curves[curveEnd + 6] = qx - 2;
      curves[curveEnd + 7] = qy;
      curveEnd += 8;
    }
    px = qx;
    py = qy;

    // A label is drawn only when it clears the last drawn one by half its own width: never at or left of
    // the last one's right edge, whatever its width, so most points of a long series need no measuring;
    // nor where even the narrowest text the value could have would not fit.
    if (i !== 0) {
      const room = qx - lastRight;
      if (room < least) continue;
      const a = v < 0 ? -v : v;
      if (a < 1e21 && (a === 0 || a >= 1e-6)) {
        let whole = 1;
        for (let ten = 10; a >= ten; ten *= 10) whole++;
        if (room < (whole + 1) * digit + dot + (v < 0 ? minus : 0) - 1e-6) continue;
      }
    }
    const text = valueText(v);
    const size = measure(text, LABEL_FONT);
    const w = Math.ceil(size.width);
    if (i !== 0 && !(qx - w / 2 - lastRight > w / 2)) continue;
    labels.push({ text, x: qx - w / 2, y: qy - Math.ceil(size.height) - 10 });
    lastRight = qx + w / 2;
  }
  if (piece !== null) piece.to = curveEnd;
  if (hi === -Infinity) return null;
  if (count < n) lo = 0;
  const loY = topMarkHeight + ((maxValue - lo) / range) * height;
  const band = {
    left: leftMaskEdge,
    right: leftMaskEdge + BAND_WIDTH,
    top: topMarkHeight + ((maxValue - hi) / range) * height - 7,
    bottom: lo === 0 ? loY : loY + 7,
    opacity: s.maskOpacity,
  };
  return { color: s.lineColor, band, pieces, curves, dots, labels };
}

/** Lays a chart but its selection out on a canvas of `width` × `height` design units; plain data, no drawing. */
export function layoutChartBase(input: ChartBaseInput, width: number, height: number, measure: MeasureText): ChartBaseLayout {
  const n = input.pointCount;
  const plot = height - topMarkHeight - bottomMarkHeight;
  const { top, range } = plotScale(input.maxValue, input.minValue);

  const scaleLines = [0, 1, 2, 3, 4].map((k) => topMarkHeight + (plot * k) / 5);
  const timeline = timelineTexts(input.startDate, n).map(({ day, text }) => {
    const size = measure(text, LABEL_FONT);
    const w = Math.ceil(size.width);
    const h = Math.ceil(size.height);
    return { text, x: pointX(day, n) - w / 2, y: height - 30 - h };
  });

  const series: SeriesLayout[] = [];
  for (const s of input.chartLines) {
    const laid = layoutSeries(s, n, { maxValue: top, range, plot }, measure);
    if (laid) series.push(laid);
  }

  return {
    width,
    height,
    fontSize: LABEL_FONT,
    scaleColor: input.scaleColor,
    scaleLines,
    baseLineColor: input.baseLineColor,
    baseLine: height - bottomMarkHeight,
    timelineColor: input.timelineTextColor,
    timeline,
    alignmentColor: input.alignmentLineColor,
    valueColor: input.valueTextColor,
    series,
  };
}

/** The dashed line of the selected day (counted from 1) on a chart of `pointCount` days; null for none. */
export function layoutSelection(selectedIndex: number, pointCount: number, height: number): ChartSelection {
  if (!(selectedIndex > 0 && selectedIndex <= pointCount)) return null;
  return { x: pointX(selectedIndex - 1, pointCount), dashes: dashesFor(height) };
}

/** The last height's dashes: they depend on the height alone, and every tap lays a selection out anew. */
let lastDashes: { height: number; dashes: ReadonlyArray<readonly [number, number]> } | null = null;

function dashesFor(height: number): ReadonlyArray<readonly [number, number]> {
  if (lastDashes?.height === height) return lastDashes.dashes;
  const s = (height - bottomMarkHeight) / 40;
  const dashes: Array<readonly [number, number]> = [];
  for (let k = 1; k <= 20; k++) dashes.push([(2 * k - 1) * s, 2 * k * s]);
  lastDashes = { height, dashes };
  return dashes;
}

/** Lays a chart out on a canvas of `width` × `height` design units; plain data, no drawing. */
export function layoutChart(input: ChartInput, width: number, height: number, measure: MeasureText): ChartLayout {
  return { ...layoutChartBase(input, width, height, measure), alignment: layoutSelection(input.selectedIndex, input.pointCount, height) };
}
