import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, waitForRoute, waitOutTapThrottle, watchElement, type App, type AppOptions } from './harness';

/** Two taps in one step, so the second surely falls within the first one's throttle. */
const doubleTap = (el: HTMLElement) => {
  el.click();
  el.click();
};

const TOKEN = 'e2e-home-token';

async function calls(page: Page): Promise<Array<{ name: string; args: unknown[] }>> {
  return page.evaluate(() => window.__kelta?.calls.map((c) => ({ name: c.name, args: c.args })) ?? []);
}

/** A signed-in start on the home page. */
function signedIn(options: AppOptions = {}): AppOptions {
  return {
    ...options,
    preferences: { app_agree: 'true', login: 'true', token: TOKEN },
    setup: (standin) => {
      standin.state.sessions[TOKEN] = standin.state.users[0].id;
    },
  };
}

describe('home page', () => {
  let app: App | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  const userRefreshes = () => app!.standin.log.filter((e) => e.path === 'user/getCurrUser').length;
  const tab = (i: number) => app!.page.getByTestId(`home-tab-${i}`);
  const tabPage = (i: number) => app!.page.getByTestId(`home-tab-page-${i}`);

  it('shows three tabs under its own bar and refreshes the user on opening and on every tap', async () => {
    app = await startApp(signedIn());
    const home = await waitForRoute(app.page, '/homePage');
    // The home page and the my tab's first build each refresh the user.
    await expect.poll(userRefreshes).toBe(2);
    const sent = app.standin.log.find((e) => e.path === 'user/getCurrUser');
    expect(sent?.headers.token).toBe(TOKEN);
    expect(sent?.code).toBe('00000');

    expect(await home.getByRole('tab').allTextContents()).toEqual(['处方', '健康', '我的']);
    expect(await tab(0).getAttribute('aria-selected')).toBe('true');
    await expect
      .poll(() => home.locator('[data-testid="home-tab-bar"] img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth)))
      .toEqual([144, 144, 144]);
    // The bar is 106 design units high (no bottom inset in the browser) and sits on the bottom edge.
    const bar = await home.getByTestId('home-tab-bar').boundingBox();
    expect(bar!.height).toBeCloseTo((106 * 390) / 750, 0);
    expect(bar!.y + bar!.height).toBeCloseTo(844, 0);
    await app.screenshot('prescription-tab');

    await tab(1).click();
    await expect.poll(userRefreshes).toBe(3);
    expect(await tabPage(1).isVisible()).toBe(true);
    expect(await tabPage(0).isVisible()).toBe(false);
    expect(await tab(1).getAttribute('aria-selected')).toBe('true');
    await app.screenshot('health-tab');

    await tab(2).click();
    await expect.poll(userRefreshes).toBe(4);
    expect(await tabPage(2).isVisible()).toBe(true);
    // The pages left behind stay laid out at full size, only out of sight.
    const hidden = await tabPage(0).boundingBox();
    expect(hidden?.width).toBeCloseTo(390, 0);
    await app.screenshot('my-tab');

    // The tab already shown refreshes again, once its tap throttle has passed; a second tap within it does nothing.
    await waitOutTapThrottle(app.page);
    await tab(2).evaluate(doubleTap);
    await expect.poll(userRefreshes).toBe(5);
    await app.settle();
    expect(userRefreshes()).toBe(5);
    expect(app.errors).toEqual([]);
  });

  it('a visitor (not signed in) asks nothing of the user', async () => {
    app = await startApp({ preferences: { app_agree: 'true', token: 'visitor' }, sessions: ['visitor'] });
    await waitForRoute(app.page, '/homePage');
    await tab(1).click();
    await expect.poll(() => tab(1).getAttribute('aria-selected')).toBe('true');
    await app.settle();
    expect(userRefreshes()).toBe(0);
  });

  it('Android: a second back press within a second leaves, a late one only shows the toast again', async () => {
    app = await startApp(signedIn({ platform: 'android' }));
    await waitForRoute(app.page, '/homePage');
    const back = () => app!.page.evaluate(() => window.__kelta?.emit('back'));
    const leaves = async () => (await calls(app!.page)).filter((c) => c.name === 'leaveApp').length;

    // Seen in the page itself, so the toast coming back after it has gone cannot be missed.
    const toasts = await watchElement(app.page, '.adm-toast-main');
    await back();
    const toast = app.page.locator('.adm-toast-main');
    await toast.getByText('再按一次退出Zorvi Kelta').waitFor({ state: 'visible' });
    await app.screenshot('back-toast');
    expect(await leaves()).toBe(0);

    // Once the toast has gone, well past the one-second window; the next two presses in one step, so nothing can come between them.
    await expect.poll(() => toasts.values()).toEqual([null, '再按一次退出Zorvi Kelta', null]);
    const between = await app.page.evaluate(() => {
      const bridge = window.__kelta!;
      const left = () => bridge.calls.filter((c) => c.name === 'leaveApp').length;
      bridge.emit('back');
      const afterLate = left();
      bridge.emit('back');
      return afterLate;
    });
    expect(between).toBe(0);
    await expect.poll(() => toasts.values()).toEqual([null, '再按一次退出Zorvi Kelta', null, '再按一次退出Zorvi Kelta']);
    await expect.poll(leaves).toBe(1);
    expect(await calls(app.page)).toContainEqual({ name: 'nativeChannel', args: ['exitZorviKelta'] });
    expect(await waitForRoute(app.page, '/homePage')).toBeTruthy();
  });

  it('iOS: the back key does nothing on the home page', async () => {
    app = await startApp(signedIn({ platform: 'ios' }));
    await waitForRoute(app.page, '/homePage');
    await app.page.evaluate(() => window.__kelta?.emit('back'));
    await app.page.evaluate(() => window.__kelta?.emit('back'));
    await app.settle();
    expect(await app.page.locator('.adm-toast-main').count()).toBe(0);
    expect((await calls(app.page)).filter((c) => c.name === 'leaveApp')).toEqual([]);
  });
});
