/**
 * Cold start of the built app to the first paint of its start page, against a bare page of the
 * same stack measured in the same run, and the gzipped size of the app's initial JavaScript.
 * Run through scripts/bench.sh, which builds dist/ and bench/.out/bare first.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, posix, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { createStandin, type Listening } from '../standin/Standin';
import { launchChromium, PHONE } from '../e2e/Browser';
import { serveStatic } from '../e2e/StaticServer';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const APP_DIR = resolve(root, 'dist');
const BARE_DIR = resolve(root, 'bench', '.out', 'bare');

const RUNS = positiveInt(process.env.BENCH_RUNS, 7);
const CPU_SLOWDOWN = 4;
const TARGET_RATIO = 1.3;
const TARGET_INITIAL_JS = 150_000;

function positiveInt(text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 1) throw new Error(`BENCH_RUNS must be a positive integer, got "${text}"`);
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

/** One cold start in a fresh context (empty cache and storage): milliseconds to first-contentful-paint. */
async function coldStart(browser: Browser, url: string, startPage: string): Promise<number> {
  const context = await browser.newContext({
    ...PHONE,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    reducedMotion: 'reduce',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
      undefined,
      { polling: 100, timeout: 60_000 },
    );
    const fcp = await handle.jsonValue();
    // The paint must be of the start page, not of something shown before it.
    await page.locator(startPage).first().waitFor({ state: 'visible', timeout: 60_000 });
    return fcp;
  } finally {
    await context.close();
  }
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

async function main(): Promise<void> {
  for (const dir of [APP_DIR, BARE_DIR]) {
    if (!existsSync(resolve(dir, 'index.html'))) throw new Error(`${dir}/index.html is missing: run npm run bench`);
  }

  // The app's built-in server addresses name the stand-in's usual port; one already there is used as is.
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
    const subjects = [
      { name: 'app', url: app.url, startPage: '.kelta-navigator > [data-route]', times: [] as number[] },
      { name: 'bare', url: bare.url, startPage: '[data-bench-page]', times: [] as number[] },
    ];
    // One unmeasured start each warms the servers and the file cache.
    for (const s of subjects) await coldStart(browser, s.url, s.startPage);
    for (let i = 0; i < RUNS; i++) {
      const order = i % 2 === 0 ? subjects : [...subjects].reverse();
      for (const s of order) s.times.push(await coldStart(browser, s.url, s.startPage));
    }

    console.log(`\ncold start to first-contentful-paint, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} runs each (median)`);
    const medians = subjects.map((s) => median(s.times));
    subjects.forEach((s, i) => {
      const runs = s.times.map((t) => t.toFixed(0)).join(' ');
      console.log(`  ${s.name.padEnd(5)} ${medians[i].toFixed(0).padStart(5)} ms   (runs: ${runs})`);
    });
    const ratio = medians[0] / medians[1];
    console.log(`  ratio app/bare ${ratio.toFixed(2)}   target ≤ ${TARGET_RATIO}   ${verdict(ratio <= TARGET_RATIO)}`);

    const chunks = initialChunks(APP_DIR);
    let total = 0;
    console.log(`\ninitial JavaScript of dist/index.html (gzip)`);
    for (const chunk of chunks) {
      const size = gzipSync(readFileSync(resolve(APP_DIR, chunk))).length;
      total += size;
      console.log(`  ${chunk.padEnd(40)} ${kB(size).padStart(10)}`);
    }
    console.log(
      `  total ${kB(total)} (${total} bytes) in ${chunks.length} file(s)   target ≤ ${kB(TARGET_INITIAL_JS)}   ${verdict(total <= TARGET_INITIAL_JS)}`,
    );
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    await standin?.close();
  }
}

await main();
