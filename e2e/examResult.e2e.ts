import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, waitForRoute, type App, type AppOptions } from './harness';

const TOKEN = 'e2e-exam-result-token';

/**
 * The caller's options are spread first, so preferences and setup from here win; a setup passed in
 * by a test would be dropped.
 */
async function signedIn(options: AppOptions = {}): Promise<App> {
  const app = await startApp({
    ...options,
    preferences: { app_agree: 'true', login: 'true', token: TOKEN },
    setup: (standin) => {
      standin.state.sessions[TOKEN] = standin.state.users[0].id;
    },
  });
  await waitForRoute(app.page, '/homePage');
  return app;
}

/**
 * Name and argument travel as one serialised tuple, because evaluate takes a single argument. A
 * missing __kelta makes this a silent no-op that shows up only when the route is waited for.
 */
function navigate(page: Page, name: string, arg: unknown): Promise<void> {
  return page.evaluate(([n, a]) => window.__kelta?.emit('push', { name: n, arg: a }), [name, arg] as const);
}

/** The newest seeded result of a kind. */
function resultOf(app: App, type: number): number {
  return app.standin.state.assessment.results.find((r) => r.type === type)!.id;
}

const toast = (page: Page) => page.locator('.adm-toast-main');
/** The loading overlay has faded away, so screenshots show the page itself. */
const overlayGone = (page: Page) => page.locator('.kelta-loading').waitFor({ state: 'hidden' });

/** A finger swipe sideways across an element, from right to left or back (the carousels follow touches only). */
async function swipe(page: Page, testId: string, leftwards: boolean): Promise<void> {
  // The start and end keep away from the element's edges. For a box 400 wide at x 0, a leftward
  // swipe runs from 340 to 40 at half its height.
  const box = (await page.getByTestId(testId).boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = leftwards ? [box.x + box.width * 0.85, box.x + box.width * 0.1] : [box.x + box.width * 0.1, box.x + box.width * 0.85];
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd must carry no points, as the finger has left the screen; the position given for it
  // is therefore unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from);
  // Eight equal steps make it a movement instead of a jump: over those 300 pixels each step is
  // 37.5, and the last lands exactly on the end.
  for (let i = 1; i <= 8; i++) await touch('touchMove', from + ((to - from) * i) / 8);
  await touch('touchEnd', to);
  await cdp.detach();
}

describe('assessment results, history and poster', () => {
  let app: App | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // Each row gives the kind, the name used for the screenshot and the four ranges of the scale in
  // the order they are displayed.
  it.each([
    [1, 'sds', ['≤52分', '53-62分', '63-72分', '≥73分']],
    [2, 'sas', ['≤49分', '50-59分', '60-69分', '≥70分']],
  ])('type %s: the score, its badge in the level colour, the scale and the message', async (type, name, ranges) => {
    app = await signedIn();
    const page = app.page;
    await navigate(page, '/exam_result_page', { type, id: resultOf(app, type) });
    const result = await waitForRoute(page, '/exam_result_page');
    // The ranges are read only once all four are there, because evaluateAll does not wait for
    // elements.
    await expect.poll(() => result.getByTestId('result-range').count()).toBe(4);
    expect(await result.getByTestId('result-range').evaluateAll((els) => els.map((e) => e.lastElementChild?.textContent))).toEqual(ranges);
    const badge = await result.getByTestId('result-badge').textContent();
    expect(badge).toMatch(/(无|轻度|中度|重度)(抑郁|焦虑)/);
    // The seeded score's level is not fixed here: any level passes, provided that the badge and
    // the message name the same one.
    expect(await result.getByTestId('result-message').textContent()).toContain(badge!);
    await result.getByText('根据测评结果，目前这节课可能比较适合现在的你').waitFor();
    await overlayGone(page);
    await app.screenshot(`result-${name}`);
    await result.getByRole('button', { name: '返回测评' }).click();
    await waitForRoute(page, '/homePage');
    expect(app.errors).toEqual([]);
  });

  it('MAIA: the chart grows to full size and the paragraphs follow', async () => {
    app = await signedIn();
    const page = app.page;
    await navigate(page, '/exam_result_page', { type: 3, id: resultOf(app, 3) });
    const result = await waitForRoute(page, '/exam_result_page');
    // The chart reports its growth in an attribute, so the end of the animation can be awaited
    // without a fixed pause.
    await expect.poll(() => result.getByTestId('maia-chart').getAttribute('data-progress')).toBe('1');
    await expect.poll(() => result.getByTestId('result-paragraph').count()).toBe(3);
    expect(await result.getByTestId('maia-chart').getAttribute('aria-label')).toMatch(/^注意\d，不分心\d/);
    // The canvas is sized for the device pixel ratio (3 on the test phone).
    const [w, css] = await result.locator('canvas').first().evaluate((c) => [(c as HTMLCanvasElement).width, c.getBoundingClientRect().width]);
    // The canvas has its own pixel count apart from its size on the page: 300 CSS pixels wide must
    // mean 900 canvas pixels, or the chart would look blurred.
    expect(w).toBe(Math.round(css * 3));
    await overlayGone(page);
    await app.screenshot('result-maia');
  });

  it('DASS: swiping the card brings its picture to the middle and the bar along', async () => {
    app = await signedIn();
    const page = app.page;
    await navigate(page, '/exam_result_page', { type: 4, id: resultOf(app, 4) });
    const result = await waitForRoute(page, '/exam_result_page');
    await expect.poll(() => result.getByTestId('dass-card-0').textContent()).toContain('您的焦虑得分为');
    // Reads the slot of each picture in document order, so a swipe shows as numbers changing
    // places while the pictures keep their index.
    const slots = () => result.locator('[data-testid^="dass-picture-"][data-slot]').evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-slot'))));
    expect(await slots()).toEqual([283, 493, 79]);
    await overlayGone(page);
    await app.screenshot('result-dass');
    await swipe(page, 'dass-card-0', true);
    // The first two pictures have swapped: the second now holds 283, the slot that goes with the
    // page shown, and the third has not moved.
    await expect.poll(slots).toEqual([493, 283, 79]);
    expect(await result.getByTestId('dass-indicator').getAttribute('data-page')).toBe('1');
    // The card carousel led; the pictures take swipes again once it has arrived.
    await expect.poll(() => result.getByTestId('dass-view').getAttribute('data-following')).toBeNull();
    // Now the pictures are swiped, back towards the first, so this time the card and the indicator
    // have to follow.
    await swipe(page, 'dass-picture-swiper', false);
    await expect.poll(slots).toEqual([283, 493, 79]);
    // The card's left edge is polled next as well. On a screen 390 wide, a card of 690/750 is
    // 358.8 wide, which leaves 15.6 on each side, rounded to 16.
    await expect.poll(() => result.getByTestId('dass-indicator').getAttribute('data-page')).toBe('0');
    // The card has come back to the middle of the screen.
    await expect.poll(async () => Math.round((await result.getByTestId('dass-card-0').boundingBox())!.x)).toBe(Math.round((390 - (690 * 390) / 750) / 2));
    await app.screenshot('result-dass-swiped');
    expect(app.errors).toEqual([]);
  });

  it('an unknown kind shows the error view, never a blank page', async () => {
    app = await signedIn();
    await navigate(app.page, '/exam_result_page', { type: 5, id: 1 });
    const layer = await waitForRoute(app.page, '/exam_result_page');
    // The kind's error is the developer's; the person reads the app's own words.
    await layer.getByRole('alert').getByText('数据异常，请稍后重试').waitFor();
    expect(await layer.getByRole('alert').textContent()).not.toContain('Unknown');
  });

  it('a result that fails to load says so and closes', async () => {
    app = await signedIn();
    await navigate(app.page, '/exam_result_page', { type: 1, id: 999 });
    // The toast is awaited before the route, as it may be gone again by the time the page has
    // closed.
    await toast(app.page).getByText('测评结果获取失败，请稍后重试').waitFor();
    await waitForRoute(app.page, '/homePage');
  });

  it('history: pages of twenty, deletion, and "再测一次" from a past result reopens the questionnaire', async () => {
    app = await signedIn();
    const page = app.page;
    await navigate(page, '/exam_page', { id: 101 });
    const intro = await waitForRoute(page, '/exam_page');
    await intro.getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '历史' }).click();
    const history = await waitForRoute(page, '/exam_history_page');
    await history.getByText('SDS测评历史').waitFor();
    const entries = history.getByTestId('history-entry');
    await expect.poll(() => entries.count()).toBe(20);
    await app.screenshot('history');
    // Exactly one request may have gone out before the list is scrolled; a second page fetched too
    // early would fail here.
    expect(app.standin.log.filter((e) => e.path === 'assessment/history').map((e) => e.raw)).toEqual(['{"page": 1, "size": 20, "type": 1}']);
    await history.locator('.kelta-refresh-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // The second page adds the remaining 3 of 23 results, and the end text appears because nothing
    // is left to load.
    await expect.poll(() => entries.count()).toBe(23);
    await history.getByText('已经到底部了~').waitFor();

    const first = await entries.first().getAttribute('aria-label');
    // Each "删除" is named by its entry's time and lies beside the entry's own button, the first one first.
    await history.getByRole('button', { name: /^删除.+的记录$/ }).first().click();
    const confirm = page.locator('.kelta-navigator > [data-route="exam_dialog"]');
    await confirm.getByText('确定删除此测评结果吗？').waitFor();
    // The tap on delete must not also reach the entry it lies beside, which would open that
    // result.
    expect(await page.locator('[data-route="/exam_result_page"]').count()).toBe(0);
    await app.screenshot('history-delete');
    await confirm.getByText('删除', { exact: true }).click();
    await expect.poll(() => entries.count()).toBe(20);
    await expect.poll(() => app!.standin.state.assessment.results.filter((r) => r.type === 1).length).toBe(22);
    expect(await entries.first().getAttribute('aria-label')).not.toBe(first);

    await entries.nth(1).click();
    const result = await waitForRoute(page, '/exam_result_page');
    await result.getByRole('button', { name: '再测一次' }).click();
    await waitForRoute(page, '/exam_question_page');
    // Testing again from a past result must also take the history page off the stack, not just the
    // result.
    expect(await page.locator('[data-route="/exam_history_page"]').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('poster: shared to a chat with WeChat\'s answer, then saved to the gallery', async () => {
    // The setting makes the gallery report success, which the second half of the test needs for
    // its saved toast.
    app = await signedIn({ settings: { 'gallery.result': 'success' } });
    const page = app.page;
    await navigate(page, '/exam_page', { id: 103 });
    const intro = await waitForRoute(page, '/exam_page');
    await intro.getByText('多维度内感受觉察评估（MAIA）').first().waitFor();
    await intro.getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '分享' }).click();
    const dialog = await waitForRoute(page, 'share_poster');
    expect(await dialog.getByTestId('share-poster-title').textContent()).toBe('多维度内感受觉察评估（MAIA）');
    expect(await dialog.getByTestId('share-poster-sign').textContent()).toBe('坚持康复训练，遇见更好的自己');
    const picture = dialog.getByTestId('share-poster-picture');
    await expect.poll(() => picture.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // The picture is scaled to the poster's width, whatever its own shape.
    expect(Math.round((await picture.boundingBox())!.width)).toBe(Math.round((await dialog.getByTestId('share-poster').boundingBox())!.width));
    await app.screenshot('poster');

    await dialog.getByRole('button', { name: '微信好友' }).click();
    // Collects the first argument of each recorded share call; with no __kelta the list is empty,
    // so the poll fails on its length instead of throwing.
    const shares = () => page.evaluate(() => window.__kelta?.calls.filter((c) => c.name === 'wx.share').map((c) => c.args[0]) ?? []);
    await expect.poll(async () => (await shares()).length).toBe(1);
    const [share] = (await shares()) as Array<{ scene: string; image: { suffix: string; size: number } }>;
    expect(share.scene).toBe('session');
    expect(share.image.suffix).toBe('.jpeg');
    // A lower bound on the size rules out an empty picture without tying the test to an exact
    // encoding.
    expect(share.image.size).toBeGreaterThan(1000);
    // The app learns the outcome only from this event; code 0 brings the success toast and closes
    // the poster.
    await page.evaluate(() => window.__kelta?.emit('wx.share', { errCode: 0, errStr: '' }));
    await toast(page).getByText('分享完成').waitFor();
    await waitForRoute(page, '/exam_page');
    expect(await page.locator('[data-route="share_poster"]').count()).toBe(0);

    await page.waitForTimeout(1000); // the menu button takes one tap a second
    await intro.getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '分享' }).click();
    const again = await waitForRoute(page, 'share_poster');
    await again.getByRole('button', { name: '保存图片' }).click();
    await toast(page).getByText('海报已保存').waitFor();
    await waitForRoute(page, '/exam_page');
    const saves = await page.evaluate(() => window.__kelta?.calls.filter((c) => c.name === 'gallery.save').map((c) => c.args[0]) ?? []);
    expect(saves).toHaveLength(1);
    expect((saves[0] as { name: string; quality: number }).quality).toBe(100);
    // A late answer for the closed poster closes nothing.
    await page.evaluate(() => window.__kelta?.emit('wx.share', { errCode: -2, errStr: '' }));
    // The answer is handled at once and its toast on the next turn: two frames later either would show.
    await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done)))));
    // The introduction must still be there: an answer that closed the top route regardless would
    // have removed it, since the poster is already gone.
    expect(await page.locator('[data-route="/exam_page"]').count()).toBe(1);
    expect(await toast(page).getByText('分享失败，请稍后重试').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
