/**
 * The chart-drawing bench page: the views' own drawing functions (layout, then paint, onto a real canvas of
 * the size the app gives it) called once per animation frame and timed. A canvas records the paint calls and
 * turns them into pixels later; a one-pixel read after the drawing makes that happen inside the frame, timed
 * on its own.
 */
import '../../src/views/style/global.css';
import { CHART_HEIGHT, CHART_WIDTH, GROWTH_MS, paintMaiaBackground, paintMaiaImage } from '../../src/pages/home/health/assessment/exam/MAIA_ImageView';
import type { MaiaValues } from '../../src/views/helper/ExamPainter';
import type { ChartInput, ChartPoint } from '../../src/pages/home/my/views/MyProfileChartLayout';
import { MyProfileChartCanvas, withOpacity } from '../../src/pages/home/my/views/MyProfileChartView';
import { rpx } from '../../src/views/style/rpx';
import { MAIA_FRAMES, YEAR_DAYS, type ChartBench, type ChartRun, type FrameTime } from './ChartBench';

const root = document.getElementById('root')!;

function nextFrame(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => done()));
}

/** Until the page has nothing left to do, so its own loading's garbage collection falls before the frames. */
function idle(): Promise<void> {
  return new Promise((done) => requestIdleCallback(() => done(), { timeout: 2000 }));
}

function sizeOf(canvas: HTMLCanvasElement): string {
  return `${canvas.width} × ${canvas.height}`;
}

/**
 * A page as the app shows one: a title in the app's font above the chart, drawn before the chart's first
 * frame (the app's pages show text before a chart, so the chart does not pay the font's first use).
 */
async function page(title: string, chartWidth: number, chartHeight: number): Promise<HTMLElement> {
  const heading = document.createElement('h1');
  heading.textContent = title;
  heading.style.cssText = `margin: 0; font-size: ${rpx(32)}; font-weight: 600; color: #101010;`;
  const box = document.createElement('div');
  box.style.cssText = `position: relative; width: ${rpx(chartWidth)}; height: ${rpx(chartHeight)};`;
  root.replaceChildren(heading, box);
  await nextFrame();
  await nextFrame();
  await idle();
  return box;
}

function canvasIn(box: HTMLElement): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.style.cssText = 'position: absolute; inset: 0; width: 100%; height: 100%; display: block;';
  box.appendChild(canvas);
  return canvas;
}

/**
 * When the page goes idle between frames: between every two, as between a person's taps; only after the
 * first, as between a view's mounting and the start of an animation that waits for an answer.
 */
type Pauses = 'always' | 'afterFirst';

/** Runs `draw` once in each of `count` animation frames and times it, then the canvas's raster. */
async function frames(count: number, canvases: HTMLCanvasElement[], draw: (i: number) => void, pauses: Pauses): Promise<FrameTime[]> {
  const contexts = canvases.map((c) => c.getContext('2d')!);
  const out: FrameTime[] = [];
  for (let i = 0; i < count; i++) {
    if (i > 0 && (pauses === 'always' || (pauses === 'afterFirst' && i === 1))) await idle();
    await nextFrame();
    const t0 = performance.now();
    draw(i);
    const t1 = performance.now();
    for (const ctx of contexts) ctx.getImageData(0, 0, 1, 1);
    out.push({ draw: t1 - t0, raster: performance.now() - t1 });
  }
  return out;
}

/** A result's eight scores as the exam gives them (0 to 5, two decimals). */
const MAIA_VALUES: MaiaValues = {
  topValue: 3.4,
  topRightValue: 2.67,
  rightValue: 1.33,
  bottomRightValue: 4.14,
  bottomValue: 3.8,
  bottomLeftValue: 2.5,
  leftValue: 4.33,
  topLeftValue: 3.0,
};

async function maiaGrowth(): Promise<ChartRun> {
  const box = await page('身体觉察评估', CHART_WIDTH, CHART_HEIGHT);
  const background = canvasIn(box);
  const image = canvasIn(box);
  // Frame 0 is the view's mounting frame, while the result loads (the rings, and the polygon at growth 0);
  // the growth starts when the result has come, a round trip later, then runs one 60-Hz step a frame.
  const step = 1000 / 60 / GROWTH_MS;
  const times = await frames(MAIA_FRAMES + 1, [background, image], (i) => {
    if (i === 0) paintMaiaBackground(background);
    paintMaiaImage(image, MAIA_VALUES, Math.min(1, i * step));
  }, 'afterFirst');
  return { canvas: sizeOf(image), frames: times };
}

// The record page's chart over a year, as IndicatorsRecordPage gives it (its controller's size, the colours).
const YEAR_WIDTH = 750;
const YEAR_HEIGHT = 384;
const DAY_MS = 24 * 60 * 60 * 1000;

/** A small seeded generator, so every run draws the same year. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A year of weights in kg (one decimal), most days recorded, missed days single or in runs of up to a week. */
function yearOfWeights(start: Date): ChartPoint[] {
  const random = seeded(366);
  const points: ChartPoint[] = [];
  let weight = 72.4;
  let gap = 0;
  for (let i = 0; i < YEAR_DAYS; i++) {
    const date = new Date(start.getTime() + i * DAY_MS);
    if (gap === 0 && random() < 0.12) gap = 1 + Math.floor(random() * random() * 7);
    if (gap > 0) {
      gap--;
      points.push({ date, value: null });
      continue;
    }
    weight = Math.min(80, Math.max(64, weight + (random() - 0.52) * 0.8));
    points.push({ date, value: Math.round(weight * 10) / 10 });
  }
  return points;
}

async function yearChart(repaints: number): Promise<ChartRun> {
  const box = await page('体重', YEAR_WIDTH, YEAR_HEIGHT);
  box.style.background = '#40c9e2';
  // The view's two stacked layers: the grid with the selected day's dashed line under, dates and series over.
  const grid = canvasIn(box);
  const series = canvasIn(box);
  const chart = new MyProfileChartCanvas(grid, series);
  const start = new Date(2025, 11, 26);
  const input: ChartInput = {
    scaleColor: withOpacity(0xff61d8e2, 0.4),
    baseLineColor: withOpacity(0xffffffff, 0.5),
    alignmentLineColor: 0xffffffff,
    valueTextColor: 0xffffffff,
    timelineTextColor: 0xffffffff,
    maxValue: 200.0,
    minValue: 20.0,
    chartLines: [{ data: yearOfWeights(start), lineColor: 0xffffffff, maskOpacity: 0.0 }],
    pointCount: YEAR_DAYS,
    selectedIndex: 0,
    startDate: start,
  };
  // As the view does: its canvases' resize observer gives the chart its width and repaints what it shows.
  let shown = input;
  new ResizeObserver((entries) => {
    chart.resized(entries[entries.length - 1].contentRect.width);
    chart.paint(shown, YEAR_WIDTH, YEAR_HEIGHT);
  }).observe(grid);
  // The record page opens on the week and the view keeps its canvases, measure cache and layout when the
  // span changes: the week and the month are drawn first, unmeasured, a moment apart as a person taps.
  for (const days of [7, 31]) {
    await nextFrame();
    const from = new Date(start.getTime() + (YEAR_DAYS - days) * DAY_MS);
    const data = yearOfWeights(from).slice(0, days);
    shown = { ...input, pointCount: days, startDate: from, chartLines: [{ ...input.chartLines[0], data }] };
    chart.paint(shown, YEAR_WIDTH, YEAR_HEIGHT);
    await idle();
  }
  // Frame 0 draws the year for the first time; each frame after it is a tap moving the selected day. Each
  // paint gets a fresh input object with the same series, as the page's view passes on each render. They
  // are made before the frames: the view's props come from its render, not from the drawing timed here.
  const inputs = Array.from({ length: repaints }, (_, i): ChartInput => {
    const selectedIndex = i === 0 ? 0 : 1 + ((i * 37) % YEAR_DAYS);
    return { ...input, chartLines: [{ ...input.chartLines[0] }], selectedIndex };
  });
  const times = await frames(repaints, [grid, series], (i) => {
    shown = inputs[i];
    chart.paint(shown, YEAR_WIDTH, YEAR_HEIGHT);
  }, 'always');
  return { canvas: sizeOf(grid), frames: times };
}

const bench: ChartBench = { maiaGrowth, yearChart };
(window as unknown as { __chartBench: ChartBench }).__chartBench = bench;
document.documentElement.dataset.ready = 'true';
