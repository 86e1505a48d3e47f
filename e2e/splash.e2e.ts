import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { versionPreset } from '../standin/modules/system';
import { PREFERENCES_PREFIX, startApp, topRouteName, waitForRoute, type App } from './harness';

/**
 * Dialogs carry a bare route name, pages one with a leading slash; both are layers of the same
 * navigator.
 */
const DIALOG = 'agree_dialog';

/**
 * A locator is looked up afresh at each use, so a new call also finds a dialog that was closed and
 * opened again. Without `.last()`, Playwright's strict mode makes clicks and reads fail should two
 * such layers exist.
 */
function dialog(page: Page) {
  return page.locator(`.kelta-navigator > [data-route="${DIALOG}"]`);
}

/** Waits until the dialog `name` is the top of the stack. */
async function waitForDialog(page: Page, name = DIALOG) {
  const layer = page.locator(`.kelta-navigator > [data-route="${name}"]`).last();
  await layer.waitFor({ state: 'visible', timeout: 10_000 });
  // Visibility alone would not do: Playwright also counts a layer as visible when another page
  // covers it, as `/my_web` covers the dialog below.
  await expect.poll(() => topRouteName(page), { timeout: 10_000 }).toBe(name);
  return layer;
}

/**
 * Runs in the page, so only plain names and arguments are copied out; without a bridge the list is
 * empty.
 */
async function calls(page: Page): Promise<Array<{ name: string; args: unknown[] }>> {
  return page.evaluate(() => window.__kelta?.calls.map((c) => ({ name: c.name, args: c.args })) ?? []);
}

/**
 * The full key goes in as an argument because the function runs in the page and can't reach this
 * module's constants. Null means the key isn't stored at all.
 */
async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), PREFERENCES_PREFIX + key);
}

/**
 * Takes direct children of the navigator in document order, so the expectations below read from
 * the bottom layer to the top one.
 */
async function routeNames(page: Page): Promise<string[]> {
  return page.locator('.kelta-navigator > [data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route') ?? ''));
}

/**
 * Maps each file name, cut after the last slash, to the picture's natural width. The width is 0
 * until the picture has loaded, and stays 0 if loading fails.
 */
async function imagesLoaded(page: Page): Promise<Record<string, number>> {
  return page.locator('[data-testid="splash"] img').evaluateAll((imgs) =>
    Object.fromEntries(imgs.map((img) => [(img as HTMLImageElement).src.replace(/^.*\//, ''), (img as HTMLImageElement).naturalWidth])),
  );
}

describe('splash page and agreement', () => {
  let app: App | undefined;
  afterEach(async () => {
    // `app` is still undefined when a start failed; clearing it afterwards keeps a later failed
    // start from closing the same app twice.
    await app?.close();
    app = undefined;
  });

  it('first start shows the splash picture under the agreement dialog', async () => {
    app = await startApp();
    await waitForDialog(app.page);
    const box = dialog(app.page).getByTestId('agree-dialog');
    // The whole record is compared, so a missing, extra or unloaded picture keeps the poll going
    // until it times out.
    await expect.poll(() => imagesLoaded(app!.page)).toEqual({ 'splash_bg.png': 750, 'splash_info.png': 1200, 'splash_bom.png': 1200 });
    expect(await box.getByText('协议条款提示').isVisible()).toBe(true);
    expect(await box.getByText('同意', { exact: true }).isVisible()).toBe(true);
    expect(await box.getByText('拒绝并退出').isVisible()).toBe(true);
    expect(await box.getByText('《Zorvi Kelta用户协议》').isVisible()).toBe(true);
    // The whole box fits on the phone's screen.
    const rect = await box.boundingBox();
    // The box may touch the top and bottom edges but must leave a gap at both sides. A missing box
    // gives null, which fails too.
    expect(rect && rect.y >= 0 && rect.y + rect.height <= 844 && rect.x > 0 && rect.x + rect.width < 390).toBe(true);
    await app.screenshot('first-start');
    expect(await routeNames(app.page)).toEqual(['/splash', DIALOG]);
    expect(app.errors).toEqual([]);
  });

  it.each([
    { link: '《Zorvi Kelta用户协议》', title: '用户协议', heading: 'Zorvi Kelta用户协议', back: 'bridge' },
    { link: '《Zorvi Kelta隐私政策》', title: '隐私政策', heading: 'Zorvi Kelta隐私政策', back: 'browser' },
  ])('$link opens the document over the dialog; back ($back) shows the dialog unchanged', async ({ link, title, heading, back }) => {
    app = await startApp();
    await waitForDialog(app.page);
    const before = await dialog(app.page).innerHTML();
    await dialog(app.page).getByText(link).click();
    const web = await waitForRoute(app.page, '/my_web');
    expect(await web.locator('.kelta-app-bar-title').innerText()).toBe(title);
    const frame = web.getByTestId('my-web-frame');
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    // Only the second link's text contains "隐私", so that row expects `KeltaPrivacyTerm.htm` and
    // the other one `KeltaUserAgreement.htm`.
    expect(await frame.getAttribute('src')).toBe(`${app.standin.url}/static/kelta-terms/${link.includes('隐私') ? 'KeltaPrivacyTerm' : 'KeltaUserAgreement'}.htm`);
    await expect.poll(() => app!.page.frameLocator('[data-testid="my-web-frame"]').locator('h1').innerText()).toBe(heading);
    await app.screenshot(`document-${back}`);
    expect(await routeNames(app.page)).toEqual(['/splash', DIALOG, '/my_web']);

    if (back === 'bridge') await app.page.evaluate(() => window.__kelta?.emit('back'));
    else await app.page.goBack();
    await waitForDialog(app.page);
    expect(await routeNames(app.page)).toEqual(['/splash', DIALOG]);
    // Equal markup before and after shows that the visit left the dialog's content as it was.
    expect(await dialog(app.page).innerHTML()).toBe(before);
    expect(await dialog(app.page).getByText('协议条款提示').isVisible()).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it('the back key and a tap outside the box leave the dialog open', async () => {
    app = await startApp({ platform: 'android' });
    await waitForDialog(app.page);
    await app.page.evaluate(() => window.__kelta?.emit('back'));
    await app.page.goBack();
    await app.page.mouse.click(20, 40);
    await app.page.touchscreen.tap(370, 820);
    // Nothing is expected to change, so there is no state to poll for; settling gives a wrong
    // reaction time to show before the checks.
    await app.settle();
    expect(await routeNames(app.page)).toEqual(['/splash', DIALOG]);
    expect((await calls(app.page)).map((c) => c.name)).not.toContain('leaveApp');
    expect(await stored(app.page, 'app_agree')).toBeNull();
  });

  // The server knows the session in both rows; the stored token alone decides the next page.
  it.each<{ name: string; preferences: Record<string, string>; next: string }>([
    { name: 'no token', preferences: {}, next: '/login' },
    { name: 'a stored token', preferences: { token: 'tk-splash' }, next: '/homePage' },
  ])('"同意" stores the flag, initialises and hands over to $next with $name', async ({ preferences, next }) => {
    app = await startApp({ platform: 'android', preferences, sessions: ['tk-splash'] });
    await waitForDialog(app.page);
    await dialog(app.page).getByText('同意', { exact: true }).click();
    await waitForRoute(app.page, next);
    // The new page is the only layer: neither splash page nor dialog is left beneath it.
    expect(await routeNames(app.page)).toEqual([next]);
    expect(await stored(app.page, 'app_agree')).toBe('true');
    // The host's push set-up runs once, on this start, before the version check.
    const names = (await calls(app.page)).map((c) => `${c.name}${c.name === 'nativeChannel' ? ` ${String(c.args[0])}` : ''}`);
    // `nativeChannel` calls were joined with their first argument above, so this counts one
    // particular message and not the channel's other traffic.
    expect(names.filter((n) => n === 'nativeChannel jPushInit')).toHaveLength(1);
    expect(names).toContain('jpush.setup');
    expect(app.standin.log.some((e) => e.path === 'system/getVersion')).toBe(true);
    await app.screenshot(`handed-over-${next.slice(1)}`);
    expect(app.errors).toEqual([]);

    // The next start goes straight on: no splash page, no dialog.
    await app.page.reload();
    await waitForRoute(app.page, next);
    expect(await routeNames(app.page)).toEqual([next]);
  });

  it('"拒绝并退出" leaves the app on Android and stores nothing', async () => {
    app = await startApp({ platform: 'android' });
    await waitForDialog(app.page);
    await dialog(app.page).getByText('拒绝并退出').click();
    await expect.poll(async () => (await calls(app!.page)).map((c) => c.name)).toContain('leaveApp');
    expect(await stored(app.page, 'app_agree')).toBeNull();
    expect(await topRouteName(app.page)).toBe('/splash');
    // Without agreement the version request is never sent.
    expect(app.standin.log.some((e) => e.path === 'system/getVersion')).toBe(false);
    await app.screenshot('declined-android');

    await app.page.reload();
    await waitForDialog(app.page);
  });

  it.each([{ platform: 'ios' as const }, { platform: undefined }])(
    '"拒绝并退出" shows the agreement again where the app cannot end itself ($platform)',
    async ({ platform }) => {
      app = await startApp(platform ? { platform } : {});
      await waitForDialog(app.page);
      await dialog(app.page).getByText('拒绝并退出').click();
      // Settling comes before the wait, which could otherwise be met by the old dialog before the
      // tap has taken effect.
      await app.settle();
      // The dialog comes again at once: the splash picture is never left bare.
      await waitForDialog(app.page);
      await app.screenshot(`declined-${platform ?? 'web'}`);
      expect(await routeNames(app.page)).toEqual(['/splash', DIALOG]);
      expect((await calls(app.page)).map((c) => c.name)).not.toContain('leaveApp');
      expect(await stored(app.page, 'app_agree')).toBeNull();

      await dialog(app.page).getByText('同意', { exact: true }).click();
      await waitForRoute(app.page, '/login');
      expect(await stored(app.page, 'app_agree')).toBe('true');
    },
  );

  it('an optional upgrade waits on the splash page; closing it opens the next page', async () => {
    app = await startApp({
      setup: (s) => {
        s.state.system.version = versionPreset('optional', s.state.system.installedVersion);
      },
    });
    await waitForDialog(app.page);
    await dialog(app.page).getByText('同意', { exact: true }).click();
    const upgrade = await waitForDialog(app.page, 'upgrade_dialog');
    // The agreement dialog is gone, yet the login page isn't open: the upgrade offer holds up the
    // hand-over.
    expect(await routeNames(app.page)).toEqual(['/splash', 'upgrade_dialog']);
    await app.screenshot('upgrade-offer');
    await upgrade.getByText('取消', { exact: true }).click();
    await waitForRoute(app.page, '/login');
    expect(await routeNames(app.page)).toEqual(['/login']);
  });
});
