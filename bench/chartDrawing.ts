/**
 * Drawing times of the canvas charts: the views' own drawing calls (the pure layout function with the app's
 * text measuring, then the paint function) on a real canvas of the app's size (a 390-px phone at device pixel
 * ratio 3), timed frame by frame in the chart-drawing page (bench/charts, built to bench/.out/charts by
 * scripts/bench.sh) at the bench's CPU slow-down. Each run is a fresh page. The MAIA growth's frames follow
 * each other as the animation's do; the record chart's taps come a moment apart, as a person's do. The first
 * frame of a run (the mount, or the switch to the year) pays the canvas's allocation, the first use of the
 * font and of the code, and the year's first text measuring, so it is reported on its own. The MAIA view's
 * mount comes while the result is still loading, before its growth starts: it is printed for reading, and the
 * page goes idle once between it and the growth, as the app's does while the answer travels. Each record
 * chart run is followed by a fresh page with no slow-down, whose year switch is printed for reading.
 * BENCH_CHART_RUNS sets the runs per chart (default 5).
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { serveStatic } from '../e2e/StaticServer';
import { MAIA_FRAMES, YEAR_DAYS, type ChartBench, type ChartRun, type FrameTime } from './charts/ChartBench';
import { atMost, median, type BenchFigure, type FrameScenario } from './frames';
import { CPU_SLOWDOWN, newBenchContext, root } from './measure';

const CHARTS_DIR = resolve(root, 'bench', '.out', 'charts');
const TARGET_MS = 4;
/** One frame at 60 Hz: what the whole drawing of a frame, raster included, must fit in. */
const FRAME_MS = 16.7;
const YEAR_REPAINTS = 30;

function runCount(): number {
  const text = process.env.BENCH_CHART_RUNS;
  const n = text === undefined || text === '' ? 5 : Number(text);
  if (!Number.isInteger(n) || n < 1) throw new Error(`BENCH_CHART_RUNS is a positive integer, not "${text}"`);
  return n;
}

type Job = { name: 'maiaGrowth' } | { name: 'yearChart'; repaints: number };

/**
 * `job` once per run, each run in a fresh phone page at the bench's CPU slow-down. With `plain`, each run is
 * followed by one more fresh page with no slow-down, whose results are kept in `plain`.
 */
async function measureRuns(browser: Browser, job: Job, plain?: ChartRun[]): Promise<ChartRun[]> {
  if (!existsSync(resolve(CHARTS_DIR, 'index.html'))) throw new Error(`${CHARTS_DIR}/index.html is missing: run npm run bench`);
  const server = await serveStatic(CHARTS_DIR);
  try {
    const runs: ChartRun[] = [];
    const once = async (rate: number): Promise<ChartRun> => {
      const context = await newBenchContext(browser);
      try {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        await page.goto(server.url);
        await page.locator('html[data-ready="true"]').waitFor({ state: 'attached' });
        return await page.evaluate((j) => {
          const bench = (window as unknown as { __chartBench: ChartBench }).__chartBench;
          return j.name === 'maiaGrowth' ? bench.maiaGrowth() : bench.yearChart(j.repaints);
        }, job);
      } finally {
        await context.close();
      }
    };
    for (let r = 0; r < runCount(); r++) {
      runs.push(await once(CPU_SLOWDOWN));
      if (plain) plain.push(await once(1));
    }
    return runs;
  } finally {
    await server.close();
  }
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const ms = (v: number) => v.toFixed(2);

const total = (f: FrameTime) => f.draw + f.raster;

/**
 * The frames after the first, pooled over the runs: their layout and paint (the target), then the same frames
 * with the canvas's raster added. The first frame of each run on its own.
 */
function figures(runs: ChartRun[], what: string, first: string, firstJudged = true): BenchFigure[] {
  const later = runs.flatMap((run) => run.frames.slice(1));
  const draws = later.map((f) => f.draw);
  const worstPerRun = runs.map((run) => Math.max(...run.frames.slice(1).map((f) => f.draw)));
  const firsts = runs.map((run) => run.frames[0]);
  const withRaster = later.map(total);
  return [
    atMost(`${what}: layout + paint, median`, median(draws), TARGET_MS, 'ms', `${later.length} frames in ${runs.length} runs, canvas ${runs[0].canvas} px`),
    atMost(`${what}: layout + paint, worst`, Math.max(...draws), TARGET_MS, 'ms', `p95 ${ms(percentile(draws, 95))}; each run's worst ${worstPerRun.map(ms).join(', ')}`),
    {
      ...atMost(first, Math.max(...firsts.map((f) => f.draw)), TARGET_MS, 'ms', `worst of ${runs.length}; each run ${firsts.map((f) => ms(f.draw)).join(', ')}`),
      info: !firstJudged,
    },
    atMost(
      `${what} with the canvas's raster, median`,
      median(withRaster),
      FRAME_MS,
      'ms',
      `raster alone ${ms(median(later.map((f) => f.raster)))}; worst ${ms(Math.max(...withRaster))}; first frames ${firsts.map((f) => ms(total(f))).join(', ')}`,
    ),
  ];
}

/**
 * The year's first draw in the unthrottled pages between the runs, against the same draw at the slow-down:
 * the browser pauses the page's thread by wall-clock time, so how much slower the same work gets depends on
 * the host at that hour, and this says what the runs above were judged at.
 */
function slowDownFigure(runs: ChartRun[], plain: ChartRun[]): BenchFigure {
  const slowed = runs.map((run) => run.frames[0].draw);
  const unthrottled = plain.map((run) => run.frames[0].draw);
  const factor = median(slowed) / median(unthrottled);
  return {
    label: 'switch to the year, no slow-down: layout + paint',
    value: median(unthrottled),
    unit: 'ms',
    target: '–',
    pass: true,
    info: true,
    detail: `median of ${plain.length} fresh pages between the runs, each ${unthrottled.map(ms).join(', ')}; the slow-down made the median ${factor.toFixed(1)}× slower`,
  };
}

export const MAIA_GROWTH: FrameScenario = {
  name: `MAIA chart (MAIA_ImageView, ExamPainter): its one-second growth, ${MAIA_FRAMES} frames after the view's mounting frame`,
  async run({ browser }) {
    // The view sizes its canvases and paints the rings while the result loads, before the growth starts.
    return figures(await measureRuns(browser, { name: 'maiaGrowth' }), 'growth frame', 'mounting, while the result loads: layout + paint', false);
  },
};

export const YEAR_CHART: FrameScenario = {
  name: `record chart (MyProfileChartView), ${YEAR_DAYS} days with gaps: the switch from week and month to the year, then ${YEAR_REPAINTS} taps on days`,
  async run({ browser }) {
    const plain: ChartRun[] = [];
    const runs = await measureRuns(browser, { name: 'yearChart', repaints: YEAR_REPAINTS + 1 }, plain);
    return [...figures(runs, 'tap repaint', 'switch to the year: layout + paint'), slowDownFigure(runs, plain)];
  },
};
