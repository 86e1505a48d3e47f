import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settle, startApp, waitForRoute, watchElement, waitOutTapThrottle, type App, type AppOptions } from './harness';
import { openSession } from '../standin/Helpers';

/**
 * Matches every toast on the page, so comparing allTextContents() with a one-entry list also
 * proves that the earlier toast is gone.
 */
const toast = (page: Page) => page.locator('.adm-toast-main');

/**
 * Starts the app unopened, because the init script below has to be registered before the first
 * navigation. `open: false` follows the spread and so overrides the caller's value, while the
 * caller's settings come last and can replace `startRoute`.
 */
async function openHarness(options: AppOptions & { signedIn?: boolean } = {}): Promise<App> {
  // Filled inside `setup`, which startApp awaits before it returns, so the value is ready when it
  // is passed to the init script. It stays empty when `signedIn` is false.
  let token = '';
  const app = await startApp({
    ...options,
    open: false,
    setup: async (standin) => {
      // The session is opened before the caller's own setup runs, so that setup can still change
      // it.
      if (options.signedIn !== false) token = openSession(standin.state, standin.state.users[0]);
      await options.setup?.(standin);
    },
    settings: { startRoute: '/__harness', ...options.settings },
  });
  // Runs in the page on every load, ahead of the app's scripts. The token goes in as an argument
  // because the function cannot see variables of the test process.
  await app.context.addInitScript((t) => {
    // The marker limits seeding to the first load. A later reload keeps what is stored by then,
    // which the logout test needs for its 'stale-token'.
    if (localStorage.getItem('kelta.test.tokenSeeded') === null) {
      localStorage.setItem('CapacitorStorage.app_agree', 'true');
      localStorage.setItem('CapacitorStorage.login', 'true');
      if (t) localStorage.setItem('CapacitorStorage.token', t);
      localStorage.setItem('kelta.test.tokenSeeded', '1');
    }
  }, token);
  await app.open();
  await waitForRoute(app.page, '/__harness');
  return app;
}

/**
 * Returns a new array on each call, so a poll has to call it again to see later requests. Requests
 * answered by a fault are included.
 */
function requests(app: App, path: string) {
  return app.standin.log.filter((e) => e.path === path);
}

describe('toasts and dialogs', () => {
  let app: App | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('replaces the visible toast, survives a dialog and goes with a change of page', async () => {
    app = await openHarness();
    const { page } = app;
    await page.getByTestId('toast-a').click();
    await page.getByTestId('toast-b').click();
    await expect.poll(() => toast(page).allTextContents()).toEqual(['第二条提示']);

    await page.getByTestId('dialog').click();
    await expect.poll(() => page.getByText('确认要提交吗？').isVisible()).toBe(true);
    // Read once rather than polled: the toast has to be there at the moment the dialog is already
    // visible.
    expect(await toast(page).allTextContents()).toEqual(['第二条提示']);
    // `exact` is needed because the dialog's question also contains 提交, and a substring match
    // would find more than the button.
    await page.getByText('提交', { exact: true }).click();
    await expect.poll(() => toast(page).allTextContents()).toEqual(['已提交']);
    await app.screenshot('dialog-with-toast');

    // Submitting leaves the dialog open, so it is closed here before the page below is used again.
    await page.getByText('取消', { exact: true }).click();
    await expect.poll(() => page.getByText('确认要提交吗？').count()).toBe(0);
    // Puts up a fresh toast just before the page change, so that there is one for the change to
    // remove.
    await page.getByTestId('toast-a').click();
    await expect.poll(() => toast(page).allTextContents()).toEqual(['第一条提示']);
    await page.getByTestId('push').click();
    await expect.poll(() => page.getByText('harness 2').isVisible()).toBe(true);
    await expect.poll(() => toast(page).count()).toBe(0);
  });

  it('keeps a toast for its duration and then takes it away', async () => {
    app = await openHarness();
    const { page } = app;
    // Timed in the page itself, so a slow test process cannot make the toast seem shorter or longer.
    const watch = await watchElement(page, '.adm-toast-main');
    await page.getByTestId('toast-long').click();
    await expect.poll(() => watch.values(), { timeout: 10_000 }).toEqual([null, '三秒提示', null]);
    // The first entry is the state before the tap (null), so it is skipped. With shown.at 1200 and
    // gone.at 4210 the toast lasted 3010 ms, which passes the lower bound of 2950.
    const [, shown, gone] = await watch.changes();
    expect(gone.at - shown.at).toBeGreaterThanOrEqual(2950);
  });

  it('drops a second tap within one second and takes one after it', async () => {
    app = await openHarness();
    const { page } = app;
    const target = page.getByTestId('throttled');
    // Both taps in one step, so the second surely falls within the first one's second.
    await target.evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    await expect.poll(() => target.textContent()).toBe('throttled 1');
    await waitOutTapThrottle(page);
    await target.tap();
    // Also confirms the dropped tap: had both early clicks counted, this third one would bring the
    // label to 3.
    await expect.poll(() => target.textContent()).toBe('throttled 2');
  });
});

describe('the loading overlay', () => {
  let app: App | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('covers the page while a request is under way and goes when it ends', async () => {
    // The first request hangs until releaseHangs() is called below, and `times: 1` leaves later
    // ones alone. `void` drops the result of add, so setup has nothing to await.
    app = await openHarness({ setup: (s) => void s.faults.add({ path: 'user/getCurrUser', kind: 'timeout', ms: 30_000, times: 1 }) });
    const { page } = app;
    await page.getByTestId('post-map').click();
    const overlay = page.locator('.kelta-loading').getByText('加载中...');
    await expect.poll(() => overlay.isVisible()).toBe(true);
    await app.screenshot('loading');
    // The mask takes the touches: the page below cannot be used.
    await page.getByTestId('toast-a').click({ force: true, timeout: 1000 }).catch(() => undefined);
    // The page-only settle is used because app.settle() waits for open requests to end, and this
    // one is being held open on purpose.
    await settle(page);
    expect(await toast(page).count()).toBe(0);
    // The answer comes only now, so the overlay cannot have gone before the tap above.
    app.standin.faults.releaseHangs();
    await expect.poll(() => overlay.isVisible(), { timeout: 8000 }).toBe(false);
  });
});

describe('the main and second server clients', () => {
  let app: App | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('sends the five headers and the base parameters as the server receives them', async () => {
    app = await openHarness({ platform: 'android' });
    const { page } = app;
    await page.getByTestId('post-map').click();
    // Each request is awaited before the next click, so the log order matches the names map, raw
    // and none below.
    await expect.poll(() => page.getByTestId('result').textContent()).toContain('"success":true');
    await page.getByTestId('post-raw').click();
    await expect.poll(() => requests(app!, 'user/getCurrUser').length).toBeGreaterThanOrEqual(2);
    await page.getByTestId('post-none').click();
    await expect.poll(() => requests(app!, 'user/getCurrUser').length).toBeGreaterThanOrEqual(3);

    // Takes the latest three entries, so an earlier request to the same path would not shift the
    // names.
    const [map, raw, none] = requests(app, 'user/getCurrUser').slice(-3);
    for (const entry of [map, raw, none]) {
      expect(entry.headers.platform).toBe('Android');
      expect(entry.headers['content-type']).toContain('application/json');
      expect(entry.headers.version).toBeTruthy();
      expect(entry.headers.token).toBeTruthy();
      // Only presence is required here: an empty string passes toBeDefined but would fail the
      // toBeTruthy used for the other headers.
      expect(entry.headers.deviceid).toBeDefined();
      expect(entry.headers['user-agent']).toBeTruthy();
    }
    const body = map.body as Record<string, unknown>;
    expect(body).toMatchObject({ probe: 1, Platform: 'Android' });
    expect(typeof body.deviceId).toBe('string');
    expect(body.version).toBe(map.headers.version);
    // Both lists are sorted, so order is ignored but a missing or additional key fails. `probe` is
    // the request's own parameter; the rest are the base parameters.
    expect(Object.keys(body).sort()).toEqual(['Lat', 'Lng', 'MODEL_NAME', 'OS-Version', 'Platform', 'Timestamp', 'deviceId', 'probe', 'version'].sort());
    expect(body.Timestamp).toMatch(/^\d{13}$/);
    // Checked in the raw text because parsing turns 0.0 into 0 and loses the decimal the server
    // receives.
    expect(map.raw).toMatch(/"Lng":0\.0/);
    expect(map.raw).toMatch(/"Lat":0\.0/);
    // A raw body goes out exactly as given, without the base parameters.
    expect(raw.raw).toBe('{"answerId":5,"saveType":1}');
    // A request with no parameters of its own still carries the base ones: the list above without
    // `probe`.
    expect(Object.keys(none.body as object).sort()).toEqual(['Lat', 'Lng', 'MODEL_NAME', 'OS-Version', 'Platform', 'Timestamp', 'deviceId', 'version'].sort());
  });

  it('renews the second server token from its answer header and sends it back', async () => {
    app = await openHarness();
    const { page } = app;
    await page.getByTestId('second-get').click();
    await expect.poll(() => page.getByTestId('result').textContent()).toContain('"success":true');
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.zorvi_token'));
    expect(stored).toBeTruthy();
    await page.getByTestId('second-get').click();
    await expect.poll(() => app!.standin.log.filter((e) => e.server === 'second').length).toBe(2);
    // Index 1 is the second request, which must carry the token stored after the first answer.
    expect(app.standin.log.filter((e) => e.server === 'second')[1].headers.token).toBe(stored);
  });

  // `seen` lists the toasts due for each fault: a general text when the answer has no body, the
  // server's own text when it sends one, and none for the silent code.
  it.each([
    { name: 'an error without a body', fault: { kind: 'http500-empty' as const }, seen: ['网络异常，请稍后再试~'] },
    { name: 'a server text', fault: { kind: 'http-error' as const, status: 503, code: 'C0100', message: '服务繁忙，请稍后再试' }, seen: ['服务繁忙，请稍后再试'] },
    { name: 'a silent code', fault: { kind: 'http500' as const, code: 'B0001', message: '系统异常' }, seen: [] },
  ])('shows what is due for $name', async ({ fault, seen }) => {
    app = await openHarness({ setup: (s) => void s.faults.add({ path: 'user/getCurrUser', ...fault }) });
    const { page } = app;
    await page.getByTestId('post-map').click();
    await expect.poll(() => page.getByTestId('result').textContent()).toContain('"success":false');
    await app.settle();
    // The toast's own code may still be on its way: wait for a toast that is due, then check that it is the only one.
    if (seen.length > 0) await toast(page).first().waitFor();
    expect(await toast(page).allTextContents()).toEqual(seen);
    await page.getByTestId('post-quiet').click();
    // Waits until the quiet request has reached the server; otherwise the unchanged toast list
    // below would prove nothing.
    await expect.poll(() => requests(app!, 'user/getCurrUser').length).toBe(2);
    await app.settle();
    expect(await toast(page).allTextContents()).toEqual(seen);
  });

  it('logs out on "00004" to the login page and forgets the token', async () => {
    app = await openHarness({ signedIn: false, settings: {} });
    // Stored after the first load and followed by a reload, so the app starts with a token for
    // which no session was opened.
    await app.page.evaluate(() => localStorage.setItem('CapacitorStorage.token', 'stale-token'));
    await app.page.reload();
    await waitForRoute(app.page, '/__harness');
    const { page } = app;
    await page.getByTestId('post-map').click();
    await waitForRoute(page, '/login');
    await expect.poll(() => toast(page).allTextContents()).toEqual(['登录过期，请重新登录~']);
    await app.screenshot('logged-out');
    // Logging out leaves the key in place with an empty value; a removed key would read as null.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBe('');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.login'))).toBe('false');
  });
});

describe('the usage log', () => {
  let app: App | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('reports an exercise start and a finished video without the overlay', async () => {
    // The first report of each kind hangs until released, so an overlay would stay up meanwhile.
    const paths = ['calendar/startExercise', 'calendar/uploadingRecord'];
    app = await openHarness({ setup: (s) => paths.forEach((path) => void s.faults.add({ path, kind: 'timeout', ms: 30_000, times: 1 })) });
    const { page } = app;
    const overlay = page.locator('.kelta-loading').getByText('加载中...');
    await page.getByTestId('log-start').click();
    await page.getByTestId('log-video').click();
    await expect.poll(() => paths.map((path) => requests(app!, path).length)).toEqual([1, 1]);
    // Confirms that both requests really met the fault and are still hanging when the overlay is
    // checked.
    expect(paths.map((path) => requests(app!, path)[0].fault)).toEqual(['timeout', 'timeout']);
    await settle(page);
    expect(await overlay.isVisible()).toBe(false);
    app.standin.faults.releaseHangs();
    // With the hangs released, the full settle can wait for both requests to end, so an overlay
    // appearing on completion would be caught too.
    await app.settle();
    expect(await overlay.isVisible()).toBe(false);

    // Sent again without the hang, so the server's own answer is seen.
    await page.getByTestId('log-start').click();
    await expect.poll(() => requests(app!, 'calendar/startExercise').length).toBe(2);
    await page.getByTestId('log-video').click();
    await expect.poll(() => requests(app!, 'calendar/uploadingRecord').length).toBe(2);
    // Skips the first entry, which is the request that hung, and takes the one the server answered
    // itself.
    const [, start] = requests(app, 'calendar/startExercise');
    expect(start.body).toMatchObject({ prescriptionId: 12, sourceId: 301, sourceType: 'mov', diastolicPressure: 80, systolicPressure: 125.5 });
    // The whole number 80 has to be sent as 80.0, which only the raw text shows; the parsed body
    // above reads the same either way.
    expect(start.raw).toContain('"diastolicPressure":80.0');
    expect(start.code).toBe('00000');
    const [, video] = requests(app, 'calendar/uploadingRecord');
    expect(video.body).toMatchObject({ prescriptionId: 12, sourceId: 301, sourceType: 'mov', totalDuration: 95 });
    expect(video.code).toBe('00000');
  });
});

describe('the audio player', () => {
  let app: App | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('plays a track from the server and reports its end', async () => {
    app = await openHarness();
    const { page } = app;
    await page.getByTestId('audio-play').click();
    // The longer timeout leaves room for the track to load and play through to its end.
    await expect.poll(() => page.getByTestId('audio').textContent(), { timeout: 10_000 }).toBe('ended');
  });
});
