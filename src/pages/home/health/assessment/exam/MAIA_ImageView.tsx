import { useEffect, useMemo, useRef, useState } from 'react';
import { afterNextFrame } from '../../../../../common/utils/AfterNextFrame';
import { onPixelRatioChange, pixelRatio } from '../../../../../views/style/PixelRatio';
import { rpx, rpxToPx } from '../../../../../views/style/rpx';
import { emptyMaiaImageLayout, ExamPainter, layoutMaiaBackground, layoutMaiaGrowth, maiaImageBounds, maiaRadii, type MaiaImageLayout, type MaiaValues, type Rect } from '../../../../../views/helper/ExamPainter';

/** Design units of the chart's box. */
export const CHART_WIDTH = 686;
export const CHART_HEIGHT = 629;
export const GROWTH_MS = 1000;

/** A canvas as the chart last set it up, kept from frame to frame. */
interface ChartCanvas {
  ctx: CanvasRenderingContext2D;
  /** The chart's size in CSS pixels and one design unit in them. */
  width: number;
  height: number;
  unit: number;
  /** The ratio and pixel size its scale was set for; 0 when it must be set up again. */
  ratio: number;
  pixelWidth: number;
  pixelHeight: number;
  /** The canvas was given a new size in this setting up, which empties it. */
  resized: boolean;
  /** Where the polygon was last painted: a growth frame clears only that, not the whole canvas. */
  painted: Rect | null;
  /** The polygon's layout, filled in again each frame. */
  layout: MaiaImageLayout;
  /** The scores object the polygon was last laid out for, and its full-growth distances. */
  values: MaiaValues | null;
  radii: Float64Array;
}

const charts = new WeakMap<HTMLCanvasElement, ChartCanvas>();

/**
 * Sizes a canvas for the device pixel ratio and scales its context to CSS pixels. A frame at the size and
 * ratio of the last one finds the canvas as it left it and touches nothing.
 */
function prepare(canvas: HTMLCanvasElement): ChartCanvas | null {
  const width = rpxToPx(CHART_WIDTH);
  const ratio = pixelRatio();
  let chart = charts.get(canvas);
  if (chart && chart.ratio === ratio && chart.width === width) {
    chart.resized = false;
    return chart;
  }
  if (!chart) {
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    const created: ChartCanvas = { ctx, width: 0, height: 0, unit: 0, ratio: 0, pixelWidth: 0, pixelHeight: 0, resized: false, painted: null, layout: emptyMaiaImageLayout(), values: null, radii: new Float64Array(8) };
    // A restored context comes back empty and with its state reset.
    canvas.addEventListener('contextrestored', () => {
      created.ratio = 0;
    });
    charts.set(canvas, created);
    chart = created;
  }
  chart.width = width;
  chart.height = rpxToPx(CHART_HEIGHT);
  chart.unit = rpxToPx(1);
  chart.ratio = ratio;
  chart.pixelWidth = Math.round(chart.width * ratio);
  chart.pixelHeight = Math.round(chart.height * ratio);
  chart.resized = canvas.width !== chart.pixelWidth || canvas.height !== chart.pixelHeight;
  if (chart.resized) {
    canvas.width = chart.pixelWidth;
    canvas.height = chart.pixelHeight;
  }
  chart.ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  // Drawn in other units, or gone with the old size: the polygon's last box says nothing now.
  chart.painted = null;
  return chart;
}

/** Text sizes on the chart's canvas, in CSS pixels. */
function measureOn(ctx: CanvasRenderingContext2D) {
  return (text: string, fontSize: number) => {
    ctx.font = `${fontSize}px sans-serif`;
    const m = ctx.measureText(text);
    return { width: m.width, height: (m.fontBoundingBoxAscent || fontSize * 0.8) + (m.fontBoundingBoxDescent || fontSize * 0.2) };
  };
}

/** Lays out and paints the rings, names and numbers on the background canvas. */
export function paintMaiaBackground(canvas: HTMLCanvasElement): void {
  const chart = prepare(canvas);
  if (!chart) return;
  const { ctx } = chart;
  if (!chart.resized) ctx.clearRect(0, 0, chart.width, chart.height);
  ExamPainter.paintBackground(ctx, layoutMaiaBackground(chart.width, chart.height, chart.unit, measureOn(ctx)), chart.unit);
}

/**
 * The session's first chart paints this many growth frames while it mounts, unseen (the frame's own paint
 * clears them): the engine compiles code after a few calls, and would otherwise do so in the growth's first
 * frames. Compiled code stays for the session, so later charts need no warming.
 */
const WARM_FRAMES = 10;
let warmed = false;

/**
 * Lays out and paints the value polygon at growth `progress` (0 to 1) on the image canvas. The scores'
 * distances are worked out when a new `values` object comes, not in each frame of the growth: the growth
 * passes the same object every frame, and new scores come in a new one.
 */
export function paintMaiaImage(canvas: HTMLCanvasElement, values: MaiaValues, progress: number): void {
  if (!warmed) {
    warmed = true;
    for (let i = 1; i <= WARM_FRAMES; i++) paintMaiaImage(canvas, values, i / WARM_FRAMES);
  }
  const chart = prepare(canvas);
  if (!chart) return;
  const last = chart.painted;
  if (last) chart.ctx.clearRect(last.x, last.y, last.width, last.height);
  else if (!chart.resized) chart.ctx.clearRect(0, 0, chart.width, chart.height);
  if (chart.values !== values) {
    chart.values = values;
    maiaRadii(values, chart.radii);
  }
  const layout = layoutMaiaGrowth(chart.width, chart.height, chart.unit, chart.radii, progress, chart.layout);
  ExamPainter.paintImage(chart.ctx, layout, chart.unit);
  chart.painted = maiaImageBounds(layout, chart.unit, last ?? undefined);
}

/**
 * The eight-axis MAIA chart. Its canvases are sized and its rings painted in the frame after the view's
 * first, while the result still loads; the value polygon grows from the centre over one second from when
 * `grow` turns true (the values have come), so the growth is not spent under the loading mask.
 */
export function MAIA_ImageView({ grow = true, ...values }: MaiaValues & { grow?: boolean }) {
  const background = useRef<HTMLCanvasElement | null>(null);
  const image = useRef<HTMLCanvasElement | null>(null);
  const [prepared, setPrepared] = useState(false);
  const [progress, setProgress] = useState(0);
  const [viewport, setViewport] = useState(() => window.innerWidth);
  // Bumped when the canvases must be drawn afresh at the same width: a new pixel ratio, a restored context.
  const [redraw, setRedraw] = useState(0);

  useEffect(() => {
    const cancel = afterNextFrame(() => setPrepared(true));
    const resize = () => setViewport(window.innerWidth);
    const again = () => setRedraw((n) => n + 1);
    window.addEventListener('resize', resize);
    const stopRatio = onPixelRatioChange(again);
    const canvases = [background.current, image.current];
    for (const canvas of canvases) canvas?.addEventListener('contextrestored', again);
    return () => {
      cancel();
      window.removeEventListener('resize', resize);
      stopRatio();
      for (const canvas of canvases) canvas?.removeEventListener('contextrestored', again);
    };
  }, []);

  useEffect(() => {
    if (!prepared || !grow) return;
    let frame = 0;
    let start: number | null = null;
    const tick = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / GROWTH_MS);
      setProgress(t);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [prepared, grow]);

  useEffect(() => {
    if (prepared && background.current) paintMaiaBackground(background.current);
  }, [prepared, viewport, redraw]);

  const { topValue, topRightValue, rightValue, bottomRightValue, bottomValue, bottomLeftValue, leftValue, topLeftValue } = values;
  // One object while the scores stay, so the growth's frames find their distances worked out.
  const scores = useMemo(
    () => ({ topValue, topRightValue, rightValue, bottomRightValue, bottomValue, bottomLeftValue, leftValue, topLeftValue }),
    [topValue, topRightValue, rightValue, bottomRightValue, bottomValue, bottomLeftValue, leftValue, topLeftValue],
  );
  useEffect(() => {
    if (prepared && image.current) paintMaiaImage(image.current, scores, progress);
  }, [prepared, progress, viewport, redraw, scores]);

  const layer = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;
  return (
    <div
      role="img"
      aria-label={`注意${topValue}，不分心${topRightValue}，不担心${rightValue}，注意调节${bottomRightValue}，情绪察觉${bottomValue}，自我调节${bottomLeftValue}，躯体聆听${leftValue}，信任${topLeftValue}`}
      data-testid="maia-chart"
      data-progress={progress}
      style={{ position: 'relative', width: rpx(CHART_WIDTH), height: rpx(CHART_HEIGHT) }}
    >
      <canvas ref={background} style={layer} />
      <canvas ref={image} style={layer} />
    </div>
  );
}
