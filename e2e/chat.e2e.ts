import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DIALOGUE_ID, LAST_CHAPTER, seedStorage, storedDatabase } from './dialogueHistory';
import { startApp, waitForRoute, type App, type AppOptions } from './harness';

const TOKEN = 'e2e-chat-token';

function signedIn(options: AppOptions = {}): AppOptions {
  return {
    ...options,
    preferences: { app_agree: 'true', login: 'true', token: TOKEN },
    setup: async (standin) => {
      standin.state.sessions[TOKEN] = standin.state.users[0].id;
      await options.setup?.(standin);
    },
  };
}

async function openDialogue(page: Page, id: number): Promise<void> {
  await waitForRoute(page, '/homePage');
  await page.evaluate((arg) => window.__kelta?.emit('push', { name: '/CampaignChatPage', arg }), id);
  await waitForRoute(page, '/CampaignChatPage');
}

/** Signed in on the home page; audio addresses come without a scheme, and "https:" is routed to the stand-in here. */
async function openApp(options: AppOptions = {}): Promise<App> {
  const app = await startApp(signedIn(options));
  const https = app.standin.url.replace(/^http:/, 'https:');
  await app.context.route(`${https}/**`, async (route) => {
    const response = await route.fetch({ url: route.request().url().replace(/^https:/, 'http:') });
    await route.fulfill({ response });
  });
  return app;
}

/** The list has followed the last sentence to its end. */
async function atEnd(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const el = document.querySelector('.kelta-campaign-chat .kelta-refresh-list');
        return el !== null && Math.abs(el.scrollHeight - el.clientHeight - el.scrollTop) < 2;
      }),
    )
    .toBe(true);
}

const items = (page: Page) => page.locator('[data-testid="chat-item"]');
/** A sentence in the list: the page's hidden log for screen readers repeats the newest ones. */
const sentence = (page: Page, text: string) => items(page).getByText(text);
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text);

describe('guided dialogue', () => {
  let app: App | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('walks a dialogue by option and by typed text, keeps it across a reload', async () => {
    app = await openApp();
    const { page } = app;
    await openDialogue(page, 501);
    await sentence(page, '你好，我是你的康复伙伴小安').waitFor();
    await sentence(page, '先看看这张图').waitFor();
    await page.getByRole('button', { name: '经常半夜醒来' }).waitFor({ timeout: 15_000 });
    await app.screenshot('options');
    await page.getByRole('button', { name: '经常半夜醒来' }).click();
    await sentence(page, '夜里醒来确实让人疲惫').waitFor();
    await page.getByRole('button', { name: '写下我的心情' }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: '写下我的心情' }).click();
    const field = page.getByRole('textbox', { name: '输入回答' });
    await field.fill('   ');
    await page.getByRole('button', { name: '发送' }).click();
    await toast(page, '请填写您的想法才能发送哦~').waitFor();
    // The send key takes one tap a second; the toast's two seconds cover that.
    await toast(page, '请填写您的想法才能发送哦~').waitFor({ state: 'detached' });
    await field.fill('心情平静了一些');
    await app.screenshot('typing');
    await page.getByRole('button', { name: '发送' }).click();
    await sentence(page, '今天的练习就到这里').waitFor();
    await expect.poll(() => page.getByTestId('chat-input-bar').count()).toBe(0);
    await app.screenshot('finished');
    const saves = app.standin.state.dialogue.saves.map((s) => [s.chapterId, s.choiceId, s.option]);
    expect(saves).toEqual([
      [5103, 51032, '经常半夜醒来'],
      [5107, 51071, '心情平静了一些'],
    ]);
    const before = await items(page).allTextContents();

    await page.reload();
    await waitForRoute(page, '/homePage');
    await openDialogue(page, 501);
    await sentence(page, '今天的练习就到这里').waitFor();
    expect(await items(page).allTextContents()).toEqual(before);
    await app.screenshot('after-reload');
    expect(app.errors).toEqual([]);
    expect(app.consoleLines.filter((l) => l.includes('[MobX]') || l.startsWith('error'))).toEqual([]);
  });

  /**
   * Holds a press on the sentence itself. A press through the mouse lands on whatever stands at the point
   * when it arrives, and on a loaded machine the list may still be following its last sentence by then.
   */
  async function longPress(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (!box) throw new Error('the sentence to press is not shown');
    const at = { clientX: box.x + box.width / 2, clientY: box.y + box.height / 2, pointerId: 1, isPrimary: true, pointerType: 'touch' };
    await target.dispatchEvent('pointerdown', { ...at, button: 0, buttons: 1 });
    await page.getByRole('menu', { name: '消息菜单' }).waitFor();
    await target.dispatchEvent('pointerup', { ...at, button: 0, buttons: 0 });
  }

  it('copies a sentence from its long-press menu and deletes chosen sentences after asking', async () => {
    app = await openApp();
    const { page } = app;
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
    await openDialogue(page, 501);
    await page.getByRole('button', { name: '睡得挺好' }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: '睡得挺好' }).click();
    await sentence(page, '太好了！规律的作息').waitFor();
    // The dialogue comes to rest at its typed question, so nothing moves under the finger.
    await page.getByRole('button', { name: '写下我的心情' }).waitFor({ timeout: 15_000 });
    await atEnd(page);

    await longPress(page, page.getByTestId('chat-bubble-vp').filter({ hasText: '最近一周' }));
    await app.screenshot('menu');
    await page.getByRole('menuitem', { name: '复制' }).click();
    await toast(page, '文本已复制').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('最近一周，你的睡眠怎么样？');
    await expect.poll(() => page.getByRole('menu').count()).toBe(0);

    const storedBefore = await items(page).count();
    await longPress(page, page.getByTestId('chat-bubble-mine').first());
    await page.getByRole('menuitem', { name: '多选' }).click();
    await page.getByTestId('chat-delete-bar').waitFor();
    await page.getByTestId('chat-bubble-vp').filter({ hasText: '先看看这张图' }).click();
    await page.getByRole('checkbox', { name: '睡得挺好', exact: true }).click();
    await expect.poll(() => page.locator('[data-selected="true"]').count()).toBe(2);
    expect(await page.getByRole('checkbox', { name: '先看看这张图：吸气时腹部慢慢鼓起，呼气时轻轻收回。', exact: true }).getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('checkbox', { checked: true }).count()).toBe(2);
    await app.screenshot('selection');
    await page.getByRole('button', { name: '删除', exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('删除所选记录？').waitFor();
    await app.screenshot('delete-confirm');
    await dialog.getByText('删除', { exact: true }).click();
    await expect.poll(() => items(page).count()).toBe(storedBefore - 2);
    await expect.poll(() => page.getByTestId('chat-delete-bar').count()).toBe(0);
    expect(await sentence(page, '先看看这张图').count()).toBe(0);

    // Leaving and coming back shows what is left, from the store.
    await page.getByTestId('app-bar-back').click();
    await waitForRoute(page, '/homePage');
    const detailsBefore = app.standin.log.filter((e) => e.path === 'virtualPerson/dialogueDetail').length;
    await openDialogue(page, 501);
    await sentence(page, '太好了！规律的作息').waitFor();
    expect(await items(page).count()).toBe(storedBefore - 2);
    expect(await sentence(page, '先看看这张图').count()).toBe(0);
    expect(app.standin.log.filter((e) => e.path === 'virtualPerson/dialogueDetail').length).toBe(detailsBefore);
    expect(app.errors).toEqual([]);
  });

  it('a sentence changed on the server is refused and shown anew; a withdrawn audio is not replayed', async () => {
    app = await openApp();
    const { page } = app;
    await openDialogue(page, 502);
    await page.getByRole('button', { name: '量过了' }).waitFor({ timeout: 15_000 });
    app.standin.state.dialogue.scripts[502].revised = true;
    await page.getByRole('button', { name: '量过了' }).click();
    await toast(page, '选项发生变更，请重新选择').waitFor();
    await sentence(page, '你今天早上量过血压了吗？').waitFor();
    await app.screenshot('changed');
    await page.getByRole('button', { name: '早上量过了' }).last().click();
    await sentence(page, '很好！记得把数值记到健康档案里。').waitFor();
    expect(app.standin.state.dialogue.saves.map((s) => s.choiceId)).toEqual([52023]);

    await page.getByTestId('app-bar-back').click();
    await waitForRoute(page, '/homePage');
    await openDialogue(page, 503);
    await page.getByRole('button', { name: '放松多了' }).waitFor({ timeout: 15_000 });
    // Replaying an older sentence: checked with the server, played to its end, and the dialogue stays put.
    const details = () => app!.standin.log.filter((e) => e.path === 'virtualPerson/dialogueDetail').length;
    const asked = details();
    const playKey = page.getByRole('button', { name: '播放：请闭上眼睛，跟着声音慢慢呼吸。', exact: true });
    await playKey.click();
    await page.getByRole('button', { name: '暂停：请闭上眼睛，跟着声音慢慢呼吸。', exact: true }).waitFor();
    expect(details()).toBe(asked + 1);
    await playKey.waitFor({ timeout: 10_000 });
    expect(await items(page).count()).toBe(2);
    expect(details()).toBe(asked + 1);

    app.standin.state.dialogue.scripts[503].revised = true;
    await playKey.click();
    await toast(page, '资源已删除，暂时无法播放').waitFor();
    await app.screenshot('withdrawn');
    expect(app.errors).toEqual([]);
  });

  it('a finished dialogue shows its last sentence and asks for nothing more; a failed start closes the page', async () => {
    app = await openApp();
    const { page } = app;
    await openDialogue(page, 504);
    await sentence(page, '这段对话已经结束啦').waitFor();
    const asked = () => app!.standin.log.filter((e) => e.path === 'virtualPerson/dialogueDetail').map((e) => (e.body as { chapterId?: number }).chapterId);
    await expect.poll(asked).toEqual([0, 0, 0]);
    // A fourth request would come after the three: only a settled page shows there is none.
    await app.settle();
    expect(asked()).toEqual([0, 0, 0]);
    expect(await items(page).count()).toBe(1);

    await page.getByTestId('app-bar-back').click();
    await waitForRoute(page, '/homePage');
    await page.evaluate(() => window.__kelta?.emit('push', { name: '/CampaignChatPage', arg: 999 }));
    await toast(page, '获取失败，请稍后重试').waitFor();
    await waitForRoute(page, '/homePage');
  });

  it('opens from the mood prescription\'s dialogue item with its source id', async () => {
    app = await openApp();
    const { page } = app;
    await waitForRoute(page, '/homePage');
    await page.evaluate(() => window.__kelta?.emit('push', { name: '/prescription_detail', arg: 201 }));
    const detail = await waitForRoute(page, '/prescription_detail');
    await detail.getByRole('button', { name: '与小柯聊聊你的压力' }).click();
    await waitForRoute(page, '/CampaignChatPage');
    await sentence(page, '你好，我是小柯').waitFor();
    await page.getByRole('button', { name: '担心自己的身体' }).waitFor({ timeout: 15_000 });
    const first = app.standin.log.find((e) => e.path === 'virtualPerson/dialogueDetail');
    expect(first?.body).toEqual(expect.objectContaining({ dialogueId: 31, chapterId: 0 }));
    await app.screenshot('from-prescription');
    await page.getByTestId('app-bar-back').click();
    await waitForRoute(page, '/prescription_detail');
    expect(app.errors).toEqual([]);
  });

  it('a pull-down brings older sentences in above the one being read, which stays where it was', async () => {
    app = await openApp({
      open: false,
      // The server stands at the question the stored history stopped at.
      setup: (standin) => {
        standin.state.dialogue.last[`${standin.state.users[0].id}:${DIALOGUE_ID}`] = LAST_CHAPTER;
      },
    });
    await seedStorage(app.context, app.baseUrl, await storedDatabase(app.standin.url, 250));
    await app.open();
    const { page } = app;
    await openDialogue(page, DIALOGUE_ID);
    await items(page).last().getByRole('group', { name: '回答选项' }).waitFor({ timeout: 15_000 });
    const list = page.locator('.kelta-campaign-chat .kelta-refresh-list');
    const rowsAbove = () =>
      list.evaluate((el) => {
        const top = el.getBoundingClientRect().top;
        return [...el.querySelectorAll('[data-testid="chat-item"]')].filter((row) => row.getBoundingClientRect().bottom <= top).length;
      });
    /** Where a row is on screen, from the list's top, and its sentence; null while it is not in the page. */
    const row = (index: number) =>
      list.evaluate((el, i) => {
        const found = el.querySelector<HTMLElement>(`[data-testid="chat-item"][data-index="${i}"]`);
        return found ? { top: found.getBoundingClientRect().top - el.getBoundingClientRect().top, text: found.querySelector('.kelta-chat-text')?.textContent ?? null } : null;
      }, index);
    const headOpen = () => list.evaluate((el) => (el.querySelector<HTMLElement>('.adm-pull-to-refresh-head')?.offsetHeight ?? 0) > 0);

    // The first 100 sentences of 250 are shown; at the top of them, a finger pulls the list down. A busy
    // machine may still be settling the list at its end as it opens, so the scroll up is repeated.
    await expect
      .poll(async () => {
        await list.evaluate((el) => {
          el.scrollTop = 0;
        });
        return (await row(0))?.top;
      }, { timeout: 5_000 })
      .toBe(0);
    const before = (await row(0))!;
    const height = await list.evaluate((el) => el.scrollHeight);
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 250 }] });
    for (let i = 1; i <= 30; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y: 250 + i * 14 }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    // A hundred older sentences come in above. The sentence read stays where the open header had put it,
    // also once the header has gone: the older sentences fill the header's place.
    await expect.poll(() => list.evaluate((el) => el.scrollHeight), { timeout: 10_000 }).toBeGreaterThan(height);
    await expect.poll(headOpen, { timeout: 10_000 }).toBe(false);
    const after = (await row(100))!;
    expect(after.text).toBe(before.text);
    expect(after.top).toBeGreaterThan(0);
    expect(after.top).toBeLessThan(200);
    expect((await row(99))?.text).toBe('今天就聊到这里，有需要随时来找我。');
    // The rows kept beyond the screen's top are back in the page a few frames later, and nothing moved.
    await expect.poll(rowsAbove).toBeGreaterThanOrEqual(6);
    expect((await row(100))?.top).toBeCloseTo(after.top, 0);
    await app.screenshot('pulled-down');
    expect(app.errors).toEqual([]);
  });
});
