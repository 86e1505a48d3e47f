import { useLayoutEffect, useRef } from 'react';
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

/** The indicator chart: a canvas sized for the device pixel ratio, repainted whenever its inputs change. */
export function MyProfileChartView({ width, height, label, ...input }: MyProfileChartViewProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);

  // Runs after every render: the painter is rebuilt with the current inputs each time the view rebuilds.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const paint = () => {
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
      // One design unit per context unit, so the layout's numbers are drawn as they are.
      ctx.setTransform(unit * dpr, 0, 0, unit * dpr, 0, 0);
      paintChart(ctx, layoutChart(input, width, height, canvasMeasure(ctx)));
    };
    paint();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(paint);
    observer?.observe(canvas);
    // Web fonts may arrive after the first paint and change the text widths.
    void document.fonts?.ready.then(paint);
    return () => observer?.disconnect();
  });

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
