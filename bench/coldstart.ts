/**
 * Cold start of the built app against a bare page of the same stack measured in the same run (first paint
 * and first text of the start page), the page pushes of `pushedPages.ts`, and the gzipped size of the app's
 * initial JavaScript. Run through scripts/bench.sh, which builds dist/ (with its manifest) and
 * bench/.out/bare first. BENCH_RUNS sets the cold starts per subject (at least 15), BENCH_PUSH_RUNS the
 * pushes per case.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { posix, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { createStandin, type Listening, type Standin } from '../standin/Standin';
import { launchChromium } from '../e2e/Browser';
import { serveStatic } from '../e2e/StaticServer';
import { APP_DIR, BARE_DIR, CPU_SLOWDOWN, TEXT_TIMING_SCRIPT, newBenchContext, readStartTimes, scriptsFetchedBefore, subjectsOf, type StartTimes, type Subject } from './measure';
import { measurePush } from './pagePush';
import { PUSHED_PAGES } from './pushedPages';
import { FRAME_SCENARIOS } from './frameScenarios';

const MIN_RUNS = 15;
const RUNS = Math.max(MIN_RUNS, positiveInt(process.env.BENCH_RUNS, MIN_RUNS));
const PUSH_RUNS = positiveInt(process.env.BENCH_PUSH_RUNS, 7);
const TARGET_RATIO = 1.3;
/** A ratio this close to the target (relative) is measured once more before it counts. */
const CLOSE_CALL = 0.05;
const TARGET_INITIAL_JS = 150_000;
const TARGET_PUSH_LOADED_MS = 150;
const TARGET_PUSH_FIRST_MS = 300;

function positiveInt(text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 1) throw new Error(`expected a positive integer, got "${text}"`);
  return n;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function verdict(ok: boolean): string {
  return ok ? 'PASS' : 'FAIL';
}

function spread(values: number[], digits = 0): string {
  return `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;
}

interface ColdStart extends StartTimes {
  /** Script files fetched before the first text. */
  scripts: string[];
}

/** One cold start in a fresh context (empty cache and storage). */
async function coldStart(browser: Browser, subject: Subject): Promise<ColdStart> {
  const context = await newBenchContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(TEXT_TIMING_SCRIPT);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(subject.url, { waitUntil: 'commit' });
    const times = await readStartTimes(page, subject.startPage, subject.textSelector);
    return { ...times, scripts: await scriptsFetchedBefore(page, times.text) };
  } finally {
    await context.close();
  }
}

type Runs = Record<Subject['name'], ColdStart[]>;

/** `RUNS` cold starts of each subject, alternating which goes first. */
async function alternate(browser: Browser, subjects: Subject[]): Promise<Runs> {
  const runs: Runs = { app: [], bare: [] };
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 === 0 ? subjects : [...subjects].reverse();
    for (const s of order) runs[s.name].push(await coldStart(browser, s));
  }
  return runs;
}

const METRICS = [
  { key: 'paint', label: 'first paint (first-contentful-paint)' },
  { key: 'text', label: 'first visible text of the start page' },
] as const;

function ratios(runs: Runs): Record<'paint' | 'text', number> {
  const r = (k: 'paint' | 'text') => median(runs.app.map((x) => x[k])) / median(runs.bare.map((x) => x[k]));
  return { paint: r('paint'), text: r('text') };
}

function printColdStart(runs: Runs, title: string): Record<'paint' | 'text', number> {
  const n = runs.app.length;
  console.log(`\n${title}: cold start, CPU ${CPU_SLOWDOWN}× slower, ${n} alternating runs each, fresh context per run (median, min–max)`);
  const result = ratios(runs);
  for (const m of METRICS) {
    console.log(`  ${m.label}`);
    for (const name of ['app', 'bare'] as const) {
      const values = runs[name].map((x) => x[m.key]);
      console.log(`    ${name.padEnd(5)} ${median(values).toFixed(0).padStart(5)} ms   (${spread(values)} ms)`);
    }
    // Each app run against the bare run next to it: how far a single pair strays from the medians' ratio.
    const pairs = runs.app.map((a, i) => a[m.key] / runs.bare[i][m.key]);
    console.log(`    ratio app/bare ${result[m.key].toFixed(2)}   (pairs ${spread(pairs, 2)})`);
  }
  return result;
}

interface Attributes {
  [name: string]: string;
}

function tags(html: string, name: string): Attributes[] {
  const found: Attributes[] = [];
  for (const tag of html.matchAll(new RegExp(`<${name}\\b([^>]*)>`, 'gi'))) {
    const attrs: Attributes = {};
    for (const a of tag[1].matchAll(/([\w:-]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g)) {
      attrs[a[1].toLowerCase()] = a[2] ?? a[3] ?? a[4] ?? '';
    }
    found.push(attrs);
  }
  return found;
}

/** The entry chunk of dist/index.html with every chunk it loads statically (modulepreload and imports). */
function initialChunks(dir: string): string[] {
  const html = readFileSync(resolve(dir, 'index.html'), 'utf8');
  const start = [
    ...tags(html, 'script')
      .filter((t) => t.type === 'module' && t.src)
      .map((t) => t.src),
    ...tags(html, 'link')
      .filter((t) => t.rel?.split(/\s+/).includes('modulepreload') && t.href)
      .map((t) => t.href),
  ];
  const toPath = (ref: string, from = '') => posix.normalize(posix.join(posix.dirname(from), ref)).replace(/^(\.\/)+/, '');
  const seen = new Set<string>();
  const queue = start.filter((ref) => !/^[a-z]+:/i.test(ref)).map((ref) => toPath(ref.replace(/^\//, '')));
  while (queue.length > 0) {
    const chunk = queue.shift()!;
    if (seen.has(chunk)) continue;
    seen.add(chunk);
    const code = readFileSync(resolve(dir, chunk), 'utf8');
    // Static imports only: `import(` is a lazily loaded chunk.
    for (const m of code.matchAll(/\b(?:from|import)\s*["'](\.{1,2}\/[^"']+\.m?js)["']/g)) {
      queue.push(toPath(m[1], chunk));
    }
  }
  return [...seen];
}

function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

function closeCall(ratio: number): boolean {
  return Math.abs(ratio - TARGET_RATIO) / TARGET_RATIO <= CLOSE_CALL;
}

async function coldStarts(browser: Browser, subjects: Subject[]): Promise<ColdStart[]> {
  // One unmeasured start each warms the servers and the file cache.
  for (const s of subjects) await coldStart(browser, s);
  const first = await alternate(browser, subjects);
  let result = printColdStart(first, 'run 1');
  let pooled = first;
  if (closeCall(result.paint) || closeCall(result.text)) {
    console.log(`  a ratio is within ${CLOSE_CALL * 100} % of ${TARGET_RATIO}: measuring again`);
    const second = await alternate(browser, subjects);
    printColdStart(second, 'run 2');
    pooled = { app: [...first.app, ...second.app], bare: [...first.bare, ...second.bare] };
    result = printColdStart(pooled, 'runs 1 and 2 together');
  }
  for (const m of METRICS) {
    console.log(`  ${m.label.padEnd(40)} ratio app/bare ${result[m.key].toFixed(2)}   target ≤ ${TARGET_RATIO}   ${verdict(result[m.key] <= TARGET_RATIO)}`);
  }
  return pooled.app;
}

async function pagePushes(browser: Browser, url: string, standin: Standin | null): Promise<void> {
  console.log(`\npage pushes: tap → first paint of the pushed page, CPU ${CPU_SLOWDOWN}× slower, ${PUSH_RUNS} runs per case (median, min–max)`);
  const pick = process.env.BENCH_PUSH_PAGES ?? '';
  for (const page of PUSHED_PAGES.filter((p) => pick === '' || pick.split(',').some((n) => p.name.includes(n.trim())))) {
    const t = await measurePush(browser, url, standin, page, PUSH_RUNS);
    const first = median(t.firstVisit);
    const loaded = median(t.codeLoaded);
    console.log(`  ${page.name} (${page.route}, from ${page.from})`);
    console.log(`    first visit, code not fetched  ${first.toFixed(0).padStart(5)} ms   (${spread(t.firstVisit)})   target ≤ ${TARGET_PUSH_FIRST_MS}   ${verdict(first <= TARGET_PUSH_FIRST_MS)}`);
    console.log(`    code already loaded            ${loaded.toFixed(0).padStart(5)} ms   (${spread(t.codeLoaded)})   target ≤ ${TARGET_PUSH_LOADED_MS}   ${verdict(loaded <= TARGET_PUSH_LOADED_MS)}`);
  }
}

async function frameScenarios(browser: Browser, url: string, standin: Standin | null): Promise<void> {
  console.log(`\nframes and drawing times, CPU ${CPU_SLOWDOWN}× slower`);
  const pick = process.env.BENCH_FRAMES ?? '';
  for (const scenario of FRAME_SCENARIOS.filter((f) => pick === '' || pick.split(',').some((n) => f.name.includes(n.trim())))) {
    console.log(`  ${scenario.name}`);
    for (const f of await scenario.run({ browser, url, standin })) {
      const value = `${f.value.toFixed(f.unit === 'ms' && f.value < 10 ? 1 : 0)} ${f.unit}`;
      const detail = f.detail ? `   (${f.detail})` : '';
      const judged = !f.info ? `target ${f.target} ${f.unit}   ${verdict(f.pass)}` : f.target === '–' ? '(for reading)' : `(for reading; target ${f.target} ${f.unit} as counted above)`;
      console.log(`    ${f.label.padEnd(44)} ${value.padStart(10)}${detail}   ${judged}`);
    }
  }
}

function printInitialJs(appRuns: ColdStart[]): void {
  const gz = (file: string) => gzipSync(readFileSync(resolve(APP_DIR, file))).length;
  const chunks = initialChunks(APP_DIR);
  const entry = chunks.reduce((sum, c) => sum + gz(c), 0);
  console.log(`\ninitial JavaScript (gzip)`);
  console.log(`  dist/index.html with its static imports: ${kB(entry)} in ${chunks.length} file(s)`);
  // What a new user's start really fetched before its first text: the entry and the start page's chunks.
  const fetched = [...new Set(appRuns.flatMap((r) => r.scripts))].filter((f) => existsSync(resolve(APP_DIR, f)));
  let total = 0;
  for (const f of fetched.sort((a, b) => gz(b) - gz(a))) {
    total += gz(f);
    console.log(`    ${posix.basename(f).padEnd(40)} ${kB(gz(f)).padStart(10)}`);
  }
  console.log(`  fetched before the start page's first text: ${kB(total)} (${total} bytes) in ${fetched.length} file(s)   target ≤ ${kB(TARGET_INITIAL_JS)}   ${verdict(total <= TARGET_INITIAL_JS)}`);
}

/**
 * BENCH_STANDIN_PORT moves the bench's stand-in off its usual port (when another run holds it); the bundle
 * must then have been built with server addresses on that port (VITE_MAIN_BASE_URL, VITE_SECOND_BASE_URL).
 */
function standinPort(): number {
  const port = positiveInt(process.env.BENCH_STANDIN_PORT, 4010);
  if (port === 4010) return port;
  const assets = resolve(APP_DIR, 'assets');
  const named = readdirSync(assets).some((f) => f.endsWith('.js') && readFileSync(resolve(assets, f), 'utf8').includes(`127.0.0.1:${port}/`));
  if (!named) throw new Error(`dist/ does not talk to port ${port}: build it with VITE_MAIN_BASE_URL and VITE_SECOND_BASE_URL on that port`);
  return port;
}

/**
 * The stand-in on its port, which the production bundle's server addresses name. Another bench (or
 * `npm start`) holding the port is waited for, up to BENCH_PORT_WAIT seconds (600); after that the app
 * talks to whatever listens there and the signed-in cases cannot run.
 */
async function ownStandin(port: number): Promise<(Standin & { listening: Listening }) | null> {
  const deadline = Date.now() + positiveInt(process.env.BENCH_PORT_WAIT, 600) * 1000;
  let told = false;
  for (;;) {
    try {
      const s = createStandin();
      return Object.assign(s, { listening: await s.listen(port) });
    } catch {
      if (Date.now() > deadline) {
        console.log(`port ${port} is still taken: the app talks to whatever listens there`);
        return null;
      }
      if (!told) console.log(`port ${port} is taken: waiting for it`);
      told = true;
      await new Promise((r) => setTimeout(r, 2000));
    }
  }
}

async function main(): Promise<void> {
  for (const dir of [APP_DIR, BARE_DIR]) {
    if (!existsSync(resolve(dir, 'index.html'))) throw new Error(`${dir}/index.html is missing: run npm run bench`);
  }
  if (!existsSync(resolve(APP_DIR, '.vite', 'manifest.json'))) throw new Error('dist/.vite/manifest.json is missing: run npm run bench');

  // The app's built-in server addresses name the stand-in's usual port; one already there is used as is.
  const standin = await ownStandin(standinPort());
  const app = await serveStatic(APP_DIR);
  const bare = await serveStatic(BARE_DIR);
  const browser = await launchChromium();
  try {
    const only = process.env.BENCH_ONLY ?? '';
    if (!['', 'cold', 'push', 'frames'].includes(only)) throw new Error(`BENCH_ONLY is cold, push or frames, not "${only}"`);
    const appRuns = only === '' || only === 'cold' ? await coldStarts(browser, subjectsOf(app.url, bare.url)) : [];
    if (only === '' || only === 'push') await pagePushes(browser, app.url, standin);
    if (only === '' || only === 'frames') await frameScenarios(browser, app.url, standin);
    if (appRuns.length > 0) printInitialJs(appRuns);
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    await standin?.listening.close();
  }
}

await main();
