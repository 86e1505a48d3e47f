import { useEffect, useId, useLayoutEffect, useRef } from 'react';
import { DateHelper } from '../../../../common/utils/DateHelper';
import { onPixelRatioChange, pixelRatio } from '../../../../views/style/PixelRatio';
import { rpx } from '../../../../views/style/rpx';
import { layoutChartBase, layoutSelection, valueText, type ChartBaseLayout, type ChartInput, type ChartSelection, type ChartSeries } from './MyProfileChartLayout';
import { canvasMeasure, contextReset, paintChartGrid, paintChartSeries } from './MyProfileChartPainter';

export interface MyProfileChartViewProps extends ChartInput {
  /** Design units. */
  width: number;
  /** Design units. */
  height: number;
  /** Read by tests and screen readers; the chart itself is a picture. */
  label?: string;
  /** The id of the list of values read out with the chart, for a tap area laid over it to point to as well. */
  descriptionId?: string;
}

/** A colour 0xAARRGGBB with its alpha replaced by `opacity`. */
export function withOpacity(color: number, opacity: number): number {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (color & 0xffffff)) >>> 0;
}

/** Text sizes measured for one chart, kept across its repaints until fonts change. */
export type MeasureCache = Map<string, { width: number; height: number }>;

function sameLines(a: readonly ChartSeries[], b: readonly ChartSeries[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (a[i].data !== b[i].data || a[i].lineColor !== b[i].lineColor || a[i].maskOpacity !== b[i].maskOpacity) return false;
  }
  return true;
}

/** Whether two inputs lay out the same but for the selected day (a series' points are compared by identity). */
function sameBase(a: ChartInput, b: ChartInput): boolean {
  return (
    a.scaleColor === b.scaleColor &&
    a.baseLineColor === b.baseLineColor &&
    a.alignmentLineColor === b.alignmentLineColor &&
    a.valueTextColor === b.valueTextColor &&
    a.timelineTextColor === b.timelineTextColor &&
    a.maxValue === b.maxValue &&
    a.minValue === b.minValue &&
    a.pointCount === b.pointCount &&
    a.startDate.getTime() === b.startDate.getTime() &&
    sameLines(a.chartLines, b.chartLines)
  );
}

/**
 * A chart drawn on two stacked canvases of one size: the grid with the selected day's dashed line under, the
 * dates and series over it, which gives the pixels of a single paint. A tap that only moves the selected day
 * repaints the lower one alone; the dates and series, laid out once per data, span and size, stay as they are.
 */
export class MyProfileChartCanvas {
  private readonly cache: MeasureCache = new Map();
  /** The canvases' CSS width as their resize observer last gave it; read from the element until then. */
  private observedWidth: number | null = null;
  private drawn: { input: ChartInput; width: number; height: number; size: Size; base: ChartBaseLayout; selection: ChartSelection } | null = null;
  private readonly gridLayer: Layer;
  private readonly seriesLayer: Layer;

  constructor(
    private readonly grid: HTMLCanvasElement,
    series: HTMLCanvasElement,
  ) {
    this.gridLayer = new Layer(grid);
    this.seriesLayer = new Layer(series);
    // A context given back after the browser took it away is blank and in its first state.
    for (const layer of [this.gridLayer, this.seriesLayer]) {
      layer.canvas.addEventListener('contextrestored', () => {
        layer.reset();
        this.drawn = null;
      });
    }
  }

  /**
   * Sizes both canvases for the device pixel ratio and repaints each one whose picture changed since the
   * last paint, one design unit per context unit. Does nothing while the canvases have no width.
   */
  paint(input: ChartInput, width: number, height: number): void {
    // Reading the element's width would lay the page out at once, in the middle of a tap's frame.
    const cssWidth = this.observedWidth ?? this.grid.clientWidth;
    if (!(cssWidth > 0)) return;
    const dpr = pixelRatio();
    const unit = cssWidth / width;
    const size: Size = { width: Math.round(cssWidth * dpr), height: Math.round(height * unit * dpr), scale: unit * dpr };
    const last = this.drawn;
    const sized = last !== null && sameSize(last.size, size) && last.width === width && last.height === height;
    let base: ChartBaseLayout;
    if (sized && sameBase(last.input, input)) {
      base = last.base;
    } else {
      const series = this.seriesLayer.prepare(size);
      if (!series) return;
      const measure = canvasMeasure(series, this.cache);
      base = layoutChartBase(input, width, height, measure);
      paintChartSeries(series, base, measure);
    }
    // The grid and dashed line depend on the size, three colours and the selected day only: a new span or
    // new data with no day selected leave them as they are.
    const selection = layoutSelection(input.selectedIndex, input.pointCount, height);
    if (!(sized && sameGrid(last.base, base) && (last.selection?.x ?? null) === (selection?.x ?? null))) {
      const grid = this.gridLayer.prepare(size);
      if (!grid) return;
      paintChartGrid(grid, base, selection);
    }
    this.drawn = { input, width, height, size, base, selection };
  }

  /** The canvases' box changed to `cssWidth` CSS pixels, rounded as the element's `clientWidth` is. */
  resized(cssWidth: number): void {
    this.observedWidth = Math.round(cssWidth);
  }

  /** Fonts changed: texts are measured again and everything is repainted at the next paint. */
  forget(): void {
    this.cache.clear();
    this.drawn = null;
  }
}

function sameGrid(a: ChartBaseLayout, b: ChartBaseLayout): boolean {
  return a.scaleColor === b.scaleColor && a.baseLineColor === b.baseLineColor && a.alignmentColor === b.alignmentColor;
}

interface Size {
  width: number;
  height: number;
  /** Pixels per design unit. */
  scale: number;
}

function sameSize(a: Size, b: Size): boolean {
  return a.width === b.width && a.height === b.height && a.scale === b.scale;
}

/** One of the chart's canvases, its context and the transform the context was last given. */
class Layer {
  private ctx: CanvasRenderingContext2D | null = null;
  /** The context's transform, pixels per design unit; null until set, and after the context's state was reset. */
  private scale: number | null = null;

  constructor(readonly canvas: HTMLCanvasElement) {}

  /** The context's state is back to its first one. */
  reset(): void {
    if (this.ctx) contextReset(this.ctx);
    this.scale = null;
  }

  /** The context at `size` (the canvas reallocated only when that changed), cleared, in design units. */
  prepare(size: Size): CanvasRenderingContext2D | null {
    const canvas = this.canvas;
    // A new size resets the context's state, the font and transform with it.
    const resized = canvas.width !== size.width || canvas.height !== size.height;
    if (canvas.width !== size.width) canvas.width = size.width;
    if (canvas.height !== size.height) canvas.height = size.height;
    // The same context every time: asking the canvas for it again costs a call into the browser per paint.
    const ctx = (this.ctx ??= canvas.getContext('2d'));
    if (!ctx) return null;
    if (resized) this.reset();
    if (this.scale === size.scale) {
      // The painters leave the transform as it was set here: clear in design units, past every edge.
      ctx.clearRect(-1, -1, size.width / size.scale + 2, size.height / size.scale + 2);
      return ctx;
    }
    // A new transform would be applied to the last paint's path, a year's hundreds of dots: drop it first.
    ctx.beginPath();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, size.width, size.height);
    ctx.setTransform(size.scale, 0, 0, size.scale, 0, 0);
    this.scale = size.scale;
    return ctx;
  }
}

/** Recorded days read out one by one; a longer record is summed up first. */
const DESCRIBED_DAYS = 7;

const dayText = (d: Date): string => `${d.getMonth() + 1}月${d.getDate()}日`;

/** Several lines' values of one day or one range are read as one, "120.0/80.0". */
const joined = (values: ReadonlyArray<number | null>): string => values.map((v) => (v === null ? '无' : valueText(v))).join('/');

/**
 * What a screen reader hears of the values: the latest recorded days with their values, after the number of
 * recorded days and each line's lowest and highest value when there are more of them.
 */
export function chartDescription(lines: readonly ChartSeries[]): string[] {
  const n = lines.reduce((m, s) => Math.max(m, s.data.length), 0);
  const days: number[] = [];
  const low: Array<number | null> = lines.map(() => null);
  const high: Array<number | null> = lines.map(() => null);
  for (let i = 0; i < n; i++) {
    let recorded = false;
    lines.forEach((s, k) => {
      const v = s.data[i]?.value ?? null;
      if (v === null) return;
      recorded = true;
      low[k] = Math.min(low[k] ?? v, v);
      high[k] = Math.max(high[k] ?? v, v);
    });
    if (recorded) days.push(i);
  }
  const items = days.slice(-DESCRIBED_DAYS).map((i) => {
    const date = lines.find((s) => s.data[i])!.data[i].date;
    return `${dayText(date)} ${joined(lines.map((s) => s.data[i]?.value ?? null))}`;
  });
  if (days.length > DESCRIBED_DAYS) items.unshift(`共${days.length}天有记录，最低${joined(low)}，最高${joined(high)}`);
  return items;
}

/** The last description of each first line's points: a tap that moves the selected day reads nothing again. */
const descriptions = new WeakMap<object, { lines: readonly ChartSeries[]; items: string[] }>();

function describedOnce(lines: readonly ChartSeries[]): string[] {
  if (lines.length === 0) return [];
  const key = lines[0].data;
  const last = descriptions.get(key);
  if (last && last.lines.length === lines.length && last.lines.every((s, i) => s.data === lines[i].data)) return last.items;
  const items = chartDescription(lines);
  descriptions.set(key, { lines, items });
  return items;
}

const LAYER_STYLE = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The indicator chart: stacked canvases sized for the device pixel ratio, repainted whenever its inputs change. */
export function MyProfileChartView({ width, height, label, descriptionId, ...input }: MyProfileChartViewProps) {
  const ownId = useId();
  const describedBy = descriptionId ?? ownId;
  const description = describedOnce(input.chartLines);
  const gridRef = useRef<HTMLCanvasElement | null>(null);
  const seriesRef = useRef<HTMLCanvasElement | null>(null);
  // Kept for the view's life: text sizes and the layout outlive a repaint, so a tap that moves the selected
  // day measures and lays out nothing again.
  const chartRef = useRef<MyProfileChartCanvas | null>(null);
  const paintRef = useRef<() => void>(() => undefined);

  // Runs after every render: the painter is rebuilt with the current inputs each time the view rebuilds.
  useLayoutEffect(() => {
    const grid = gridRef.current;
    const series = seriesRef.current;
    if (!grid || !series) return;
    const chart = (chartRef.current ??= new MyProfileChartCanvas(grid, series));
    paintRef.current = () => chart.paint(input, width, height);
    paintRef.current();
  });

  // A new size or pixel ratio repaints, and so do fonts that finish loading after the first paint (they change
  // the text widths).
  useEffect(() => {
    const canvas = gridRef.current;
    const observer =
      canvas && typeof ResizeObserver !== 'undefined'
        ? new ResizeObserver((entries) => {
            const last = entries[entries.length - 1];
            if (last) chartRef.current?.resized(last.contentRect.width);
            paintRef.current();
          })
        : null;
    if (canvas) observer?.observe(canvas);
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    let live = true;
    const remeasure = () => {
      if (!live) return;
      chartRef.current?.forget();
      paintRef.current();
    };
    fonts?.addEventListener?.('loadingdone', remeasure);
    const stopRatio = onPixelRatioChange(() => paintRef.current());
    return () => {
      live = false;
      observer?.disconnect();
      stopRatio();
      fonts?.removeEventListener?.('loadingdone', remeasure);
    };
  }, []);

  return (
    <div
      role="img"
      aria-label={label ?? '指标趋势图'}
      aria-describedby={describedBy}
      data-start-date={DateHelper.formatDateWithDashFromDateTime(input.startDate)}
      style={{ position: 'relative', display: 'block', width: rpx(width), height: rpx(height) }}
    >
      <canvas ref={gridRef} aria-hidden="true" style={LAYER_STYLE} />
      <canvas ref={seriesRef} aria-hidden="true" style={LAYER_STYLE} />
      <ul id={describedBy} data-testid="chart-description" className="kelta-visually-hidden">
        {description.map((text, i) => (
          <li key={i}>{text}</li>
        ))}
      </ul>
    </div>
  );
}
