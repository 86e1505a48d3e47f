/** What the cold-start bench and its profiler share: the subjects, a fresh context and the two start times. */
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PHONE } from '../e2e/Browser';
import { openSession } from '../standin/Helpers';
import type { Standin } from '../standin/Standin';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const APP_DIR = resolve(root, 'dist');
export const BARE_DIR = resolve(root, 'bench', '.out', 'bare');
export const CPU_SLOWDOWN = 4;

export interface Subject {
  name: 'app' | 'bare';
  url: string;
  /** The start page's own element: the paint must be of it, not of something shown before it. */
  startPage: string;
  /** Where the start page's text is drawn (the app's start page and the dialog it opens at once). */
  textSelector: string;
}

export function subjectsOf(appUrl: string, bareUrl: string): Subject[] {
  return [
    { name: 'app', url: appUrl, startPage: '.kelta-navigator > [data-route]', textSelector: '.kelta-navigator > [data-route]' },
    { name: 'bare', url: bareUrl, startPage: '[data-bench-page]', textSelector: '[data-bench-page]' },
  ];
}

/** A context as a new user's: empty cache and storage, a phone's screen. */
export function newBenchContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    ...PHONE,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    reducedMotion: 'reduce',
  });
}

/**
 * Runs before the page's own scripts. It marks every element that holds text for the browser's element
 * timing (the mark is set in the mutation's microtask, before the frame that draws the element), so the paint
 * time of each text and picture is known; `window.__benchPaints` keeps them. `window.__benchWhen` waits for a
 * paint without polling, so the measuring itself takes no time on the page's main thread while it starts.
 * Both subjects carry the same small cost.
 */
export const TEXT_TIMING_SCRIPT = `(() => {
  const paints = [];
  const waiters = [];
  let fcp = 0;
  window.__benchPaints = paints;
  const settle = () => {
    for (let i = waiters.length - 1; i >= 0; i--) {
      const found = waiters[i].test();
      if (found) {
        waiters[i].resolve(found);
        waiters.splice(i, 1);
      }
    }
  };
  window.__benchFcp = () => fcp;
  window.__benchWhen = (test) => new Promise((resolve) => {
    waiters.push({ test, resolve });
    settle();
  });
  const hasText = (el) => {
    for (const c of el.childNodes) if (c.nodeType === 3 && c.data.trim() !== '') return true;
    return false;
  };
  const mark = (el) => {
    if (!el || el.nodeType !== 1 || el.hasAttribute('elementtiming')) return;
    if (el.localName === 'img') el.setAttribute('elementtiming', 'bench-image');
    else if (hasText(el)) el.setAttribute('elementtiming', 'bench-text');
  };
  const markTree = (node) => {
    if (node.nodeType === 3) return mark(node.parentElement);
    if (node.nodeType !== 1) return;
    mark(node);
    for (const el of node.querySelectorAll('*')) mark(el);
  };
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'characterData') mark(r.target.parentElement);
      for (const n of r.addedNodes) markTree(n);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      paints.push({ time: e.renderTime || e.loadTime, kind: e.identifier === 'bench-text' ? 'text' : 'image', element: e.element });
    }
    settle();
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') fcp = e.startTime;
    settle();
  }).observe({ type: 'paint', buffered: true });
})();`;

interface BenchWindow {
  __benchPaints: Array<{ time: number; kind: 'text' | 'image'; element: Element | null }>;
  __benchFcp(): number;
  __benchWhen<T>(test: () => T | null): Promise<T>;
}

export interface StartTimes {
  /** First contentful paint, ms after navigation start. */
  paint: number;
  /** First paint of a text of the start page, ms after navigation start. */
  text: number;
}

/** Waits until the start page shows text and reads when its first paint and its first text were drawn. */
export async function readStartTimes(page: Page, startPage: string, textSelector: string): Promise<StartTimes> {
  const times = await page.evaluate(
    (selector) => {
      const w = window as unknown as BenchWindow;
      return w.__benchWhen(() => {
        const fcp = w.__benchFcp();
        const text = w.__benchPaints.find((p) => p.kind === 'text' && p.element?.closest(selector));
        return fcp > 0 && text ? { paint: fcp, text: text.time } : null;
      });
    },
    textSelector,
  );
  await page.locator(startPage).first().waitFor({ state: 'visible', timeout: 60_000 });
  return times;
}

/** Waits for the first paint (text or picture) inside `selector` after `since` (ms after navigation start). */
export function firstPaintIn(page: Page, selector: string, since: number): Promise<number> {
  return page.evaluate(
    ([sel, after]) => {
      const w = window as unknown as BenchWindow;
      return w.__benchWhen(() => w.__benchPaints.find((p) => p.time >= after && p.element?.closest(sel))?.time ?? null);
    },
    [selector, since] as const,
  );
}

/** The JavaScript files the page fetched before `until` (ms after navigation start), as paths below its origin. */
export function scriptsFetchedBefore(page: Page, until: number): Promise<string[]> {
  return page.evaluate((limit) => {
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.startTime <= limit && /\.m?js$/.test(new URL(e.name).pathname))
      .map((e) => new URL(e.name).pathname.replace(/^\//, ''));
  }, until);
}

/**
 * The preferences a bench start is given: the agreement taken and, when `signedIn`, a stand-in session of
 * its seed user, so the app starts at the home page. `who` names the case in the error without a stand-in.
 */
export function benchPreferences(standin: Standin | null, signedIn: boolean, who: string): Record<string, string> {
  const prefs: Record<string, string> = { app_agree: 'true' };
  if (signedIn) {
    if (!standin) throw new Error(`${who} needs the bench's own stand-in on port 4010`);
    prefs.token = openSession(standin.state, standin.state.users[0]);
    prefs.login = 'true';
  }
  return prefs;
}

/** Writes `prefs` where the web build's preferences live, before any page of the context runs. */
export async function seedPreferences(context: BrowserContext, prefs: Record<string, string>): Promise<void> {
  await context.addInitScript(
    ([p]) => {
      for (const [k, v] of Object.entries(p)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    },
    [prefs] as const,
  );
}

/**
 * Follows the page's requests; `quiet` waits until none is in flight and none has started or ended for
 * half a second (at most until `deadline`, a `Date.now()` time). `ignore` leaves requests out by path.
 */
export function trackRequests(page: Page, ignore: (path: string) => boolean = () => false): { quiet(deadline: number): Promise<void> } {
  const inFlight = new Set<string>();
  let lastChange = Date.now();
  const track = (add: boolean) => (req: { url(): string }) => {
    if (ignore(new URL(req.url()).pathname.replace(/^\//, ''))) return;
    if (add) inFlight.add(req.url());
    else inFlight.delete(req.url());
    lastChange = Date.now();
  };
  page.on('request', track(true));
  page.on('requestfinished', track(false));
  page.on('requestfailed', track(false));
  return {
    async quiet(deadline) {
      while ((inFlight.size > 0 || Date.now() - lastChange < 500) && Date.now() < deadline) await page.waitForTimeout(100);
    },
  };
}

/**
 * Makes the page note its next tap: when the finger lifts (the pointer's release), as the browser's own
 * interaction timing counts it. `tapTime` reads it, in the page's clock, once the tap is made.
 */
export function markTap(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { __benchTapAt: number };
    w.__benchTapAt = 0;
    addEventListener('pointerup', (e) => (w.__benchTapAt ||= e.timeStamp), { capture: true, once: true });
  });
}

export function tapTime(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __benchTapAt: number }).__benchTapAt);
}
