/**
 * Frame times of an interaction: the intervals between the browser's animation frames while a scripted
 * gesture runs, in the built app at the bench's CPU slow-down. A frame scenario opens the app (signed in to
 * the stand-in when it needs to), leads to its page, and records the frames of its gesture.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { Standin } from '../standin/Standin';
import { CPU_SLOWDOWN, benchPreferences, newBenchContext, seedPreferences } from './measure';

export interface FrameStats {
  /** Intervals between consecutive animation frames, ms. */
  intervals: number[];
  /** The longest interval, ms. */
  longest: number;
  /** The median interval, ms. */
  median: number;
  /**
   * The browser's long animation frames while the gesture ran: frames whose work on the page's thread
   * (scripts, style, layout, paint) took over 50 ms, each with that duration, ms.
   */
  longFrames: number[];
}

/** One printed figure of a scenario with its target. */
export interface BenchFigure {
  label: string;
  value: number;
  unit: string;
  /** The target as printed, e.g. "≤ 50". */
  target: string;
  pass: boolean;
  /** Shown after the figure (a spread, a count). */
  detail?: string;
  /** Printed for reading beside the figures that count, without a verdict of its own. */
  info?: boolean;
}

/** What a scenario is given: the browser, the app's address and the bench's own stand-in (null when port 4010 was taken). */
export interface FrameBenchContext {
  browser: Browser;
  url: string;
  standin: Standin | null;
}

export interface FrameScenario {
  name: string;
  run(ctx: FrameBenchContext): Promise<BenchFigure[]>;
}

export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function frameStats(intervals: number[], longFrames: number[] = []): FrameStats {
  return { intervals, longest: intervals.length > 0 ? Math.max(...intervals) : Number.NaN, median: median(intervals), longFrames };
}

/**
 * Records the animation frames while `gesture` runs. The recorder itself is a rAF loop that only stores a
 * timestamp, so it adds nothing the app's own frames would not pay. Beside the intervals (which also count
 * the compositor and the machine's other work), the browser's long-animation-frame entries say which frames
 * the page's own thread made long.
 */
export async function recordFrames(page: Page, gesture: () => Promise<void>): Promise<FrameStats> {
  // A string, not a function: the bench's own compiler would wrap the named loop in a helper the page lacks.
  await page.evaluate(`(() => {
    window.__benchFrames = [];
    window.__benchLongFrames = [];
    window.__benchLongDetails = [];
    window.__benchFramesOn = true;
    window.__benchLongObserver?.disconnect();
    window.__benchLongObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (window.__benchFramesOn) {
        window.__benchLongFrames.push(e.duration);
        window.__benchLongDetails.push(e.toJSON());
      }
    });
    window.__benchLongObserver.observe({ type: 'long-animation-frame' });
    const tick = (t) => {
      if (!window.__benchFramesOn) return;
      window.__benchFrames.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await gesture();
  const { stamps, longFrames } = await page.evaluate(async () => {
    const w = window as unknown as { __benchFrames: number[]; __benchLongFrames: number[]; __benchFramesOn: boolean; __benchLongObserver: PerformanceObserver };
    // A long frame's entry comes once the frame is over: one more frame lets the last one in.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    for (const e of w.__benchLongObserver.takeRecords()) w.__benchLongFrames.push(e.duration);
    w.__benchFramesOn = false;
    w.__benchLongObserver.disconnect();
    return { stamps: w.__benchFrames, longFrames: w.__benchLongFrames };
  });
  if (process.env.BENCH_FRAMES_DETAIL) console.log(describeLongFrames(await page.evaluate(() => (window as unknown as { __benchLongDetails: LongFrame[] }).__benchLongDetails)));
  const intervals: number[] = [];
  for (let i = 1; i < stamps.length; i++) intervals.push(stamps[i] - stamps[i - 1]);
  return frameStats(intervals, longFrames);
}

interface LongFrame {
  duration: number;
  blockingDuration: number;
  renderStart: number;
  styleAndLayoutStart: number;
  startTime: number;
  scripts: Array<{ invoker: string; sourceFunctionName: string; sourceURL: string; duration: number; forcedStyleAndLayoutDuration: number }>;
}

/**
 * BENCH_FRAMES_DETAIL=1: what each long frame spent its time on (its scripts, then style, layout and paint).
 * Its blocking time says whether one task held the thread past 50 ms, or many short ones and waits filled it.
 */
function describeLongFrames(frames: LongFrame[]): string {
  return frames
    .map((f) => {
      const end = f.startTime + f.duration;
      const render = f.renderStart > 0 ? end - f.renderStart : 0;
      const styleAndLayout = f.styleAndLayoutStart > 0 ? end - f.styleAndLayoutStart : 0;
      const scripts = f.scripts.map((x) => `      ${x.duration.toFixed(0).padStart(4)} ms ${x.invoker} ${x.sourceFunctionName} ${x.sourceURL.split('/').pop() ?? ''} (forced layout ${x.forcedStyleAndLayoutDuration.toFixed(0)})`);
      return [`    long frame ${f.duration.toFixed(0)} ms at ${f.startTime.toFixed(0)}: blocking ${f.blockingDuration.toFixed(0)} ms, rendering ${render.toFixed(0)} ms (style and layout ${styleAndLayout.toFixed(0)})`, ...scripts].join('\n');
    })
    .join('\n');
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
}

/**
 * The built app in a fresh phone context at the bench's CPU slow-down, the agreement taken and, when
 * `signedIn`, a stand-in session of its seed user (so it starts at the home page). Close `context` after use.
 */
export async function openApp(ctx: FrameBenchContext, options: { signedIn?: boolean } = {}): Promise<OpenedApp> {
  const prefs = benchPreferences(ctx.standin, options.signedIn ?? false, 'a signed-in scenario');
  const context = await newBenchContext(ctx.browser);
  try {
    await seedPreferences(context, prefs);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(ctx.url, { waitUntil: 'commit' });
    const start = options.signedIn ? '/homePage' : '/login';
    await page.locator(`.kelta-navigator > [data-route="${start}"]`).first().waitFor({ state: 'visible', timeout: 60_000 });
    return { context, page };
  } catch (e) {
    await context.close();
    throw e;
  }
}

/** "no frame over 50 ms" and the like, as a printed figure. */
export function atMost(label: string, value: number, limit: number, unit = 'ms', detail?: string): BenchFigure {
  return { label, value, unit, target: `≤ ${limit}`, pass: value <= limit, detail };
}
