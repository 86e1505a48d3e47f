/*
 * Checks where a start leads, given the stored preferences: to the splash page without agreement,
 * to login with agreement but no token, and to the home page with both. It also covers a token the
 * server refuses, a reload after the preferences changed, and the screen, time zone and clock the
 * other expectations rest on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startApp, topPageName, waitForRoute, type App } from './harness';

describe('start-up page', () => {
  let app: App | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // The last row has a token as well, so it shows that missing agreement outweighs a stored token.
  it.each<{ shot: string; preferences: Record<string, string>; route: string }>([
    { shot: 'no-agreement', preferences: {}, route: '/splash' },
    { shot: 'agreed-no-token', preferences: { app_agree: 'true' }, route: '/login' },
    { shot: 'agreed-token', preferences: { app_agree: 'true', token: 'abc' }, route: '/homePage' },
    // Only the exact stored text "true" counts as agreement.
    { shot: 'agreement-not-true', preferences: { app_agree: '1', token: 'abc' }, route: '/splash' },
  ])('$shot starts on $route', async ({ shot, preferences, route }) => {
    // "abc" is a session the server knows: the home page's requests keep it.
    app = await startApp({ preferences, sessions: ['abc'] });
    const layer = await waitForRoute(app.page, route);
    expect(await layer.isVisible()).toBe(true);
    await app.screenshot(shot);
    expect(app.errors).toEqual([]);
  });

  it('a start with an expired token ends on the login page under the log-out toast', async () => {
    app = await startApp({ preferences: { app_agree: 'true', login: 'true', token: 'expired-token' } });
    await waitForRoute(app.page, '/login');
    // The list must match exactly: one toast, however many requests were refused.
    await expect.poll(() => app!.page.locator('.adm-toast-main').allTextContents()).toEqual(['登录过期，请重新登录~']);
    // The token is stored as empty text, not removed; a removed key would read as null.
    expect(await app.page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBe('');
  });

  it('a reload starts from the preferences as they are then, not as first seeded', async () => {
    app = await startApp({ preferences: { app_agree: 'true' }, sessions: ['from-the-app'] });
    await waitForRoute(app.page, '/login');
    // Written past the app, straight into storage, so only the reload can pick it up.
    await app.page.evaluate(() => localStorage.setItem('CapacitorStorage.token', 'from-the-app'));
    await app.page.reload();
    await waitForRoute(app.page, '/homePage');
    expect(await topPageName(app.page)).toBe('/homePage');
  });

  it('renders at the phone viewport in Asia/Shanghai with the fixed clock', async () => {
    app = await startApp({ fixedTime: '2026-03-01T08:30:00+08:00' });
    await waitForRoute(app.page, '/splash');
    const seen = await app.page.evaluate(() => ({
      width: window.innerWidth,
      height: window.innerHeight,
      ratio: window.devicePixelRatio,
      touch: navigator.maxTouchPoints > 0,
      zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      now: new Date().toISOString(),
      hour: new Date().getHours(),
      settings: localStorage.getItem('kelta.test.settings'),
    }));
    // 08:30 at +08:00 is 00:30 in UTC, hence the two different hours. `toMatchObject` ignores
    // `settings`, which is parsed and checked separately.
    expect(seen).toMatchObject({
      width: 390,
      height: 844,
      ratio: 3,
      touch: true,
      zone: 'Asia/Shanghai',
      now: '2026-03-01T00:30:00.000Z',
      hour: 8,
    });
    expect(JSON.parse(seen.settings ?? '{}')).toMatchObject({
      mainBaseUrl: app.standin.mainBaseUrl,
      secondBaseUrl: app.standin.secondBaseUrl,
    });
  });
});
