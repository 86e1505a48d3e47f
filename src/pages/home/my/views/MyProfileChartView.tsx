import { useEffect, useLayoutEffect, useRef } from 'react';
import { DateHelper } from '../../../../common/utils/DateHelper';
import { rpx } from '../../../../views/style/rpx';
import { layoutChart, type ChartInput } from './MyProfileChartLayout';
import { canvasMeasure, paintChart } from './MyProfileChartPainter';

export interface MyProfileChartViewProps extends ChartInput {
  /** Design units. */
  width: number;
  /** Design units. */
  height: number;
  /** Read by tests and screen readers; the chart itself is a picture. */
  label?: string;
}

/** A colour 0xAARRGGBB with its alpha replaced by `opacity`. */
export function withOpacity(color: number, opacity: number): number {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (color & 0xffffff)) >>> 0;
}

/** Text sizes measured for one canvas, kept across its repaints until fonts change. */
export type MeasureCache = Map<string, { width: number; height: number }>;

/**
 * Sizes `canvas` for the device pixel ratio and paints the chart on it, one design unit per context unit.
 * Does nothing while the canvas has no width.
 */
export function paintChartCanvas(canvas: HTMLCanvasElement, input: ChartInput, width: number, height: number, cache: MeasureCache): void {
  const cssWidth = canvas.clientWidth;
  if (!(cssWidth > 0)) return;
  const dpr = window.devicePixelRatio || 1;
  const unit = cssWidth / width;
  const pixelWidth = Math.round(cssWidth * dpr);
  const pixelHeight = Math.round(height * unit * dpr);
  if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
  if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, pixelWidth, pixelHeight);
  ctx.setTransform(unit * dpr, 0, 0, unit * dpr, 0, 0);
  paintChart(ctx, layoutChart(input, width, height, canvasMeasure(ctx, cache)));
}

/** The indicator chart: a canvas sized for the device pixel ratio, repainted whenever its inputs change. */
export function MyProfileChartView({ width, height, label, ...input }: MyProfileChartViewProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  // Text sizes outlive a repaint: a tap that moves the selected day measures nothing again.
  const cacheRef = useRef<MeasureCache>(new Map());
  const paintRef = useRef<() => void>(() => undefined);

  // Runs after every render: the painter is rebuilt with the current inputs each time the view rebuilds.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    paintRef.current = () => paintChartCanvas(canvas, input, width, height, cacheRef.current);
    paintRef.current();
  });

  // A new size repaints, and so do fonts that finish loading after the first paint (they change the text widths).
  useEffect(() => {
    const canvas = canvasRef.current;
    const observer = canvas && typeof ResizeObserver !== 'undefined' ? new ResizeObserver(() => paintRef.current()) : null;
    if (canvas) observer?.observe(canvas);
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    let live = true;
    const remeasure = () => {
      if (!live) return;
      cacheRef.current.clear();
      paintRef.current();
    };
    fonts?.addEventListener?.('loadingdone', remeasure);
    return () => {
      live = false;
      observer?.disconnect();
      fonts?.removeEventListener?.('loadingdone', remeasure);
    };
  }, []);

  return (
    <canvas
      ref={canvasRef}
      role="img"
      aria-label={label ?? '指标趋势图'}
      data-start-date={DateHelper.formatDateWithDashFromDateTime(input.startDate)}
      style={{ display: 'block', width: rpx(width), height: rpx(height) }}
    />
  );
}
