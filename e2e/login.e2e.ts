import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { startApp, topRouteName, waitForRoute, waitOutTapThrottle, type App, type AppOptions } from './harness';

const SEED_PHONE = '13800138000';
const SEED_PASSWORD = 'Kelta2026';
const SEED_CODE = '123456';
/**
 * Both this size and the upright tablet get the "pad" layout, so being wider than high is not what
 * decides.
 */
const WIDE = { width: 844, height: 390 };
/** A tablet held upright, as the app always is. */
const TABLET = { width: 768, height: 1024 };

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function openLogin(options: AppOptions = {}): Promise<App> {
  // app_agree is only a default here: a test's own preferences are spread after it and win.
  app = await startApp({ ...options, preferences: { app_agree: 'true', ...options.preferences } });
  await waitForRoute(app.page, '/login');
  return app;
}

const byId = (page: Page, id: string) => page.getByTestId(id);

function requestsTo(a: App, path: string): Array<Record<string, unknown>> {
  // Bodies in the order the requests were logged, so an empty result shows that nothing has
  // reached the path.
  return a.standin.log.filter((e) => e.server === 'main' && e.path === path).map((e) => (e.body ?? {}) as Record<string, unknown>);
}

async function toastShows(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.locator('.adm-toast-main').allTextContents(), { timeout: 5000 }).toContain(text);
}

function stored(page: Page, key: string): Promise<string | null> {
  // Capacitor's Preferences keeps its web values in localStorage under this prefix. A key never
  // written gives null.
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/**
 * Waits for the tick, because a tap made before it would bring up the agreement dialog instead.
 */
async function tickAgreement(page: Page): Promise<void> {
  await byId(page, 'login-agree').click();
  await expect.poll(() => byId(page, 'login-agree').getAttribute('aria-checked')).toBe('true');
}

/**
 * Needs a phone number and the ticked agreement beforehand; without them a different toast or the
 * dialog comes up.
 */
async function sendCode(page: Page): Promise<void> {
  await byId(page, 'login-send-code').click();
  await toastShows(page, '发送成功');
}

/** Puts the app-bar-less system back through the test bridge, as the platform's back key does. */
function systemBack(page: Page): Promise<void> {
  return page.evaluate(() => window.__kelta?.emit('back'));
}

describe('phone layout', () => {
  it('shows the code mode without the other roads, and the password mode with its close icon', async () => {
    const { page } = await openLogin();
    expect(await byId(page, 'login-page').getAttribute('data-layout')).toBe('phone');
    for (const id of ['login-visitor', 'login-wechat', 'login-apple', 'login-close']) expect(await byId(page, id).count()).toBe(0);
    await expect.poll(() => page.getByText('获取验证码').isVisible()).toBe(true);
    await app!.screenshot('phone-code');

    await page.getByText('密码登录').click();
    await byId(page, 'login-close').waitFor();
    expect(await byId(page, 'login-ver-code').count()).toBe(0);
    expect(await byId(page, 'login-pwd').getAttribute('placeholder')).toBe('请输入密码');
    await app!.screenshot('phone-password');
    // In this layout the close icon is the way back to the code mode, and it goes away with the
    // password mode.
    await byId(page, 'login-close').click();
    await byId(page, 'login-ver-code').waitFor();
    expect(await byId(page, 'login-close').count()).toBe(0);
    expect(app!.errors).toEqual([]);
  });

  it('signs in with a sent code: "login" true, the token stored, the home page in place of the stack', async () => {
    const { page } = await openLogin();
    await byId(page, 'login-phone').fill(SEED_PHONE);
    await tickAgreement(page);
    await sendCode(page);
    // The country code goes out without its plus sign: the field shows +86, the request carries
    // 86.
    expect(requestsTo(app!, 'user/sendVerifyCode')).toEqual([expect.objectContaining({ code: '86', phone: SEED_PHONE })]);
    await byId(page, 'login-ver-code').fill(SEED_CODE);
    await byId(page, 'login-submit').click();
    await waitForRoute(page, '/homePage');
    // One route left in the navigator: the login page was removed, so going back cannot return to
    // it.
    expect(await page.locator('.kelta-navigator > [data-route]').count()).toBe(1);
    expect(await stored(page, 'login')).toBe('true');
    const token = await stored(page, 'token');
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    // Ties the stored token to the session the server opened, and that session to the seeded user.
    expect(app!.standin.state.sessions[token!]).toBe(10001);
    const [body] = requestsTo(app!, 'user/verifyCodeSignIn');
    expect(body).toMatchObject({ phone: SEED_PHONE, verifyCode: SEED_CODE, code: '86' });
    expect(typeof body.jgId).toBe('string');
  });

  // The first code is too short, the second has full length but is not the accepted one; each has
  // its own toast text.
  it.each<[string, string, string]>([
    ['a code under 4 digits', '123', '验证码输入错误~'],
    ['a wrong code', '654321', '验证码错误，请重新输入'],
  ])('refuses %s with %j and stays', async (_what, code, tip) => {
    const { page } = await openLogin();
    await byId(page, 'login-phone').fill(SEED_PHONE);
    await tickAgreement(page);
    await sendCode(page);
    await byId(page, 'login-ver-code').fill(code);
    await byId(page, 'login-submit').click();
    await toastShows(page, tip);
    expect(await topRouteName(page)).toBe('/login');
    expect(await byId(page, 'login-phone').inputValue()).toBe(SEED_PHONE);
    expect(await stored(page, 'token')).toBeNull();
  });

  it('asks for the phone first', async () => {
    const { page } = await openLogin();
    await tickAgreement(page);
    await byId(page, 'login-send-code').click();
    await toastShows(page, '请输入手机号');
    expect(requestsTo(app!, 'user/sendVerifyCode')).toEqual([]);
  });

  it('asks for the agreement; "不同意" changes nothing, "同意" ticks the box and sends nothing', async () => {
    const { page } = await openLogin();
    await byId(page, 'login-phone').fill(SEED_PHONE);
    // Phone and code are both filled in, so the agreement is the only thing missing.
    await byId(page, 'login-ver-code').fill(SEED_CODE);
    await byId(page, 'login-submit').click();
    const dialog = byId(page, 'agree-dialog');
    await dialog.waitFor();
    expect(await dialog.getByText('不同意').isVisible()).toBe(true);
    await app!.screenshot('agreement');
    await dialog.getByText('不同意').click();
    await dialog.waitFor({ state: 'detached' });
    expect(await byId(page, 'login-agree').getAttribute('aria-checked')).toBe('false');

    // A second tap within a second of the first is dropped by the button's throttle.
    await waitOutTapThrottle(page);
    await byId(page, 'login-submit').click();
    await dialog.waitFor();
    // exact is needed: 同意 is also part of 不同意, and a locator that matches two elements makes the
    // click fail.
    await dialog.getByText('同意', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => byId(page, 'login-agree').getAttribute('aria-checked')).toBe('true');
    // Agreeing after the submit button only ticks the box; the user has to submit again. The
    // send-code button in the next test goes on by itself.
    expect(requestsTo(app!, 'user/verifyCodeSignIn')).toEqual([]);
    expect(await topRouteName(page)).toBe('/login');
  });

  it('goes on with the code request at once after agreeing from the send-code button', async () => {
    const { page } = await openLogin();
    await byId(page, 'login-phone').fill(SEED_PHONE);
    await byId(page, 'login-send-code').click();
    await byId(page, 'agree-dialog').getByText('同意', { exact: true }).click();
    await toastShows(page, '发送成功');
    expect(requestsTo(app!, 'user/sendVerifyCode')).toHaveLength(1);
  });

  it('counts down from 60, ignores taps meanwhile and offers a new code at 0', async () => {
    const { page } = await openLogin({ clockAt: Date.now() });
    // The fake clock holds animation frames, so taps are dispatched rather than waited for.
    const tap = (id: string) => byId(page, id).dispatchEvent('click');
    await byId(page, 'login-phone').fill(SEED_PHONE);
    await tap('login-agree');
    await tap('login-send-code');
    await toastShows(page, '发送成功');
    const button = byId(page, 'login-send-code');
    // Takes the seconds out of the label, for instance 重新发送(59) gives 59. Any other label gives
    // NaN, which fails every comparison below.
    const count = async () => Number(/^重新发送\((\d+)\)$/.exec((await button.textContent()) ?? '')?.[1] ?? NaN);
    const first = await count();
    // The count starts at 60; two seconds may pass before the toast has been seen.
    expect(first).toBeGreaterThanOrEqual(58);
    await app!.screenshot('countdown');
    // The first tap falls within the button's throttle, the second comes 1.5 seconds later, when
    // only the countdown can hold it back. One request in the log means both were ignored.
    await tap('login-send-code');
    await page.clock.runFor(1500);
    await tap('login-send-code');
    await page.clock.runFor(1500);
    // Two runs of 1500 ms make three seconds, so a first reading of 59 must now be 56 or less.
    expect(await count()).toBeLessThanOrEqual(first - 3);
    expect(requestsTo(app!, 'user/sendVerifyCode')).toHaveLength(1);
    await page.clock.runFor(60_000);
    await expect.poll(() => button.textContent()).toBe('获取验证码');
    await tap('login-send-code');
    await toastShows(page, '发送成功');
    expect(requestsTo(app!, 'user/sendVerifyCode')).toHaveLength(2);
    expect(await count()).toBeGreaterThanOrEqual(59);
  });

  it('signs in with the password; a wrong one shows the server text', async () => {
    const { page } = await openLogin();
    await page.getByText('密码登录').click();
    await byId(page, 'login-phone').fill(SEED_PHONE);
    await byId(page, 'login-pwd').fill('Wrong123');
    // The button counts as enabled for a full phone number and a password of 8 characters; that
    // says nothing of whether they are right.
    expect(await byId(page, 'login-submit').getAttribute('data-enabled')).toBe('true');
    await tickAgreement(page);
    await byId(page, 'login-submit').click();
    await toastShows(page, '账号或密码错误');
    await byId(page, 'login-pwd').fill(SEED_PASSWORD);
    await waitOutTapThrottle(page);
    await byId(page, 'login-submit').click();
    await waitForRoute(page, '/homePage');
    // The wrong try was logged first, so the last request is taken. The country code is called
    // countryCode on this path, but code when a verification code is used.
    expect(requestsTo(app!, 'user/passwordSignIn').at(-1)).toMatchObject({ phone: SEED_PHONE, countryCode: '86', password: SEED_PASSWORD });
    expect(await stored(page, 'login')).toBe('true');
  });

  it('shows a failure "msg" as it is on the password road, "系统异常" included', async () => {
    const { page } = await openLogin({
      setup: (s) => {
        s.faults.add({ path: 'user/passwordSignIn', kind: 'code', code: 'A0500', message: '系统异常' });
      },
    });
    await page.getByText('密码登录').click();
    await byId(page, 'login-phone').fill('1380013800');
    await byId(page, 'login-pwd').fill('abc12');
    // A phone one digit short and a password of five characters mark the button as not enabled,
    // yet the tap still sends the request. The flag shows a state; it does not block the submit.
    expect(await byId(page, 'login-submit').getAttribute('data-enabled')).toBe('false');
    await tickAgreement(page);
    await byId(page, 'login-submit').click();
    await toastShows(page, '系统异常');
    expect(requestsTo(app!, 'user/passwordSignIn')).toEqual([expect.objectContaining({ phone: '1380013800', password: 'abc12' })]);
  });
});

describe('input fields', () => {
  it('keeps digits and "+" in the phone field, with a clear icon while it holds text', async () => {
    const { page } = await openLogin();
    const phone = byId(page, 'login-phone');
    expect(await byId(page, 'login-phone-clear').count()).toBe(0);
    // Each key is filtered as it comes: the letter, the space and "-" go, leaving 138+00. fill,
    // used next, sets the whole text at once, as a paste would.
    await phone.pressSequentially('1a3 8+0-0');
    expect(await phone.inputValue()).toBe('138+00');
    await phone.fill('139 1234 abc5678');
    expect(await phone.inputValue()).toBe('13912345678');
    await byId(page, 'login-phone-clear').click();
    expect(await phone.inputValue()).toBe('');
    expect(await byId(page, 'login-phone-clear').count()).toBe(0);
  });

  it('takes at most six digits in the code field', async () => {
    const { page } = await openLogin();
    const code = byId(page, 'login-ver-code');
    // Nine keys: the two letters are dropped and do not use up the limit, and the seventh digit is
    // ignored.
    await code.pressSequentially('12ab34567');
    expect(await code.inputValue()).toBe('123456');
  });

  it('filters the password and switches it between hidden and shown', async () => {
    const { page } = await openLogin();
    await page.getByText('密码登录').click();
    const pwd = byId(page, 'login-pwd');
    // The Chinese characters, "~", the brackets and the space are dropped; letters, digits and !@#
    // stay.
    await pwd.pressSequentially('abc中文~( )DEF123!@#');
    expect(await pwd.inputValue()).toBe('abcDEF123!@#');
    // The limit is 20 characters: a longer text set at once is cut, and a further key changes
    // nothing.
    await pwd.fill('a'.repeat(25));
    expect(await pwd.inputValue()).toBe('a'.repeat(20));
    await pwd.pressSequentially('b');
    expect(await pwd.inputValue()).toBe('a'.repeat(20));
    expect(await pwd.getAttribute('type')).toBe('password');
    await byId(page, 'login-pwd-eye').click();
    expect(await pwd.getAttribute('type')).toBe('text');
    await byId(page, 'login-pwd-eye').click();
    expect(await pwd.getAttribute('type')).toBe('password');
  });
});

describe('region picker', () => {
  const names = (page: Page) => byId(page, 'region-row').allTextContents();

  it('lists the regions in order under their letters and jumps to a letter', async () => {
    const { page } = await openLogin();
    await byId(page, 'login-country-code').click();
    await waitForRoute(page, '/region_selector');
    const rows = byId(page, 'region-row');
    // The first frame holds a screenful of rows; the others follow at once.
    await expect.poll(() => rows.count()).toBe(222);
    expect((await names(page)).slice(0, 3)).toEqual(['安道尔+376', '奥地利+43', '澳大利亚+61']);
    expect((await names(page)).at(-1)).toBe('智利+56');
    // 21 letters: I, O, Q, U and V have no group and are left out of the index as well.
    expect(await byId(page, 'region-letter').allTextContents()).toEqual('ABCDEFGHJKLMNPRSTWXYZ'.split(''));
    expect(await byId(page, 'region-header').allTextContents()).toEqual('ABCDEFGHJKLMNPRSTWXYZ'.split(''));
    await page.getByText('选择国家和地区').waitFor();
    // The letter index lies over the list's right edge; no dialling code may hide under it.
    const indexBox = await byId(page, 'region-letters').boundingBox();
    // A short and a long code: the right edge of each must not pass the left edge of the index.
    for (const code of ['+376', '+1264']) {
      const codeBox = await byId(page, 'region-row').getByText(code, { exact: true }).first().boundingBox();
      expect(codeBox!.x + codeBox!.width).toBeLessThanOrEqual(indexBox!.x);
    }
    await app!.screenshot('region');

    await byId(page, 'region-letter').filter({ hasText: 'M' }).click();
    const list = byId(page, 'region-list');
    const header = byId(page, 'region-header').filter({ hasText: 'M' });
    // How far the M header stands from the top of the list; it nears 0 as the jump ends.
    const headerOffset = async () => Math.abs((await header.boundingBox())!.y - (await list.boundingBox())!.y);
    await expect.poll(headerOffset).toBeLessThan(1.5);
    // 11 headers and 112 rows lie above the M group; the browser's rounding of each row may add a few pixels.
    const expected = ((11 * 64 + 112 * 82) * 390) / 750;
    expect(Math.abs((await list.evaluate((el) => el.scrollTop)) - expected)).toBeLessThan(4);
  });

  it('searches by name, returns the tapped code and keeps the text after a cancel', async () => {
    const { page } = await openLogin();
    await byId(page, 'login-country-code').click();
    await waitForRoute(page, '/region_selector');
    await byId(page, 'region-search-open').click();
    const input = byId(page, 'region-search-input');
    await input.waitFor();
    expect([await input.getAttribute('placeholder'), await input.getAttribute('enterkeyhint')]).toEqual(['搜索', 'search']);
    expect(await page.getByText('选择国家和地区').count()).toBe(0);
    expect(await byId(page, 'region-letters').count()).toBe(0);
    await expect.poll(() => byId(page, 'region-row').count()).toBe(222);
    await input.fill('中国');
    await expect.poll(() => names(page)).toEqual(['中国澳门+853', '中国大陆+86', '中国台湾+886', '中国香港+852']);
    expect(await byId(page, 'region-header').count()).toBe(0);
    await app!.screenshot('region-search');
    // The search goes by the Chinese names shown; an English name finds nothing.
    await input.fill('China');
    await expect.poll(() => byId(page, 'region-row').count()).toBe(0);
    await input.fill('');
    await expect.poll(() => byId(page, 'region-row').count()).toBe(222);
    expect(await byId(page, 'region-header').count()).toBe(21);

    await input.fill('中国');
    // Cancel leaves the search but keeps its text. Opening it again shows the old text over the
    // full list, which is not filtered until the text is changed.
    await byId(page, 'region-search-cancel').click();
    await expect.poll(() => byId(page, 'region-row').count()).toBe(222);
    await byId(page, 'region-search-open').click();
    expect(await byId(page, 'region-search-input').inputValue()).toBe('中国');
    expect(await byId(page, 'region-row').count()).toBe(222);
    await byId(page, 'region-search-input').fill('香港');
    await byId(page, 'region-row').filter({ hasText: '中国香港' }).click();
    await waitForRoute(page, '/login');
    expect(await page.locator('[data-testid="login-country-code"] input').inputValue()).toBe('+852');

    await byId(page, 'login-phone').fill('91234567');
    await tickAgreement(page);
    await sendCode(page);
    expect(requestsTo(app!, 'user/sendVerifyCode')).toEqual([expect.objectContaining({ code: '852', phone: '91234567' })]);
  });

  // The two ways of leaving are passed in as functions so that the same checks run for both.
  // Neither picks a region, and the field must then hold +86.
  it.each<[string, (page: Page) => Promise<void>]>([
    ['the app bar back button', (page) => byId(page, 'app-bar-back').click()],
    ['the system back', systemBack],
  ])('gives +86 when left by %s', async (_what, leave) => {
    const { page } = await openLogin();
    await byId(page, 'login-country-code').click();
    await waitForRoute(page, '/region_selector');
    await byId(page, 'region-row').filter({ hasText: '美国' }).waitFor();
    await leave(page);
    await waitForRoute(page, '/login');
    expect(await page.locator('[data-testid="login-country-code"] input').inputValue()).toBe('+86');
  });
});

describe('wide layout', () => {
  it.each<[string, { width: number; height: number }]>([
    ['landscape phone', WIDE],
    ['tablet', TABLET],
  ])('a %s shows the visitor entry and WeChat; no Apple on Android', async (shot, viewport) => {
    const { page } = await openLogin({ viewport, platform: 'android' });
    expect(await byId(page, 'login-page').getAttribute('data-layout')).toBe('pad');
    expect(await byId(page, 'login-visitor').textContent()).toBe('游客');
    expect(await byId(page, 'login-wechat').isVisible()).toBe(true);
    // The icon alone: its name is for screen readers.
    expect(await page.getByRole('button', { name: '微信登录' }).textContent()).toBe('');
    expect(await byId(page, 'login-apple').count()).toBe(0);
    await app!.screenshot(`wide-${shot}`);
    await byId(page, 'login-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    expect(await page.getByText('其他登录方式').isVisible()).toBe(true);
    await app!.screenshot(`wide-${shot}-bottom`);
  });

  it('shows the back icon in the visitor row in password mode only', async () => {
    const { page } = await openLogin({ viewport: WIDE, platform: 'android' });
    expect(await byId(page, 'login-back').count()).toBe(0);
    await page.getByText('密码登录').click();
    await byId(page, 'login-back').click();
    await byId(page, 'login-ver-code').waitFor();
    // In the wide layout the back icon does the work of the phone layout's close icon, which must
    // not appear here.
    expect(await byId(page, 'login-close').count()).toBe(0);
  });

  it('enters as a visitor without the agreement, a token or "login"', async () => {
    const { page } = await openLogin({ viewport: WIDE, platform: 'android' });
    await byId(page, 'login-visitor').click();
    await waitForRoute(page, '/homePage');
    expect(await page.locator('.kelta-navigator > [data-route]').count()).toBe(1);
    expect(await stored(page, 'login')).toBe('false');
    // No token may be kept for a visitor; a key never written and an empty text both pass.
    expect((await stored(page, 'token')) ?? '').toBe('');
  });

  it('signs in with WeChat only on the answer to its own request', async () => {
    const { page } = await openLogin({ viewport: WIDE, platform: 'android' });
    await tickAgreement(page);
    await byId(page, 'login-wechat').click();
    // The answers below mean something only after the app has asked, so the recorded call is
    // awaited first.
    await expect.poll(() => page.evaluate(() => window.__kelta?.calls.map((c) => c.name) ?? [])).toContain('wx.sendAuth');
    // Both answers carry the same code as the right one and differ only in state, once a different
    // text and once none. So it is the state that makes the app ignore them.
    await page.evaluate(() => window.__kelta?.emit('wx.auth', { errCode: 0, code: 'wx-test-code', state: 'forged' }));
    await page.evaluate(() => window.__kelta?.emit('wx.auth', { errCode: 0, code: 'wx-test-code' }));
    // Gives a wrongly started request time to show before the log is checked to be empty.
    await app!.settle();
    expect(requestsTo(app!, 'app/auth/wxSignIn')).toEqual([]);
    await page.evaluate(() => window.__kelta?.emit('wx.auth', { errCode: 0, code: 'wx-test-code', state: 'zorvi_bind_wechat' }));
    await waitForRoute(page, '/homePage');
    expect(requestsTo(app!, 'app/auth/wxSignIn')).toEqual([expect.objectContaining({ authorizationCode: 'wx-test-code' })]);
    expect(await stored(page, 'login')).toBe('true');
  });

  it('shows a failed WeChat sign-in with the server text', async () => {
    const { page } = await openLogin({ viewport: WIDE, platform: 'android' });
    await tickAgreement(page);
    await byId(page, 'login-wechat').click();
    // The state is right here, so the code goes to the server, and the refusal comes from there.
    await page.evaluate(() => window.__kelta?.emit('wx.auth', { errCode: 0, code: 'unknown-code', state: 'zorvi_bind_wechat' }));
    await toastShows(page, '微信授权失败，请重新授权');
    expect(await topRouteName(page)).toBe('/login');
  });

  it('offers Sign in with Apple on iOS 13 and later and signs in with its identity token', async () => {
    const { page } = await openLogin({ viewport: WIDE, platform: 'ios', settings: { osVersion: '16.4' } });
    await byId(page, 'login-apple').waitFor();
    expect(await byId(page, 'login-visitor').textContent()).toBe('稍后再说');
    await byId(page, 'login-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await app!.screenshot('wide-ios-bottom');
    // The agreement is not ticked, so the dialog comes first; agreeing there goes on to the Apple
    // request without a second tap.
    await byId(page, 'login-apple').click();
    await byId(page, 'agree-dialog').getByText('同意', { exact: true }).click();
    await expect.poll(() => page.evaluate(() => window.__kelta?.calls.map((c) => c.name) ?? [])).toContain('apple.authorize');
    await page.evaluate(() => window.__kelta?.emit('apple.credential', { identityToken: 'apple-test-token', userIdentifier: 'u1' }));
    await waitForRoute(page, '/homePage');
    expect(requestsTo(app!, 'app/auth/appleSignIn')).toEqual([expect.objectContaining({ identityToken: 'apple-test-token' })]);
  });

  it('does not offer Sign in with Apple before iOS 13', async () => {
    const { page } = await openLogin({ viewport: WIDE, platform: 'ios', settings: { osVersion: '12.4' } });
    await byId(page, 'login-wechat').waitFor();
    // The WeChat entry shows that the page is drawn; settling after that gives a late Apple button
    // the chance to appear.
    await app!.settle();
    expect(await byId(page, 'login-apple').count()).toBe(0);
  });
});
