/**
 * Frame times of an interaction: the intervals between the browser's animation frames while a scripted
 * gesture runs, in the built app at the bench's CPU slow-down. A frame scenario opens the app (signed in to
 * the stand-in when it needs to), leads to its page, and records the frames of its gesture.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { Standin } from '../standin/Standin';
import { openSession } from '../standin/Helpers';
import { CPU_SLOWDOWN, newBenchContext } from './measure';

export interface FrameStats {
  /** Intervals between consecutive animation frames, ms. */
  intervals: number[];
  /** The longest interval, ms. */
  longest: number;
  /** The median interval, ms. */
  median: number;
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

export function frameStats(intervals: number[]): FrameStats {
  return { intervals, longest: intervals.length > 0 ? Math.max(...intervals) : Number.NaN, median: median(intervals) };
}

/**
 * Records the animation frames while `gesture` runs. The recorder itself is a rAF loop that only stores a
 * timestamp, so it adds nothing the app's own frames would not pay.
 */
export async function recordFrames(page: Page, gesture: () => Promise<void>): Promise<FrameStats> {
  // As a script text: tsx wraps a named inner function in a helper of its own that the page does not have.
  await page.evaluate(`(() => {
    window.__benchFrames = [];
    window.__benchFramesOn = true;
    const tick = (t) => {
      if (!window.__benchFramesOn) return;
      window.__benchFrames.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await gesture();
  const stamps = await page.evaluate(() => {
    const w = window as unknown as { __benchFrames: number[]; __benchFramesOn: boolean };
    w.__benchFramesOn = false;
    return w.__benchFrames;
  });
  const intervals: number[] = [];
  for (let i = 1; i < stamps.length; i++) intervals.push(stamps[i] - stamps[i - 1]);
  return frameStats(intervals);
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
  const prefs: Record<string, string> = { app_agree: 'true' };
  if (options.signedIn) {
    if (!ctx.standin) throw new Error('a signed-in scenario needs the bench\'s own stand-in on port 4010');
    prefs.token = openSession(ctx.standin.state, ctx.standin.state.users[0]);
    prefs.login = 'true';
  }
  const context = await newBenchContext(ctx.browser);
  try {
    await context.addInitScript(
      ([p]) => {
        for (const [k, v] of Object.entries(p)) localStorage.setItem(`CapacitorStorage.${k}`, v);
      },
      [prefs] as const,
    );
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
