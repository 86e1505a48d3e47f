/*
 * Follows a version check from the server's answer to the upgrade dialog, the package download and
 * the hand-over to the installer. `offering` builds a signed-in Android start with a chosen kind
 * of version and a slowed download, and the tests then work the dialog and read the bridge's
 * recorded calls. The progress bar comes and goes, so a watch records its values; it has to start
 * before the button is tapped and is read out once the bar has disappeared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NEWER_VERSION, versionPreset, type VersionKind } from '../standin/modules/system';
import { attributeOf, settle, startApp, topRouteName, waitForRoute, watchElement, waitOutTapThrottle, type App, type AppOptions, type AppStandin, type Watch } from './harness';

const DIALOG = 'upgrade_dialog';
const STORE = 'market://details?id=com.mervane.zorvi.kelta';

async function calls(page: Page): Promise<Array<{ name: string; args: unknown[] }>> {
  return page.evaluate(() => window.__kelta?.calls.map((c) => ({ name: c.name, args: c.args })) ?? []);
}

/**
 * Gives one argument list per call, in call order: `[[STORE]]` means a single call with a single
 * argument.
 */
async function callsNamed(page: Page, name: string): Promise<unknown[][]> {
  return (await calls(page)).filter((c) => c.name === name).map((c) => c.args);
}

/** A start on the home page of an Android build whose server offers a newer version. */
function offering(kind: VersionKind, more: { setup?: (s: AppStandin) => void; settings?: Record<string, string> } = {}): AppOptions {
  // The token is also a known session, so the home page's requests don't end in a log-out. A
  // test's own settings are spread last and win over the default.
  return {
    platform: 'android',
    preferences: { app_agree: 'true', token: 'e2e-upgrade' },
    sessions: ['e2e-upgrade'],
    settings: { allowHttpDownloads: 'true', ...more.settings },
    setup: (standin) => {
      // The preset is given the installed version to work from, so no version number is fixed
      // here.
      standin.state.system.version = versionPreset(kind, standin.state.system.installedVersion);
      // About three seconds for the package, so the bar can be seen moving.
      standin.state.system.download = { size: 480 * 1024, bytesPerSecond: 160 * 1024 };
      // Runs last on purpose: a test that sets `holdAt` changes the download object assigned just
      // above. Run earlier, its change would be lost with the replaced object.
      more.setup?.(standin);
    },
  };
}

async function waitForOffer(page: Page) {
  const layer = page.locator(`.kelta-navigator > [data-route="${DIALOG}"]`).last();
  await layer.waitFor({ state: 'visible', timeout: 10_000 });
  await expect.poll(() => topRouteName(page)).toBe(DIALOG);
  return layer;
}

const PROGRESS = '[data-testid="upgrade-progress"]';

async function progressOf(page: Page): Promise<number | null> {
  const value = await attributeOf(page.locator(PROGRESS), 'aria-valuenow');
  // Null is passed on as it is, because `Number(null)` is 0 and would look like a bar at its
  // start.
  return value === null ? null : Number(value);
}

/** Records the progress bar from now on; start it before the download does. */
function watchProgress(page: Page): Promise<Watch> {
  return watchElement(page, PROGRESS, 'aria-valuenow');
}

/** Waits until the download view has come and gone; the values the bar showed, in order. */
async function progressToEnd(watch: Watch, timeout = 20_000): Promise<number[]> {
  // Kept outside the poll so that the reading which ended it can be returned.
  let values: Array<string | null> = [];
  await expect
    .poll(
      async () => {
        values = await watch.values();
        // A leading null means the download hasn't begun, so a null counts as the end only after a
        // number was seen. For example `[null]` keeps waiting, while `[null, 0, 45, 90, null]`
        // ends the poll and yields 0, 45, 90.
        return values.some((v) => v !== null) && values[values.length - 1] === null;
      },
      { timeout },
    )
    .toBe(true);
  return values.filter((v): v is string => v !== null).map(Number);
}

describe('version check and upgrade', () => {
  let app: App | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('offers an optional upgrade 300 ms after the home page opens; cancel closes it and the app stays', async () => {
    app = await startApp(offering('optional'));
    await waitForRoute(app.page, '/homePage');
    const offer = await waitForOffer(app.page);
    expect(await offer.getByTestId('upgrade-title').textContent()).toBe(`新版本V${NEWER_VERSION}诚邀体验`);
    expect(await offer.getByText('1. 康复日历新增月度统计，训练进度一目了然').isVisible()).toBe(true);
    expect(await offer.getByText('立即升级').isVisible()).toBe(true);
    expect(await offer.getByText('取消', { exact: true }).isVisible()).toBe(true);
    const box = await offer.getByTestId('upgrade-dialog').boundingBox();
    expect(box!.x > 0 && box!.x + box!.width < 390 && box!.y > 0 && box!.y + box!.height < 844).toBe(true);
    await app.screenshot('optional-offer');

    // Read after the offer has appeared, so the request behind it is already in the log; a second
    // one would fail the count.
    const asked = app.standin.log.filter((e) => e.path === 'system/getVersion');
    expect(asked).toHaveLength(1);
    // No body: the request carries the base parameters.
    expect(asked[0].body).toHaveProperty('Platform');
    expect(asked[0].body).toHaveProperty('deviceId');

    await offer.getByText('取消', { exact: true }).click();
    await waitForRoute(app.page, '/homePage');
    expect(await callsNamed(app.page, 'leaveApp')).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it('downloads an optional upgrade with a moving bar and hands the package to the installer', async () => {
    app = await startApp(offering('optional'));
    await waitForRoute(app.page, '/homePage');
    const offer = await waitForOffer(app.page);
    const progress = await watchProgress(app.page);
    await offer.getByText('立即升级').click();
    await offer.getByText('新版本正在努力下载中，请稍后').waitFor({ state: 'visible' });
    // No permission is asked before an optional download.
    expect(await callsNamed(app.page, 'permission.request')).toEqual([]);
    // Once the download runs, the offer's cancel button is taken out, not just disabled.
    expect(await offer.getByTestId('upgrade-cancel').count()).toBe(0);

    await expect.poll(() => progressOf(app!.page), { timeout: 10_000 }).toBeGreaterThan(20);
    await app.screenshot('optional-downloading');
    const seen = await progressToEnd(progress);
    expect(seen.length).toBeGreaterThan(2);
    // The bar may pause but never fall back. The values are copied first because `sort` reorders
    // an array in place.
    expect([...seen].sort((a, b) => a - b)).toEqual(seen);
    // The bar disappears when the download ends, so the last value recorded need not be 100.
    expect(seen[seen.length - 1]).toBeGreaterThan(80);

    // The browser's opener takes no package: the store link instead, the offer again, and the app stays.
    await expect.poll(() => callsNamed(app!.page, 'openFile')).toEqual([['/zorvi_kelta.apk', 'application/vnd.android.package-archive']]);
    await expect.poll(() => callsNamed(app!.page, 'launchUrl')).toEqual([[STORE]]);
    await offer.getByText('立即升级').waitFor({ state: 'visible' });
    expect(await callsNamed(app.page, 'leaveApp')).toEqual([]);
  });

  it('a download that breaks off goes back to the offer and is not installed; a retry completes', async () => {
    app = await startApp(
      offering('optional', {
        // With `times: 1` only the first request is cut, which lets the retry below through.
        // `void` drops the return value, as `setup` returns nothing.
        setup: (standin) => void standin.faults.add({ path: 'static/zorvi_kelta.apk', kind: 'cut', times: 1 }),
      }),
    );
    await waitForRoute(app.page, '/homePage');
    const offer = await waitForOffer(app.page);
    const progress = await watchProgress(app.page);
    await offer.getByText('立即升级').click();
    const seen = await progressToEnd(progress);
    expect(seen.length).toBeGreaterThan(1);
    expect(Math.max(...seen)).toBeLessThan(100);
    await app.page.locator('.adm-toast-main').getByText('下载失败，请稍后重试').waitFor({ state: 'visible' });
    expect(await offer.getByText('立即升级').isVisible()).toBe(true);
    await app.screenshot('failed-download');
    // A broken download ends in the toast alone: the package isn't opened and the app isn't left.
    expect(await callsNamed(app.page, 'openFile')).toEqual([]);
    expect(await callsNamed(app.page, 'leaveApp')).toEqual([]);

    // The button takes one tap a second.
    await waitOutTapThrottle(app.page);
    // A second watch keeps the two downloads apart; the first one's values already end in null,
    // which would satisfy `progressToEnd` at once.
    const retry = await watchProgress(app.page);
    await offer.getByText('立即升级').click();
    const again = await progressToEnd(retry);
    expect(again[again.length - 1]).toBeGreaterThan(80);
    await expect.poll(() => callsNamed(app!.page, 'openFile')).toHaveLength(1);
  });

  it('a forced upgrade: "取消并退出" leaves; the permission comes first, then the download', async () => {
    // The install permission starts as denied and is granted when asked for, so the request has to
    // show up in the calls. The download stops at 240 KiB of 480 KiB, which is the 50 expected
    // further down.
    app = await startApp(
      offering('forced', {
        settings: { 'permission.requestInstallPackages': 'denied', 'permission.requestInstallPackages.request': 'granted' },
        // Held half-way until the test has tried to leave during the download.
        setup: (standin) => void (standin.state.system.download.holdAt = 240 * 1024),
      }),
    );
    await waitForRoute(app.page, '/homePage');
    const offer = await waitForOffer(app.page);
    expect(await offer.getByText('本次为重要更新，请升级后继续使用。').isVisible()).toBe(true);
    expect(await offer.getByText('取消并退出').isVisible()).toBe(true);
    await app.screenshot('forced-offer');

    // Back and a tap beside the box act as the cancel button: a forced offer leaves the app.
    await app.page.evaluate(() => window.__kelta?.emit('back'));
    // The page goes on running after `leaveApp` is recorded, so the same offer can be tried three
    // ways and the count rises from 1 to 3.
    await expect.poll(() => callsNamed(app!.page, 'leaveApp')).toHaveLength(1);
    await app.page.mouse.click(10, 10);
    await expect.poll(() => callsNamed(app!.page, 'leaveApp')).toHaveLength(2);
    await offer.getByText('取消并退出').click();
    await expect.poll(() => callsNamed(app!.page, 'leaveApp')).toHaveLength(3);

    const progress = await watchProgress(app.page);
    await offer.getByText('立即升级').click();
    // Three levels of brackets: the list of calls, the arguments of the one call, and the
    // permissions in its only argument.
    await expect.poll(() => callsNamed(app!.page, 'permission.request')).toEqual([[['requestInstallPackages']]]);
    await expect.poll(() => progressOf(app!.page), { timeout: 10_000 }).toBe(50);
    // Under way, back and taps outside do nothing.
    await app.page.evaluate(() => window.__kelta?.emit('back'));
    await app.page.mouse.click(10, 10);
    await app.screenshot('forced-downloading');
    // Gives a wrongly handled back or tap time to be recorded; the count must still be 3 from
    // before the download.
    await settle(app.page);
    expect(await callsNamed(app.page, 'leaveApp')).toHaveLength(3);
    expect(await progressOf(app.page)).toBe(50);
    // Lets the held download run on. Without this the bar would stay at 50 and `progressToEnd`
    // would time out.
    app.standin.state.system.download.holdAt = null;
    const seen = await progressToEnd(progress);
    expect(seen[seen.length - 1]).toBeGreaterThan(80);
    await expect.poll(() => callsNamed(app!.page, 'openFile')).toHaveLength(1);
  });

  it('no dialog when the server has nothing newer', async () => {
    app = await startApp(offering('none'));
    await waitForRoute(app.page, '/homePage');
    // The request is awaited first, since before the check has run a missing dialog would prove
    // nothing. Settling then gives a dialog the chance to appear.
    await expect.poll(() => app!.standin.log.filter((e) => e.path === 'system/getVersion').length).toBe(1);
    await app.settle();
    expect(await topRouteName(app.page)).toBe('/homePage');
  });
});
