/**
 * A finger on the screen for the frame scenarios: real touch input through the browser's input domain, so
 * the page sees the pointer and touch events a phone sends, spread over wall-clock time as a hand moves;
 * and the figures of a few such gestures taken together.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import { atMost, median, recordFrames, type BenchFigure, type FrameStats } from './frames';

export interface Point {
  x: number;
  y: number;
}

/** About one move per frame of a 60 Hz screen, as a phone's touch screen reports them. */
const MOVE_EVERY_MS = 16;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms)));

/**
 * Touches down at `path(0)`, moves along `path(k)` (k from 0 to 1) for `durationMs` and lifts at `path(1)`.
 * The position follows the time that has passed, so a loaded machine sends fewer moves, never a slower hand.
 */
export async function touchDrag(cdp: CDPSession, path: (k: number) => Point, durationMs: number): Promise<void> {
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ x: at.x, y: at.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }] : [] });
  await send('touchStart', path(0));
  // Moves are not awaited one by one: the browser answers each only once the page's thread has seen it, and
  // a finger does not wait for the page. The browser merges the moves that arrive within one frame.
  const moves: Array<Promise<unknown>> = [];
  const started = Date.now();
  for (let next = MOVE_EVERY_MS; ; next += MOVE_EVERY_MS) {
    await sleep(started + next - Date.now());
    const k = Math.min(1, (Date.now() - started) / durationMs);
    moves.push(send('touchMove', path(k)));
    if (k >= 1) break;
  }
  await send('touchEnd');
  await Promise.all(moves);
}

/** The centre and size of an element on the screen. */
export async function boxOf(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to drag is not on the screen');
  return box;
}

/** A CDP session of the page, for the touch input. */
export function touchInput(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

/** How many times a scenario repeats its gesture, so one lucky run does not make the figure. */
export const GESTURE_RUNS = 3;

const ms = (n: number) => n.toFixed(1);

/**
 * The frames over 50 ms of all the gestures: the page's long animation frames (its own thread's work in one
 * frame), which is what the page makes long; then, for reading beside it, the longest interval between
 * frames as they came, which also holds the software compositor and the machine's other load.
 */
export function longestFigures(label: string, runs: FrameStats[], limit = 50): BenchFigure[] {
  const long = runs.flatMap((r) => r.longFrames.filter((d) => d > limit));
  const eachLong = runs.map((r) => (r.longFrames.length > 0 ? ms(Math.max(...r.longFrames)) : 'none')).join(', ');
  const work: BenchFigure = {
    label: `${label}: page work over ${limit} ms`,
    value: long.length,
    unit: 'frames',
    target: '≤ 0',
    pass: long.length === 0,
    detail: `longest long animation frame of each gesture: ${eachLong}`,
  };
  const worst = Math.max(...runs.map((r) => r.longest));
  const each = runs.map((r) => ms(r.longest)).join(', ');
  const medians = runs.map((r) => ms(r.median)).join(', ');
  const frames = runs.map((r) => r.intervals.length).join(', ');
  const shown = { ...atMost(`${label}: longest interval as shown`, worst, limit, 'ms', `each ${each} ms; medians ${medians} ms; frames ${frames}`), info: true };
  return [work, shown];
}

/** The median of the gestures' median frame intervals, with each gesture's median beside it. */
export function medianFigure(label: string, runs: FrameStats[], limit = 20): BenchFigure {
  return atMost(label, median(runs.map((r) => r.median)), limit, 'ms', `each ${runs.map((r) => ms(r.median)).join(', ')} ms`);
}

let traced = 0;

/**
 * `recordFrames` of one gesture. BENCH_FRAMES_TRACE=<prefix> also writes a browser trace of each gesture to
 * <prefix>-<n>.json, for a look at what a long frame did.
 */
export async function recordGesture(page: Page, gesture: () => Promise<void>): Promise<FrameStats> {
  const prefix = process.env.BENCH_FRAMES_TRACE;
  const browser = page.context().browser();
  if (!prefix || !browser) return recordFrames(page, gesture);
  await browser.startTracing(page, { categories: process.env.BENCH_FRAMES_TRACE_FULL ? ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'] : ['devtools.timeline', 'toplevel'] });
  try {
    return await recordFrames(page, gesture);
  } finally {
    writeFileSync(`${prefix}-${++traced}.json`, await browser.stopTracing());
  }
}
