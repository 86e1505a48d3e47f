/**
 * Where a cold start's time goes: one traced cold start each of the app and the bare page at the bench's
 * CPU slow-down, with the main thread's self time by kind of work up to the first paint and up to the first
 * text, and the order in which scripts and pictures arrived. Run after `npm run bench` has built both:
 *   npx tsx bench/profile.ts [runs]
 * PROFILE_DETAIL=1 also lists what the long tasks did (events over PROFILE_MIN_US µs, at most PROFILE_MAX).
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { createStandin, type Listening } from '../standin/Standin';
import { launchChromium } from '../e2e/Browser';
import { serveStatic } from '../e2e/StaticServer';
import { APP_DIR, BARE_DIR, CPU_SLOWDOWN, subjectsOf, newBenchContext, TEXT_TIMING_SCRIPT, readStartTimes } from './measure';

/**
 * Timestamps (`ts`) and durations (`dur`) are in microseconds, while the page's own times are in
 * milliseconds, hence the factors of 1000 in `report`. `ph` is the event's phase: 'X' is a
 * complete event with its duration, 'M' is metadata such as a thread's name.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown>; beginData?: Record<string, unknown> };
}

/** Groups trace event names into the kinds of work the performance panel shows. */
function kindOf(name: string): string {
  // The first match wins, so the order of the tests matters. 'UpdateLayerTree' also fits the paint
  // pattern's `UpdateLayer` prefix, but the layout test comes earlier and takes it; a plain
  // 'UpdateLayer' goes on to paint.
  if (/^(v8\.compile|v8\.compileModule|V8\.CompileCode|v8\.parseOnBackground|V8\.ScriptCompiler|CompileScript|CompileCode)/.test(name)) return 'script compile';
  // `RunTask` wraps the other work of a task, so only the part of a task that no nested event
  // covers is booked here under its name.
  if (/^(EvaluateScript|v8\.evaluateModule|FunctionCall|v8\.run|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|v8\.callFunction|V8\.Execute|RunTask)/.test(name)) return 'script evaluation';
  if (/GC|Scavenge|Mark|Sweep/.test(name)) return 'garbage collection';
  if (/^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet)/.test(name)) return 'style recalc';
  if (/^(Layout|UpdateLayerTree|PrePaint|Layerize|IntersectionObserverController)/.test(name)) return 'layout';
  if (/^(Paint|PaintImage|CompositeLayers|Commit|RasterTask|UpdateLayer)/.test(name)) return 'paint';
  if (/Decode|ImageDecode/.test(name)) return 'image decode';
  if (/^(ParseHTML|HTMLDocumentParser)/.test(name)) return 'HTML parse';
  return 'other';
}

/**
 * A trace can hold several renderer processes, each naming its main thread in a metadata event.
 * The thread with the most events wins, the first one on a tie; null means that no such thread was
 * named.
 */
function mainThreadOf(events: TraceEvent[]): { pid: number; tid: number } | null {
  const names = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // The busiest renderer main thread is the page's.
  let best: { pid: number; tid: number } | null = null;
  let most = -1;
  for (const n of names) {
    const count = events.filter((e) => e.pid === n.pid && e.tid === n.tid).length;
    if (count > most) {
      most = count;
      best = { pid: n.pid, tid: n.tid };
    }
  }
  return best;
}

/** Self time (µs) per kind of work of the complete events on one thread that start before `until`. */
function selfTimes(events: TraceEvent[], until: number): Map<string, number> {
  // Spans are cut off at `until`: one from 900 to 1200 with a limit of 1000 counts 100. With equal
  // starts the longer span sorts first, so that a parent is on the stack before its child.
  const spans = events
    .filter((e) => e.ph === 'X' && typeof e.dur === 'number' && e.ts < until)
    .map((e) => ({ name: e.name, start: e.ts, end: Math.min(e.ts + (e.dur ?? 0), until) }))
    .sort((a, b) => a.start - b.start || b.end - a.end);
  const totals = new Map<string, number>();
  // The open spans, outermost first. `child` sums the durations of the direct children that have
  // closed, which is what has to come off the parent's own time.
  const stack: Array<{ name: string; start: number; end: number; child: number }> = [];
  // Pops every span that has ended by `upTo` and books its self time. With a RunTask at 0–100, a
  // FunctionCall at 10–60 and a Layout at 20–30, the layout gets 10, the function 50 − 10 = 40 and
  // the task 100 − 50 = 50, so the kinds add up to the 100 that passed.
  const close = (upTo: number) => {
    while (stack.length > 0 && stack[stack.length - 1].end <= upTo) {
      const done = stack.pop()!;
      const self = done.end - done.start - done.child;
      const kind = kindOf(done.name);
      // Spans that overlap without nesting can give a negative self time, which counts as 0: for
      // 0–10 and 5–20, the first would get 10 − 15.
      totals.set(kind, (totals.get(kind) ?? 0) + Math.max(0, self));
      if (stack.length > 0) stack[stack.length - 1].child += done.end - done.start;
    }
  };
  for (const s of spans) {
    close(s.start);
    stack.push({ ...s, child: 0 });
  }
  // No further start will close the spans still open, so this empties the stack; without it the
  // last ones would be missing from the totals.
  close(Number.POSITIVE_INFINITY);
  return totals;
}

async function traceOne(browser: Browser, url: string, startPage: string, textSelector: string) {
  const context = await newBenchContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(TEXT_TIMING_SCRIPT);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Tracing starts before `goto` and stops only after the start times have been read, so the
    // trace spans the whole stretch from the navigation to the first text.
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        'v8',
        'loading',
        'blink.user_timing',
        'toplevel',
      ],
    });
    await page.goto(url, { waitUntil: 'commit' });
    const times = await readStartTimes(page, startPage, textSelector);
    const origin = await page.evaluate(() => performance.timeOrigin);
    const buffer = await browser.stopTracing();
    const events = (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
    return { times, origin, events };
  } finally {
    await context.close();
  }
}

function report(name: string, t: { times: { paint: number; text: number }; events: TraceEvent[] }): void {
  const main = mainThreadOf(t.events);
  if (!main) {
    console.log(`${name}: no renderer main thread in the trace`);
    return;
  }
  const onMain = t.events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const nav = onMain.find((e) => e.name === 'markAsMainFrame' || e.name === 'navigationStart') ?? onMain.find((e) => e.name === 'TracingStartedInBrowser');
  const fcpMark = onMain.find((e) => e.name === 'firstContentfulPaint');
  // The zero point of all printed times. Without a navigation event it is the earliest timestamp
  // on the thread.
  const navTs = nav?.ts ?? onMain.reduce((m, e) => Math.min(m, e.ts), Number.POSITIVE_INFINITY);
  // The trace's own paint mark is preferred; otherwise the page's figure is moved onto the trace's
  // clock. With `navTs` at 5,000,000 and a paint at 800 ms that gives 5,800,000.
  const fcpTs = fcpMark?.ts ?? navTs + t.times.paint * 1000;
  const textTs = navTs + t.times.text * 1000;
  console.log(`\n${name}: first paint ${t.times.paint.toFixed(0)} ms, first text ${t.times.text.toFixed(0)} ms`);
  for (const [label, until] of [
    ['to first paint', fcpTs],
    ['to first text', textTs],
  ] as const) {
    const totals = selfTimes(onMain, until);
    const busy = [...totals.values()].reduce((a, b) => a + b, 0);
    const parts = [...totals.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => `${k} ${(v / 1000).toFixed(0)}`)
      .join(', ');
    console.log(`  main thread busy ${label}: ${(busy / 1000).toFixed(0)} ms (${parts})`);
  }
  // When each script and picture was asked for and arrived, relative to the navigation.
  const sends = t.events.filter((e) => e.name === 'ResourceSendRequest');
  // Requests are looked up among the events of all threads, not just the main one, and paired with
  // their end by request id. One without an end is printed with a question mark.
  const finishes = new Map(
    t.events.filter((e) => e.name === 'ResourceFinish').map((e) => [String(e.args?.data?.requestId), e.ts] as const),
  );
  const rows = sends
    .map((e) => {
      const data = e.args?.data ?? {};
      const url = typeof data.url === 'string' ? data.url : '';
      // Scheme and host are stripped, so the document at the root becomes an empty string, which
      // the filter below keeps and the listing prints as "(document)".
      return { url: url.replace(/^https?:\/\/[^/]+\//, ''), start: e.ts, end: finishes.get(String(data.requestId)) };
    })
    .filter((r) => /\.(js|css|png|svg)$/.test(r.url) || r.url === '')
    .sort((a, b) => a.start - b.start);
  for (const r of rows) {
    const end = r.end === undefined ? '   ?' : ((r.end - navTs) / 1000).toFixed(0).padStart(4);
    console.log(`    ${((r.start - navTs) / 1000).toFixed(0).padStart(4)} → ${end} ms  ${r.url || '(document)'}`);
  }
  // An entry such as 120+15 began 120 ms after the navigation and took 15 ms. Unlike the tasks
  // below, evaluations after the first text are listed too.
  const evals = onMain
    .filter((e) => (e.name === 'v8.evaluateModule' || e.name === 'EvaluateScript') && (e.dur ?? 0) > 2000)
    .map((e) => `${((e.ts - navTs) / 1000).toFixed(0)}+${((e.dur ?? 0) / 1000).toFixed(0)}`);
  console.log(`    module evaluations over 2 ms (start+duration): ${evals.join(' ')}`);
  const tasks = onMain
    .filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 10_000 && e.ts < textTs)
    .map((e) => `${((e.ts - navTs) / 1000).toFixed(0)}+${((e.dur ?? 0) / 1000).toFixed(0)}`);
  console.log(`    tasks over 10 ms before the first text: ${tasks.join(' ')}`);
  if (process.env.PROFILE_DETAIL) {
    // What the long tasks did: their events over 3 ms, indented by depth.
    const long = onMain.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 30_000 && e.ts < textTs);
    for (const task of long) {
      console.log(`    task at ${((task.ts - navTs) / 1000).toFixed(0)} ms, ${((task.dur ?? 0) / 1000).toFixed(0)} ms:`);
      // An event belongs to the task if it starts within the task's time; the task itself is left
      // out.
      const inner = onMain.filter((e) => e.ph === 'X' && e !== task && e.ts >= task.ts && e.ts < task.ts + (task.dur ?? 0) && (e.dur ?? 0) > Number(process.env.PROFILE_MIN_US ?? 3000));
      // The cap takes the first events in trace order, not the longest ones.
      for (const e of inner.slice(0, Number(process.env.PROFILE_MAX ?? 25))) {
        // Some events carry their details in `beginData` instead of `data`; one with neither is
        // printed by name alone.
        const d = e.args?.data ?? e.args?.beginData ?? {};
        const what = [d.functionName, d.url, d.stackTrace ? '' : ''].filter((x) => typeof x === 'string' && x !== '').join(' ');
        console.log(`      ${((e.ts - navTs) / 1000).toFixed(0)}+${((e.dur ?? 0) / 1000).toFixed(0)} ${e.name} ${what}`);
      }
    }
  }
}

async function main(): Promise<void> {
  for (const dir of [APP_DIR, BARE_DIR]) {
    if (!existsSync(resolve(dir, 'index.html'))) throw new Error(`${dir}/index.html is missing: run npm run bench first`);
  }
  // A missing argument, 0 or something that is not a number gives one run.
  const runs = Number(process.argv[2] ?? '1') || 1;
  let standin: Listening | null = null;
  try {
    standin = await createStandin().listen(4010);
  } catch {
    console.log('port 4010 is taken: the app talks to whatever listens there');
  }
  const app = await serveStatic(APP_DIR);
  const bare = await serveStatic(BARE_DIR);
  const browser = await launchChromium();
  try {
    const subjects = subjectsOf(app.url, bare.url);
    // This first round is traced like the others but its results are dropped, so the reported
    // starts run in a browser and against servers that have already served each subject once.
    for (const s of subjects) await traceOne(browser, s.url, s.startPage, s.textSelector);
    for (let i = 0; i < runs; i++) {
      for (const s of subjects) report(s.name, await traceOne(browser, s.url, s.startPage, s.textSelector));
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    // `standin` is still null if listening failed, and then there is nothing to close.
    await standin?.close();
  }
}

await main();
