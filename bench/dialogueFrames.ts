/**
 * The guided dialogue with a long history: a user who has talked with the mood prescription's counsellor
 * for months has 2,000 sentences stored on the phone. Opening the dialogue from its entry must reach the
 * last sentence about as fast as with nothing stored, and scrolling back through all of it (the pull-downs
 * that bring in older sentences included) must keep every frame short.
 *
 * The history is written as the app itself stores it: a SQLite file of the app's own tables, put into the
 * browser's storage of the app's origin before the app starts. BENCH_DIALOGUE_TRACE=<file> writes a trace of
 * the scroll there, for a look at where a long frame's time went.
 */
import { writeFileSync } from 'node:fs';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { DIALOGUE_ID, ENTRY, LAST_CHAPTER, seedStorage, storedDatabase } from '../e2e/dialogueHistory';
import type { Standin } from '../standin/Standin';
import { median, recordFrames, type BenchFigure, type FrameBenchContext, type FrameScenario } from './frames';
import { longestFigures } from './gestureFrames';
import { CPU_SLOWDOWN, TEXT_TIMING_SCRIPT, benchPreferences, markTap, newBenchContext, seedPreferences, tapTime, trackRequests } from './measure';

/** The seed user's mood prescription on the home page; its dialogue item opens dialogue 31. */
const PRESCRIPTION = '睡眠改善情绪处方';
const STORED = 2000;
/** The sentences the page shows at first and brings in per pull-down. */
const PAGE_SIZE = 100;
/** Opens of each case; BENCH_DIALOGUE_RUNS changes it. */
const OPEN_RUNS = Math.max(1, Number.parseInt(process.env.BENCH_DIALOGUE_RUNS ?? '', 10) || 5);
const OPEN_RATIO = 1.5;
const FRAME_LIMIT_MS = 50;

const CHAT = '.kelta-navigator > [data-route="/CampaignChatPage"]';
const ITEM = `${CHAT} [data-testid="chat-item"]`;
const LIST = `${CHAT} .kelta-refresh-list`;

interface Opened {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** ms from the finger's release on the entry to the first paint of the dialogue's last sentence. */
  open: number;
}

/**
 * A fresh phone at the bench's slow-down, signed in, with or without the stored history; from the home
 * page a tap on the mood prescription, then on its dialogue item, as a user opens it.
 */
async function openDialogue(ctx: FrameBenchContext, standin: Standin, file: Uint8Array | null, timed = true): Promise<Opened> {
  const context = await newBenchContext(ctx.browser);
  try {
    const prefs = benchPreferences(standin, true, 'the dialogue');
    // Where the server stands for this user: a new dialogue, or the question the history stopped at.
    const key = `${standin.state.users[0].id}:${DIALOGUE_ID}`;
    if (file) standin.state.dialogue.last[key] = LAST_CHAPTER;
    else delete standin.state.dialogue.last[key];
    if (file) await seedStorage(context, ctx.url, file);
    await seedPreferences(context, prefs);
    // The paint timing marks every new element: only where the open is timed, not under the scroll.
    if (timed) await context.addInitScript(TEXT_TIMING_SCRIPT);
    const page = await context.newPage();
    const requests = trackRequests(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(ctx.url, { waitUntil: 'commit' });
    await page.locator('.kelta-navigator > [data-route="/homePage"]').first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.locator(`[data-testid="prescription-card"][aria-label="${PRESCRIPTION}"]`).first().tap();
    const entry = page.locator('.kelta-navigator > [data-route="/prescription_detail"]').getByRole('button', { name: ENTRY });
    await entry.waitFor({ timeout: 60_000 });
    // The app has fetched what it fetches by itself (the detail's pictures, the preloaded pages' code).
    await requests.quiet(Date.now() + 30_000);
    await markTap(page);
    if (!timed) {
      await entry.tap();
      return { context, page, cdp, open: Number.NaN };
    }
    await entry.tap();
    const tapAt = await tapTime(page);
    const painted = await page.evaluate(
      ([item, after]) => {
        const w = window as unknown as {
          __benchPaints: Array<{ time: number; element: Element | null }>;
          __benchWhen<T>(test: () => T | null): Promise<T>;
        };
        return w.__benchWhen(() => {
          const items = document.querySelectorAll(item);
          const last = items[items.length - 1];
          if (!last) return null;
          return w.__benchPaints.find((p) => p.time >= after && p.element !== null && last.contains(p.element))?.time ?? null;
        });
      },
      [ITEM, tapAt] as const,
    );
    return { context, page, cdp, open: painted - tapAt };
  } catch (e) {
    await context.close();
    throw e;
  }
}

interface ListState {
  /** The list's scrolled offset and height: it grows when a pull-down brings older sentences in. */
  top: number;
  height: number;
  /** The pull-down's header is out (pulled, loading or telling it is done). */
  pulling: boolean;
}

const listState = (page: Page): Promise<ListState> =>
  page.evaluate((list) => {
    const el = document.querySelector(list);
    const head = el?.querySelector('.adm-pull-to-refresh-head');
    return { top: el?.scrollTop ?? -1, height: el?.scrollHeight ?? -1, pulling: head instanceof HTMLElement && head.offsetHeight > 0 };
  }, LIST);

/** A finger's drag from `from` to `to` (page y), at about 60 moves a second, then the finger lifts. */
async function drag(page: Page, cdp: CDPSession, x: number, from: number, to: number, ms: number): Promise<void> {
  const steps = Math.max(2, Math.round(ms / 16));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + ((to - from) * i) / steps }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Scrolls back through the whole history: the wheel upward to the top of what is shown, then a finger's
 * pull-down there that brings in the older sentences, until a pull-down brings nothing more. Yields the
 * pull-downs that brought sentences in.
 */
async function scrollThrough(page: Page, cdp: CDPSession): Promise<number> {
  const x = 195;
  let pulls = 0;
  for (;;) {
    let state = await listState(page);
    while (state.top > 0) {
      await cdp.send('Input.synthesizeScrollGesture', { x, y: 400, yDistance: 2400, speed: 4000, gestureSourceType: 'mouse' });
      state = await listState(page);
    }
    const before = state.height;
    await drag(page, cdp, x, 250, 650, 500);
    // The header goes back once the load is done; the list has grown above the reader, or there was nothing older.
    const deadline = Date.now() + 30_000;
    let now = await listState(page);
    while (now.pulling && Date.now() < deadline) {
      await page.waitForTimeout(50);
      now = await listState(page);
    }
    if (now.height <= before + 1) return pulls;
    pulls += 1;
  }
}

function spread(values: number[]): string {
  return `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;
}

export const dialogueFrames: FrameScenario = {
  name: `guided dialogue with ${STORED} stored sentences (opened from the mood prescription's dialogue item)`,
  async run(ctx) {
    const standin = ctx.standin;
    if (!standin) throw new Error('the dialogue scenario needs the bench\'s own stand-in on port 4010');
    // The stored addresses name the main server the build talks to: the bench's stand-in unless told otherwise.
    const file = await storedDatabase(process.env.BENCH_MAIN_ORIGIN ?? 'http://127.0.0.1:4010', STORED);
    const times = { stored: [] as number[], empty: [] as number[] };
    for (let i = 0; i < OPEN_RUNS; i++) {
      const order: Array<keyof typeof times> = i % 2 === 0 ? ['stored', 'empty'] : ['empty', 'stored'];
      for (const which of order) {
        const opened = await openDialogue(ctx, standin, which === 'stored' ? file : null);
        times[which].push(opened.open);
        await opened.context.close();
      }
    }
    const stored = median(times.stored);
    const empty = median(times.empty);
    const ratio = stored / empty;

    const opened = await openDialogue(ctx, standin, file, false);
    let frames;
    let pulls = 0;
    try {
      // The dialogue has come to rest at its question: its options are shown.
      await opened.page.locator(ITEM).last().getByRole('group', { name: '回答选项' }).waitFor({ timeout: 30_000 });
      const trace = process.env.BENCH_DIALOGUE_TRACE;
      if (trace) await ctx.browser.startTracing(opened.page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing'] });
      frames = await recordFrames(opened.page, async () => {
        pulls = await scrollThrough(opened.page, opened.cdp);
      });
      if (trace) writeFileSync(trace, await ctx.browser.stopTracing());
    } finally {
      await opened.context.close();
    }
    // Every older page came in: the scroll went through the whole history.
    const expectedPulls = Math.ceil((STORED - PAGE_SIZE) / PAGE_SIZE);
    if (pulls !== expectedPulls) throw new Error(`dialogue: ${pulls} pull-downs brought sentences in, not ${expectedPulls}`);
    const figures: BenchFigure[] = [
      { label: 'open, empty: tap → its sentence', value: empty, unit: 'ms', target: '–', pass: true, detail: `median of ${OPEN_RUNS}, ${spread(times.empty)}` },
      { label: `open, ${STORED} stored: tap → last sentence`, value: stored, unit: 'ms', target: `≤ ${(OPEN_RATIO * empty).toFixed(0)}`, pass: ratio <= OPEN_RATIO, detail: `median of ${OPEN_RUNS}, ${spread(times.stored)}` },
      { label: 'open, stored / empty', value: ratio * 100, unit: '%', target: `≤ ${OPEN_RATIO * 100}`, pass: ratio <= OPEN_RATIO },
      ...longestFigures(`scroll through ${STORED} (${pulls} pull-downs, median ${frames.median.toFixed(1)} ms)`, [frames], FRAME_LIMIT_MS),
    ];
    return figures;
  },
};
