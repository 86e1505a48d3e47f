import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, waitForRoute, type App, type AppOptions } from './harness';

const TOKEN = 'e2e-chat-token';

function signedIn(options: AppOptions = {}): AppOptions {
  return {
    ...options,
    preferences: { app_agree: 'true', login: 'true', token: TOKEN },
    settings: { startRoute: '/__harness', ...options.settings },
    setup: async (standin) => {
      standin.state.sessions[TOKEN] = standin.state.users[0].id;
      await options.setup?.(standin);
    },
  };
}

async function openDialogue(page: Page, id: number): Promise<void> {
  await waitForRoute(page, '/__harness');
  await page.evaluate((arg) => window.__kelta?.emit('pushRoute', { name: '/CampaignChatPage', arg }), id);
  await waitForRoute(page, '/CampaignChatPage');
}

const items = (page: Page) => page.locator('[data-testid="chat-item"]');
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text);

describe('guided dialogue', () => {
  let app: App | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('walks a dialogue by option and by typed text, keeps it across a reload', async () => {
    app = await startApp(signedIn());
    const { page } = app;
    await openDialogue(page, 501);
    await page.getByText('你好，我是你的康复伙伴小安').waitFor();
    await page.getByText('先看看这张图').waitFor();
    await page.getByRole('button', { name: '经常半夜醒来' }).waitFor({ timeout: 15_000 });
    await app.screenshot('options');
    await page.getByRole('button', { name: '经常半夜醒来' }).click();
    await page.getByText('夜里醒来确实让人疲惫').waitFor();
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
    await page.getByText('今天的练习就到这里').waitFor();
    await expect.poll(() => page.getByTestId('chat-input-bar').count()).toBe(0);
    await app.screenshot('finished');
    const saves = app.standin.state.dialogue.saves.map((s) => [s.chapterId, s.choiceId, s.option]);
    expect(saves).toEqual([
      [5103, 51032, '经常半夜醒来'],
      [5107, 51071, '心情平静了一些'],
    ]);
    const before = await items(page).allTextContents();

    await page.reload();
    await waitForRoute(page, '/__harness');
    await openDialogue(page, 501);
    await page.getByText('今天的练习就到这里').waitFor();
    expect(await items(page).allTextContents()).toEqual(before);
    await app.screenshot('after-reload');
    expect(app.errors).toEqual([]);
  });
});
