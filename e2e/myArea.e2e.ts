import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { startApp, topRoute, waitForRoute, type App, type AppOptions } from './harness';

const TOKEN = 'e2e-my-token';
const SECOND = { id: 10002, name: '李秀英', phone: '13900139000', countryCode: '86', password: 'Kelta2026', headPic: '/static/avatar/10002.svg' };

/**
 * Builds start options for a user who is already logged in. The spread comes first, so the
 * preferences and setup given here replace any passed in, while other options such as settings go
 * through unchanged.
 */
function signedIn(options: AppOptions = {}): AppOptions {
  return {
    ...options,
    preferences: { app_agree: 'true', login: 'true', token: TOKEN },
    setup: (standin) => {
      // Ties the token to the first seeded user, whose name and number the tests expect.
      standin.state.sessions[TOKEN] = standin.state.users[0].id;
      standin.state.users.push({ ...SECOND });
    },
  };
}

/**
 * The key travels as an argument because the callback runs in the browser and cannot see test
 * variables. The result is null for a key that was never written, which differs from a stored
 * empty string.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
/**
 * The polled value is an array, so one toast must equal the text in full; a part of it does not
 * match. Polling for up to five seconds allows for a toast that follows a server answer.
 */
const toastShows = (page: Page, text: string) => expect.poll(() => page.locator('.adm-toast-main').allTextContents(), { timeout: 5000 }).toContain(text);
/**
 * Counts direct children only, one for each route layer the navigator still holds, including those
 * below the top one.
 */
const routeLayers = (page: Page) => page.locator('.kelta-navigator > [data-route]');

/** The opened page drew itself, with its own title, and not the navigator's error view in its place. */
async function expectPageDrawn(layer: Locator, testId: string, title: string): Promise<void> {
  // Has to come first: counting the error text does not wait, so on a page not yet drawn it would
  // give 0 and prove nothing.
  await layer.getByTestId(testId).waitFor();
  expect(await layer.locator('.kelta-app-bar-title').textContent()).toBe(title);
  expect(await layer.getByText('页面出错了').count()).toBe(0);
}

/**
 * Expects the app to be on the home page or on its way there, so it also serves right after a
 * login.
 */
async function openMyTab(page: Page): Promise<void> {
  await waitForRoute(page, '/homePage');
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('tab-my').waitFor();
}

describe('my area', () => {
  let app: App | undefined;
  // Runs after failed tests too. The optional call covers a start that threw before the
  // assignment, and clearing the variable keeps a later failed start from closing the previous app
  // again.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the user, the cards and the entries, which open their pages', async () => {
    app = await startApp(signedIn());
    const { page } = app;
    await openMyTab(page);
    await expect.poll(() => page.getByTestId('my-nickname').textContent()).toBe('王建国');
    expect(await page.getByTestId('my-avatar').getAttribute('src')).toMatch(/\/static\/avatar\/10001\.svg$/);
    const cards = await page.getByTestId('my-cards').textContent();
    expect(cards).toBe('累计有效时长0 分钟上次训练  累计天数0 天');
    const entries = page.getByTestId('tab-my').getByRole('button');
    // The order matters as well as the names, since the tap below picks the second entry by its
    // index.
    expect(await entries.allTextContents()).toEqual(['健康档案', '教育处方', '关于我们', '设置']);
    // A broken image also counts as complete, so the width check is what tells a loaded picture
    // from a failed one.
    await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
    await app.screenshot('my-tab');

    await entries.nth(1).click();
    const list = await waitForRoute(page, '/my_prescription');
    await expectPageDrawn(list, 'my-prescription-page', '教育处方');
    expect(await list.getByTestId('edu-pres-card').count()).toBe(8);
    expect(app.errors).toEqual([]);
  });

  it('opens the health archive from its entry', async () => {
    app = await startApp(signedIn());
    await openMyTab(app.page);
    await app.page.getByRole('button', { name: '健康档案' }).click();
    const profile = await waitForRoute(app.page, '/my_profile');
    await expectPageDrawn(profile, 'my-profile-page', '健康档案');
  });

  it('logs out from the settings, leaving only the login page, and the next user sees only their own name', async () => {
    app = await startApp(signedIn());
    const { page } = app;
    await openMyTab(page);
    await page.getByRole('button', { name: '设置' }).click();
    const settings = await waitForRoute(page, '/my_setting');
    await expect.poll(() => settings.getByTestId('setting-账号').textContent()).toBe('10001');
    expect(await settings.getByTestId('setting-昵称').textContent()).toBe('王建国');
    expect(await settings.getByTestId('setting-电话').textContent()).toBe('13800138000');
    await app.screenshot('settings');

    await settings.getByRole('button', { name: '退出登录' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.getByTestId('two-button-dialog-cross').count()).toBe(0);
    // The dimmed background leaves the dialog open.
    await page.mouse.click(20, 20);
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByText('取消').click();
    // Waits until the cancelled dialog has left the page, so that the confirm tap further down can
    // only find the newly opened one.
    await dialog.waitFor({ state: 'detached' });
    await page.waitForTimeout(1100); // the log-out bar's tap throttle
    await settings.getByRole('button', { name: '退出登录' }).click();
    await dialog.getByText('确定').click();
    await waitForRoute(page, '/login');
    // The login route can be on top while older layers are still being removed, hence the poll
    // down to one.
    await expect.poll(() => routeLayers(page).count()).toBe(1);
    // Log-out leaves an empty string under the key; a removed key would read as null and fail
    // here.
    expect(await stored(page, 'token')).toBe('');
    expect(await stored(page, 'login')).toBe('false');
    // A deliberate log-out must not show the message for an expired login.
    expect(await page.locator('.adm-toast-main').allTextContents()).not.toContain('登录过期，请重新登录~');

    // Remembers the log length so that the slice below holds only requests made from here on.
    const before = app.standin.log.length;
    await page.getByText('密码登录').click();
    await page.getByTestId('login-phone').fill(SECOND.phone);
    await page.getByTestId('login-pwd').fill(SECOND.password);
    await page.getByTestId('login-agree').click();
    await page.getByTestId('login-submit').click();
    await waitForRoute(page, '/homePage');
    // The first request after the log-out carries no token.
    expect(app.standin.log.slice(before)[0]?.headers.token ?? '').toBe('');
    await openMyTab(page);
    await expect.poll(() => page.getByTestId('my-nickname').textContent()).toBe('李秀英');
    expect(await page.getByTestId('my-avatar').getAttribute('src')).toMatch(/10002\.svg$/);
    expect(app.errors).toEqual([]);
  });

  it('shows the version and opens each document, also one tapped before its address came', async () => {
    app = await startApp(signedIn({ settings: {} }));
    const { page } = app;
    await openMyTab(page);
    // Set before the about page is opened, so its first declaration request meets the fault. It
    // applies once, which lets the second request through.
    app.standin.faults.add({ path: 'system/getDeclaration', kind: 'timeout', ms: 1500, times: 1 });
    await page.getByRole('button', { name: '关于我们' }).click();
    const about = await waitForRoute(page, '/my_about');
    // Three number groups are required but the end is left open, so both v1.2.3 and v1.2.3-test
    // would match.
    await expect.poll(() => about.getByTestId('about-version').textContent()).toMatch(/^版本号：v\d+\.\d+\.\d+/);
    await app.screenshot('about');
    // The declaration is still on its way (and will fail): the tap waits for an address.
    await about.getByRole('button', { name: '隐私政策' }).click();
    const web = await waitForRoute(page, '/my_web');
    expect(await web.locator('.kelta-app-bar-title').textContent()).toBe('隐私政策');
    expect(await web.getByTestId('my-web-frame').getAttribute('src')).toMatch(/kelta-terms\/KeltaPrivacyTerm\.htm$/);
    await app.screenshot('about-document');
    await web.getByTestId('app-bar-back').click();
    await waitForRoute(page, '/my_about');
    // This second document needs no further request: the total of two below is the failed one plus
    // the repeat made for the first tap.
    await about.getByRole('button', { name: '联系我们' }).click();
    const contact = await waitForRoute(page, '/my_web');
    expect(await contact.getByTestId('my-web-frame').getAttribute('src')).toMatch(/kelta-contact\/contact\.htm$/);
    // The first declaration answer failed late; the tap waited for it and asked again.
    expect(app.standin.log.filter((e) => e.path === 'system/getDeclaration')).toHaveLength(2);
    expect(app.errors).toEqual([]);
  });

  it('shows a document page with its title and takes the loading overlay away', async () => {
    app = await startApp(signedIn({ settings: { startRoute: '/__harness' } }));
    const { page } = app;
    await waitForRoute(page, '/__harness');
    await page.getByTestId('open-about-web').click();
    const web = await waitForRoute(page, '/my_about_web');
    expect(await web.locator('.kelta-app-bar-title').textContent()).toBe('隐私政策');
    // The heading lives in the frame's own document, which a plain page locator does not reach.
    await expect.poll(() => page.frameLocator('[data-testid="about-web-frame"]').locator('h1').textContent()).toContain('隐私');
    await expect.poll(() => page.locator('.kelta-loading').isVisible()).toBe(false);
  });

  it('lists the messages with their unread marks and marks them read only when the server took it', async () => {
    app = await startApp(signedIn({ settings: { startRoute: '/message' } }));
    const { page } = app;
    await waitForRoute(page, '/message');
    const rows = page.getByTestId('message-row');
    await expect.poll(() => rows.count()).toBe(3);
    // Gives one boolean per row in list order, true for an unread mark. It takes the rows present
    // at that moment without waiting, so the row count is polled first.
    const badges = async () => Promise.all((await rows.all()).map(async (r) => (await r.getByTestId('message-unread').count()) === 1));
    expect(await badges()).toEqual([true, true, false]);
    expect(await rows.first().textContent()).toContain('今日训练提醒');
    await expect.poll(() => page.locator('.kelta-loading').isVisible()).toBe(false);
    await app.screenshot('message-centre');

    await rows.first().click();
    const detail = await waitForRoute(page, '/message_detail');
    expect(await detail.getByTestId('message-detail-title').textContent()).toBe('您今天的运动处方还未完成，记得抽空练一练哦');
    expect(await detail.textContent()).toContain('发布时间: 2024-05-15 08:30');
    await detail.getByTestId('app-bar-back').click();
    await waitForRoute(page, '/message');
    await expect.poll(badges).toEqual([false, true, false]);

    app.standin.state.myArea.refuseRead = true;
    await rows.nth(1).click();
    await waitForRoute(page, '/message_detail');
    await toastShows(page, '标记失败，请稍后重试');
    await topRoute(page).getByTestId('app-bar-back').click();
    await waitForRoute(page, '/message');
    expect(await badges()).toEqual([false, true, false]);

    app.standin.state.myArea.refuseRead = false;
    const before = app.standin.log.length;
    await page.getByRole('button', { name: '标记已读' }).click();
    await expect.poll(badges).toEqual([false, false, false]);
    // The order is part of the check: one update per row, the already read 301 and 303 included,
    // and the count list asked for last. That request has no id, so it maps to null.
    await expect
      .poll(() => app!.standin.log.slice(before).map((e) => [e.path, (e.body as { id?: number } | null)?.id ?? null]))
      .toEqual([
        ['userMessage/updUserMessage', 301],
        ['userMessage/updUserMessage', 302],
        ['userMessage/updUserMessage', 303],
        ['userMessage/getUserMessageCountList', null],
      ]);
    expect(app.standin.state.myArea.readRequests).toEqual([301, 302, 301, 302, 303]);
    expect(app.errors).toEqual([]);
  });

  it('reading a message lowers the count that the prescription tab shows after the message centre', async () => {
    app = await startApp(signedIn());
    const { page } = app;
    await waitForRoute(page, '/homePage');
    const icon = page.getByTestId('prescription-message');
    await expect.poll(() => icon.getAttribute('aria-label')).toBe('消息，2条未读');
    await icon.click();
    const centre = await waitForRoute(page, '/message');
    const rows = centre.getByTestId('message-row');
    await expect.poll(() => rows.count()).toBe(3);
    await expect.poll(() => page.locator('.kelta-loading').isVisible()).toBe(false);
    await rows.first().click();
    const detail = await waitForRoute(page, '/message_detail');
    await detail.getByTestId('message-detail-text').waitFor();
    await app.screenshot('message-detail');
    await detail.getByTestId('app-bar-back').click();
    await waitForRoute(page, '/message');
    // Waits for the mark to go before leaving, so the lower count on the home page is checked
    // after the read has taken effect.
    await expect.poll(() => rows.first().getByTestId('message-unread').count()).toBe(0);
    await topRoute(page).getByTestId('app-bar-back').click();
    await waitForRoute(page, '/homePage');
    await expect.poll(() => icon.getAttribute('aria-label')).toBe('消息，1条未读');
    expect(app.errors).toEqual([]);
  });

  it('keeps the sleep-timer choice on reopening', async () => {
    app = await startApp(signedIn({ settings: { startRoute: '/__harness' } }));
    const { page } = app;
    await waitForRoute(page, '/__harness');
    const open = async () => {
      await page.getByTestId('open-timing-off').click();
      return waitForRoute(page, '/timing_off');
    };
    // Returns the labels of the chosen radios, an empty list when none is. It does not wait, so
    // after a reopening the callers poll it or first wait for another restored value.
    const checked = (timer: Awaited<ReturnType<typeof open>>) =>
      timer.getByRole('radio', { checked: true }).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    let timer = await open();
    expect(await timer.locator('.kelta-app-bar-title').textContent()).toBe('定时关闭');
    expect(await timer.getByRole('radio').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
      '不开启', '15分钟', '30分钟', '60分钟', '90分钟', '自定义', '当前音频播放完毕',
    ]);
    // On first opening nothing is marked, not even the item for "off".
    expect(await checked(timer)).toEqual([]);
    await timer.getByRole('radio', { name: '15分钟' }).click();
    expect(await checked(timer)).toEqual(['15分钟']);
    await app.screenshot('timing-off');
    await timer.getByTestId('app-bar-back').click();
    await waitForRoute(page, '/__harness');
    timer = await open();
    await expect.poll(() => checked(timer)).toEqual(['15分钟']);

    // Typed minutes with "确定": item 6 is chosen and the minutes are kept.
    const input = timer.getByRole('textbox', { name: '自定义分钟' });
    await timer.getByRole('button', { name: '输入时间' }).click();
    await expect.poll(() => input.evaluate((el) => el === document.activeElement)).toBe(true);
    // 2000 is above the upper limit of 1440, so the toast appears and the field is cut back to
    // 1440 instead of being emptied.
    await input.fill('2000');
    await toastShows(page, '请输入1-1440分钟的正整数');
    expect(await input.inputValue()).toBe('1440');
    await input.fill('25');
    await timer.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => checked(timer)).toEqual(['自定义']);
    // The minutes are kept as text, and the reopened page fills its field with the same 25.
    await expect.poll(() => stored(page, 'timeing_off_time')).toBe('25');
    await timer.getByTestId('app-bar-back').click();
    await waitForRoute(page, '/__harness');
    timer = await open();
    await expect.poll(() => checked(timer)).toEqual(['自定义']);
    expect(await timer.getByRole('textbox', { name: '自定义分钟' }).inputValue()).toBe('25');

    await timer.getByRole('radio', { name: '当前音频播放完毕' }).click();
    await timer.getByTestId('app-bar-back').click();
    await waitForRoute(page, '/__harness');
    timer = await open();
    // "Until the audio ends" leaves no time counting, so nothing is marked.
    await expect.poll(() => timer.getByRole('textbox', { name: '自定义分钟' }).inputValue()).toBe('25');
    // Read only after the field shows 25 again; on a page that had not restored its state yet, an
    // empty list would prove nothing.
    expect(await checked(timer)).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
