/**
 * Page pushes: the time from a tap to the first paint of the pushed page, for a page whose code has not been
 * fetched yet (its chunks are held back at the server until the tap) and for one whose code is at hand (the
 * background preload has finished). Fresh context for each start, CPU slowed down as in the cold start.
 * BENCH_PUSH_TRACE=<file> writes a trace of the last code-loaded push there, for a look at where its time went.
 */
import { readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import type { Browser, Route } from 'playwright-core';
import type { Standin } from '../standin/Standin';
import { APP_DIR, CPU_SLOWDOWN, TEXT_TIMING_SCRIPT, benchPreferences, firstPaintIn, markTap, newBenchContext, root, scriptsFetchedBefore, seedPreferences, tapTime, trackRequests } from './measure';
import type { PushedPage } from './pushedPages';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}
type Manifest = Record<string, ManifestChunk>;

const APP_PAGES = resolve(root, 'src', 'common', 'routes', 'AppPages.tsx');

function readManifest(): Manifest {
  return JSON.parse(readFileSync(resolve(APP_DIR, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** The source modules that a route's entry in the route table imports on demand. */
export function routeModules(route: string, source = readFileSync(APP_PAGES, 'utf8')): string[] {
  const entryStarts = [...source.matchAll(/\[\s*'(\/[^']*)'\s*,/g)];
  const i = entryStarts.findIndex((m) => m[1] === route);
  if (i < 0) throw new Error(`${route} is not in the route table`);
  const from = entryStarts[i].index;
  const to = entryStarts[i + 1]?.index ?? source.indexOf('];', from);
  let body = source.slice(from, to);
  // An entry may name a loader defined above the table (`['/homePage', homePage]`).
  if (!/import\(/.test(body)) {
    const name = /,\s*([A-Za-z_$][\w$]*)\s*\]/.exec(body)?.[1];
    const def = name ? new RegExp(`const\\s+${name}\\b[^=]*=([\\s\\S]*?);\\n`).exec(source) : null;
    body = def?.[1] ?? body;
  }
  const dir = dirname(APP_PAGES);
  const specs = [...body.matchAll(/import\(\s*'([^']+)'\s*\)/g)].map((m) => m[1]);
  if (specs.length === 0) throw new Error(`no page code found for ${route} in the route table`);
  return specs.map((s) => relative(root, resolve(dir, s)).split('\\').join('/'));
}

/** The files of a set of source modules with everything they import statically. */
function chunkFiles(manifest: Manifest, modules: string[]): Set<string> {
  const keys = Object.keys(manifest);
  const files = new Set<string>();
  const queue = modules.map((m) => {
    const key = keys.find((k) => k === m || k.replace(/\.[jt]sx?$/, '') === m.replace(/\.[jt]sx?$/, ''));
    if (!key) throw new Error(`${m} is not in the build manifest`);
    return key;
  });
  const seen = new Set<string>();
  while (queue.length > 0) {
    const key = queue.shift()!;
    if (seen.has(key)) continue;
    seen.add(key);
    const chunk = manifest[key];
    files.add(chunk.file);
    queue.push(...(chunk.imports ?? []));
  }
  return files;
}

/** The chunks that only the pushed page needs: those the start, the page tapped on and the entry do not load. */
function heldFiles(manifest: Manifest, page: PushedPage): Set<string> {
  const entryKeys = Object.keys(manifest).filter((k) => manifest[k].isEntry);
  const shared = new Set([...chunkFiles(manifest, entryKeys), ...chunkFiles(manifest, routeModules(page.from))]);
  return new Set([...chunkFiles(manifest, routeModules(page.route))].filter((f) => !shared.has(f)));
}

export interface PushTimes {
  firstVisit: number[];
  codeLoaded: number[];
}

async function pushOnce(
  browser: Browser,
  url: string,
  page: PushedPage,
  preferences: Record<string, string>,
  pageFiles: Set<string>,
  hold: Set<string> | null,
) {
  const context = await newBenchContext(browser);
  const held: Route[] = [];
  try {
    await seedPreferences(context, preferences);
    await context.addInitScript(TEXT_TIMING_SCRIPT);
    if (hold) {
      await context.route('**/*.js', (route) => {
        const path = new URL(route.request().url()).pathname.replace(/^\//, '');
        if (hold.has(path)) held.push(route);
        else void route.continue();
      });
    }
    const tab = await context.newPage();
    const requests = trackRequests(tab, (path) => hold?.has(path) ?? false);
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await tab.goto(url, { waitUntil: 'commit' });
    const start = page.signedIn ? '/homePage' : '/login';
    await tab.locator(`.kelta-navigator > [data-route="${start}"]`).first().waitFor({ state: 'visible', timeout: 60_000 });
    if (page.reach) await page.reach(tab);
    await tab.locator(`.kelta-navigator > [data-route="${page.from}"]`).last().waitFor({ state: 'visible', timeout: 60_000 });
    // The app's background preload has asked for the page's code, and everything else it fetches is in.
    const deadline = Date.now() + 30_000;
    const asked = async () => {
      const fetched = new Set(await scriptsFetchedBefore(tab, Number.POSITIVE_INFINITY));
      return [...pageFiles].every((f) => fetched.has(f) || held.some((r) => r.request().url().endsWith(`/${f}`)));
    };
    while (!(await asked()) && Date.now() < deadline) await tab.waitForTimeout(100);
    await requests.quiet(deadline);
    if (!(await asked())) throw new Error(`${page.name}: the app did not ask for the page's code before the tap`);
    await markTap(tab);
    const tracing = process.env.BENCH_PUSH_TRACE && !hold;
    if (tracing) await browser.startTracing(tab, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'] });
    await tab.locator(page.tap).first().tap();
    for (const r of held.splice(0)) await r.continue();
    const tapAt = await tapTime(tab);
    const painted = await firstPaintIn(tab, `.kelta-navigator > [data-route="${page.route}"]`, tapAt);
    if (tracing) {
      const { writeFileSync } = await import('node:fs');
      writeFileSync(process.env.BENCH_PUSH_TRACE!, await browser.stopTracing());
      writeFileSync(`${process.env.BENCH_PUSH_TRACE!}.json`, JSON.stringify({ tapAt, painted, origin: await tab.evaluate(() => performance.timeOrigin) }));
    }
    return painted - tapAt;
  } finally {
    for (const r of held) await r.continue().catch(() => undefined);
    await context.close();
  }
}

/** Times the pushes of one page, alternating the two cases. */
export async function measurePush(browser: Browser, url: string, standin: Standin | null, page: PushedPage, runs: number): Promise<PushTimes> {
  const manifest = readManifest();
  const hold = heldFiles(manifest, page);
  const pageFiles = chunkFiles(manifest, routeModules(page.route));
  if (hold.size === 0) throw new Error(`${page.name}: its code is all loaded with the page it is opened from`);
  const preferences = () => benchPreferences(standin, page.signedIn ?? false, page.name);
  const times: PushTimes = { firstVisit: [], codeLoaded: [] };
  await pushOnce(browser, url, page, preferences(), pageFiles, null);
  for (let i = 0; i < runs; i++) {
    const order: Array<keyof PushTimes> = i % 2 === 0 ? ['firstVisit', 'codeLoaded'] : ['codeLoaded', 'firstVisit'];
    for (const which of order) times[which].push(await pushOnce(browser, url, page, preferences(), pageFiles, which === 'firstVisit' ? hold : null));
  }
  return times;
}

