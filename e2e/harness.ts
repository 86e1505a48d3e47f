import { mkdir } from 'node:fs/promises';
import { basename, dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { createStandin, type Listening, type Standin } from '../standin/Standin';
import { launchChromium, PHONE } from './Browser';
import { serveStatic, type StaticServer } from './StaticServer';

export { CHROMIUM_ARGS, PHONE } from './Browser';

const here = dirname(fileURLToPath(import.meta.url));
export const DIST_TEST = resolve(here, '..', 'dist-test');
export const SCREENSHOTS = resolve(here, 'screenshots');

/** Capacitor Preferences on the web keeps each key in localStorage under this prefix. */
export const PREFERENCES_PREFIX = 'CapacitorStorage.';
export const TEST_SETTINGS_KEY = 'kelta.test.settings';

type Time = Date | number | string;

export interface AppOptions {
  /** The platform the test build simulates; the web when absent. */
  platform?: 'android' | 'ios';
  /** More test settings for the app (see TestBridge). */
  settings?: Record<string, string>;
  /** Preferences in place before the first start, e.g. { app_agree: 'true', token: 'abc' }. */
  preferences?: Record<string, string>;
  /** Date.now() and new Date() always give this time; timers run as usual. */
  fixedTime?: Time;
  /** A fake clock starting at this time that the test drives through page.clock (runFor, pauseAt, ...). */
  clockAt?: Time;
  /** Tokens the stand-in takes as signed in (as its first user), so a stored token stays valid. */
  sessions?: string[];
  /** Prepares the stand-in before the app starts (state, faults). */
  setup?: (standin: AppStandin) => void | Promise<void>;
  /** false: do not open the app; the test calls app.open() itself. */
  open?: boolean;
  viewport?: { width: number; height: number };
}

export interface AppStandin extends Standin {
  url: string;
  mainBaseUrl: string;
  secondBaseUrl: string;
}

export interface App {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  standin: AppStandin;
  /** Address of the served test bundle. */
  baseUrl: string;
  /** Uncaught errors of the page, in order. */
  errors: Error[];
  /** Console lines of the page ("type: text"). */
  consoleLines: string[];
  /** Loads the app and waits for its first route. */
  open(): Promise<void>;
  /** Saves a screenshot to e2e/screenshots/<file>-<name>.png and returns its path. */
  screenshot(name: string): Promise<string>;
  /**
   * Lets the page finish what the last steps started (see `settle`) and waits until none of its
   * requests is under way. Use it before checking that something did NOT happen.
   */
  settle(timeout?: number): Promise<void>;
  close(): Promise<void>;
}

function testFileStem(): string {
  const path = expect.getState().testPath;
  return path ? basename(path).replace(/\.e2e\.ts$/, '').replace(/\.[^.]+$/, '') : 'e2e';
}

/**
 * Starts one app under test: its own stand-in, its own static server of dist-test and its own
 * chromium, so tests never share state. Always close() it (afterEach or try/finally).
 */
export async function startApp(options: AppOptions = {}): Promise<App> {
  const cleanups: Array<() => Promise<unknown>> = [];
  const closeAll = async () => {
    for (const cleanup of cleanups.reverse()) await cleanup().catch(() => undefined);
    cleanups.length = 0;
  };
  try {
    const standin = createStandin();
    const listening: Listening = await standin.listen(0);
    cleanups.push(() => listening.close());
    const appStandin: AppStandin = Object.assign(standin, {
      url: listening.url,
      mainBaseUrl: `${listening.url}/kelta/`,
      secondBaseUrl: `${listening.url}/zorvi/`,
    });
    for (const token of options.sessions ?? []) appStandin.state.sessions[token] = appStandin.state.users[0].id;
    await options.setup?.(appStandin);

    // The run's own copy of the bundle (see globalSetup), so a rebuild meanwhile cannot break it.
    const server: StaticServer = await serveStatic(inject('bundleDir') ?? DIST_TEST);
    cleanups.push(() => server.close());

    const browser = await launchChromium();
    cleanups.push(() => browser.close());
    const context = await browser.newContext({
      ...PHONE,
      ...(options.viewport ? { viewport: options.viewport } : {}),
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
      reducedMotion: 'reduce',
    });
    const settings: Record<string, string> = {
      mainBaseUrl: appStandin.mainBaseUrl,
      secondBaseUrl: appStandin.secondBaseUrl,
      ...(options.platform ? { platform: options.platform } : {}),
      ...options.settings,
    };
    await context.addInitScript(
      ({ settingsKey, settingsJson, prefix, preferences }) => {
        localStorage.setItem(settingsKey, settingsJson);
        // Preferences are seeded once, so a reload keeps what the app itself stored since.
        const seeded = 'kelta.test.seeded';
        if (localStorage.getItem(seeded) === null) {
          for (const [key, value] of Object.entries(preferences)) localStorage.setItem(prefix + key, value);
          localStorage.setItem(seeded, '1');
        }
      },
      {
        settingsKey: TEST_SETTINGS_KEY,
        settingsJson: JSON.stringify(settings),
        prefix: PREFERENCES_PREFIX,
        preferences: options.preferences ?? {},
      },
    );
    const page = await context.newPage();
    if (options.clockAt !== undefined) await page.clock.install({ time: options.clockAt });
    if (options.fixedTime !== undefined) await page.clock.setFixedTime(options.fixedTime);

    const errors: Error[] = [];
    const consoleLines: string[] = [];
    page.on('pageerror', (error) => errors.push(error));
    page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
    const inFlight = new Set<unknown>();
    page.on('request', (request) => inFlight.add(request));
    page.on('requestfinished', (request) => inFlight.delete(request));
    page.on('requestfailed', (request) => inFlight.delete(request));

    const stem = testFileStem();
    const app: App = {
      page,
      context,
      browser,
      standin: appStandin,
      baseUrl: server.url,
      errors,
      consoleLines,
      async open() {
        await page.goto(server.url);
        await topRoute(page).waitFor({ state: 'visible' });
      },
      async screenshot(name) {
        await mkdir(SCREENSHOTS, { recursive: true });
        const path = resolve(SCREENSHOTS, `${stem}-${name.replace(/[^\w.-]+/g, '_')}.png`);
        await page.screenshot({ path });
        return path;
      },
      async settle(timeout = 10_000) {
        const how = { timers: options.clockAt === undefined };
        await settle(page, how);
        await expect.poll(() => inFlight.size, { timeout, interval: 20 }).toBe(0);
        await settle(page, how);
      },
      close: closeAll,
    };
    if (options.open !== false) await app.open();
    return app;
  } catch (error) {
    await closeAll();
    throw error;
  }
}

/** The route layer on top of the navigator's stack (a page or a dialog). */
export function topRoute(page: Page): Locator {
  return page.locator('.kelta-navigator > [data-route]').last();
}

/** The topmost page layer (dialogs over it left aside). */
export function topPage(page: Page): Locator {
  return page.locator('.kelta-navigator > .kelta-route--page').last();
}

function nameOf(layer: Locator): Promise<string | null> {
  return attributeOf(layer, 'data-route');
}

/** The name of the top route (a dialog's too), or null while the navigator shows nothing. */
export function topRouteName(page: Page): Promise<string | null> {
  return nameOf(topRoute(page));
}

/** The name of the topmost page, or null while the navigator shows none. */
export function topPageName(page: Page): Promise<string | null> {
  return nameOf(topPage(page));
}

/**
 * Waits until the route `name` is visible on top: a dialog as the top of the stack, a page as the
 * topmost page (dialogs may cover it). Returns its layer.
 */
export async function waitForRoute(page: Page, name: string, timeout = 10_000): Promise<Locator> {
  const layer = page.locator(`.kelta-navigator > [data-route="${name}"]`).last();
  await layer.waitFor({ state: 'visible', timeout });
  await expect
    .poll(async () => ((await topRouteName(page)) === name ? name : await topPageName(page)), { timeout })
    .toBe(name);
  return layer;
}

/**
 * The attribute of the last element `locator` matches, read in one step: null when there is none
 * or it has no such attribute. Never waits, so an element that goes meanwhile cannot stall the read
 * (unlike a count() followed by getAttribute()).
 */
export function attributeOf(locator: Locator, name: string): Promise<string | null> {
  return locator.evaluateAll((elements, attribute) => elements.at(-1)?.getAttribute(attribute) ?? null, name);
}

export interface SettleOptions {
  /** Message-channel turns before and after the timer turn. */
  turns?: number;
  /** false under a fake clock (AppOptions.clockAt), whose timers only run when the test drives them. */
  timers?: boolean;
}

/**
 * Lets the page run a few turns of its event loop, so the reactions to the last events are done:
 * state changes, renders, requests started, and timers of no delay set meanwhile (they run in the
 * order they were set, so one set now runs after them).
 */
export async function settle(page: Page, { turns = 3, timers = true }: SettleOptions = {}): Promise<void> {
  await page.evaluate(
    async ({ count, withTimers }) => {
      const spin = () =>
        new Promise<void>((resolve) => {
          let left = count;
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            left -= 1;
            if (left > 0) channel.port2.postMessage(0);
            else {
              channel.port1.close();
              resolve();
            }
          };
          channel.port2.postMessage(0);
        });
      await spin();
      if (withTimers) await new Promise((resolve) => setTimeout(resolve, 0));
      await spin();
    },
    { count: turns, withTimers: timers },
  );
}

export interface Change {
  /** The watched text or attribute; null while no element matches. */
  value: string | null;
  /** The page's performance.now() when the change was seen. */
  at: number;
}

export interface Watch {
  /** Every change since the watch began, the first entry being the state at its start. */
  changes(): Promise<Change[]>;
  /** The values seen, in order, without the times. */
  values(): Promise<Array<string | null>>;
}

let watchCount = 0;

/**
 * Records in the page every change of the first element matching `selector`: its `attribute`, or
 * its text when none is given, and its absence. Nothing is missed however slowly the test reads,
 * so start the watch before the step whose effects it should see.
 */
export async function watchElement(page: Page, selector: string, attribute?: string): Promise<Watch> {
  const key = `w${++watchCount}`;
  await page.evaluate(
    ({ key, selector, attribute }) => {
      const store = ((window as unknown as { __e2eWatches?: Record<string, Change[]> }).__e2eWatches ??= {});
      const changes: Change[] = (store[key] = []);
      const read = () => {
        const element = document.querySelector(selector);
        if (!element) return null;
        return attribute ? element.getAttribute(attribute) : element.textContent;
      };
      const note = () => {
        const value = read();
        if (changes.length === 0 || changes[changes.length - 1].value !== value) changes.push({ value, at: performance.now() });
      };
      note();
      new MutationObserver(note).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    },
    { key, selector, attribute },
  );
  const changes = () =>
    page.evaluate((k) => (window as unknown as { __e2eWatches?: Record<string, Change[]> }).__e2eWatches?.[k] ?? [], key);
  return { changes, values: async () => (await changes()).map((c) => c.value) };
}

/** The time after an accepted tap in which the app's buttons drop further taps (ButtonTapView). */
export const TAP_THROTTLE_MS = 1000;

/**
 * Waits until a control tapped before this call takes taps again. The wait is a timer of the page
 * itself, set after the control's own with the same delay, so it cannot end first however loaded the
 * machine is (a sleep of the test process can). Not for pages under a fake clock (AppOptions.clockAt).
 */
export async function waitOutTapThrottle(page: Page): Promise<void> {
  await page.evaluate((ms) => new Promise<void>((resolve) => setTimeout(resolve, ms)), TAP_THROTTLE_MS);
}
