import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, topRoute, waitForRoute, waitOutTapThrottle, type App } from './harness';

const TOKEN = 'e2e-exam-token';

/**
 * Returns with the introduction on top of the home page, so closing the introduction would lead
 * back home. The caller must store the returned app, because afterEach closes only what it finds
 * in the shared variable.
 */
async function openExam(id: number): Promise<App> {
  const app = await startApp({
    preferences: { app_agree: 'true', login: 'true', token: TOKEN },
    setup: (standin) => {
      standin.state.sessions[TOKEN] = standin.state.users[0].id;
    },
  });
  await waitForRoute(app.page, '/homePage');
  await app.page.evaluate((examId) => window.__kelta?.emit('push', { name: '/exam_page', arg: { id: examId } }), id);
  await waitForRoute(app.page, '/exam_page');
  return app;
}

const toast = (page: Page) => page.locator('.adm-toast-main');
/**
 * The dialog is a route of its own directly under the navigator, so counting these elements tells
 * whether it is open, and waiting for detached tells that the route has gone.
 */
const dialog = (page: Page) => page.locator('.kelta-navigator > [data-route="exam_dialog"]');

/** Answers question i (0-based) with option b (0-based) on the questionnaire. */
async function answer(page: Page, i: number, b: number): Promise<void> {
  // Labels count from 1 while both arguments count from 0: answer(page, 0, 2) taps "第1题 3", which
  // is stored as score 2.
  await page.getByRole('radio', { name: `第${i + 1}题 ${b + 1}`, exact: true }).click();
}

describe('assessment introduction and questionnaire', () => {
  let app: App | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the introduction, its favourite menu and the button back to the top', async () => {
    app = await openExam(101);
    const page = app.page;
    const intro = await waitForRoute(page, '/exam_page');
    await intro.getByText('抑郁自评量表（SDS）').first().waitFor();
    expect(await intro.getByTestId('exam-block').locator('[role="heading"]').allTextContents()).toEqual(['测评介绍', '问题数量', '评分标准', '适用人群']);
    await intro.getByText('注意事项').waitFor();
    expect(await intro.getByTestId('exam-reference').count()).toBe(2);
    await expect.poll(() => intro.locator('img').first().evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await app.screenshot('introduction');

    // Checked before scrolling, as the button must be absent at the top, appear further down and
    // go again once it has done its work.
    expect(await intro.getByTestId('exam-to-top').count()).toBe(0);
    await intro.getByTestId('exam-content').evaluate((el) => el.scrollTo({ top: 600 }));
    await intro.getByTestId('exam-to-top').waitFor();
    await app.screenshot('introduction-scrolled');
    await intro.getByRole('button', { name: '顶部' }).click();
    await intro.getByTestId('exam-to-top').waitFor({ state: 'detached' });
    expect(await intro.getByTestId('exam-content').evaluate((el) => el.scrollTop)).toBe(0);

    await intro.getByRole('button', { name: '更多' }).click();
    const menu = page.getByRole('menu');
    expect(await menu.locator('[role^="menuitem"]').allTextContents()).toEqual(['收藏', '分享', '历史']);
    expect(await page.getByTestId('exam-menu-archive').getAttribute('data-image')).toBe('exam_unarchived');
    expect(await menu.getByRole('menuitemcheckbox', { name: '收藏' }).getAttribute('aria-checked')).toBe('false');
    await app.screenshot('menu');
    await menu.getByRole('menuitemcheckbox', { name: '收藏' }).click();
    await toast(page).getByText('收藏成功').waitFor();
    await expect.poll(() => app!.standin.state.assessment.collected[101]).toBe(true);
    // The menu button ignores a second tap that follows too soon, and the menu would then not
    // open.
    await waitOutTapThrottle(page);
    await intro.getByRole('button', { name: '更多' }).click();
    // The two picture names differ only in the final s; the one with it belongs to the collected
    // state, as aria-checked confirms on the next line.
    expect(await page.getByTestId('exam-menu-archive').getAttribute('data-image')).toBe('exam_unarchiveds');
    expect(await page.getByRole('menuitemcheckbox', { name: '收藏' }).getAttribute('aria-checked')).toBe('true');
    await page.getByRole('menuitemcheckbox', { name: '收藏' }).click();
    await toast(page).getByText('取消收藏成功').waitFor();
    await expect.poll(() => app!.standin.state.assessment.collected[101]).toBe(false);
    expect(app.errors).toEqual([]);
  });

  it('walks from the introduction through the open-question check to the submission and the result', async () => {
    app = await openExam(101);
    const page = app.page;
    await page.getByRole('button', { name: '立即测试' }).click();
    const quest = await waitForRoute(page, '/exam_question_page');
    await expect.poll(() => quest.getByTestId('exam-progress').textContent()).toBe('0/20');
    expect(await dialog(page).count()).toBe(0);
    expect(await quest.getByTestId('exam-question-0').getByRole('radio').count()).toBe(4);
    // The overlay is waited out so that it does not cover the questions in the screenshot.
    await page.locator('.kelta-loading').waitFor({ state: 'hidden' });
    await app.screenshot('question');

    // Leaves two questions open, the fifth and the thirteenth, and spreads the others over all
    // four options: question index 5 gets option 1, index 18 gets option 2. Hence 18/20, and 2 in
    // the toast.
    for (let i = 0; i < 20; i++) if (i !== 4 && i !== 12) await answer(page, i, i % 4);
    await expect.poll(() => quest.getByTestId('exam-progress').textContent()).toBe('18/20');
    await quest.getByRole('button', { name: '提交' }).click();
    await toast(page).getByText('您有2题尚未选择').waitFor();
    expect(await quest.locator('[data-open]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual([
      'exam-question-title-4',
      'exam-question-title-12',
    ]);
    // The list brought the first open question to its top.
    await expect
      .poll(async () => {
        const list = await quest.getByTestId('exam-question-list').boundingBox();
        const item = await quest.getByTestId('exam-question-4').boundingBox();
        return Math.abs(item!.y - list!.y);
      })
      .toBeLessThan(2);
    await app.screenshot('open-questions');
    // Submitting with open questions must send nothing, not even the answers given so far.
    expect(app.standin.state.assessment.saves).toEqual([]);

    await answer(page, 4, 1);
    // An answer clears the mark of its own question only; the other one stays marked without
    // another submit.
    expect(await quest.getByTestId('exam-question-title-4').getAttribute('data-open')).toBeNull();
    expect(await quest.getByTestId('exam-question-title-12').getAttribute('data-open')).toBe('true');
    await answer(page, 12, 3);
    await waitOutTapThrottle(page);
    await quest.getByRole('button', { name: '提交' }).click();
    await dialog(page).getByText('确认要提交吗？').waitFor();
    await app.screenshot('confirm');
    await dialog(page).getByText('取消').click();
    await dialog(page).waitFor({ state: 'detached' });
    expect(app.standin.state.assessment.saves).toEqual([]);

    await waitOutTapThrottle(page);
    await quest.getByRole('button', { name: '提交' }).click();
    // Exact is needed because the dialog's question, "确认要提交吗？", contains the same word.
    await dialog(page).getByText('提交', { exact: true }).click();
    await waitForRoute(page, '/exam_result_page');
    const [sent] = app.standin.state.assessment.saves;
    // Rebuilds the expected list from the taps above: the first item is id 101001 with score 0.
    // Indexes 4 and 12 would give 0 by the remainder, but were answered later with 1 and 3, so ids
    // 101005 and 101013 carry those.
    const items = Array.from({ length: 20 }, (_, i) => `{"id": ${101001 + i}, "scoreNum": ${i === 4 ? 1 : i === 12 ? 3 : i % 4}}`).join(', ');
    // The body is compared as raw text, so key order and spacing count too. Only the leading id
    // may vary; the brackets and braces of the list are escaped, since they would otherwise be
    // read as regular expression syntax.
    expect(sent).toMatch(new RegExp(`^\\{"id": \\d+, "mentalAssessmentId": 101, "questionList": \\[${items.replace(/[[\]{}]/g, '\\$&')}\\], "saveType": 1\\}$`));
    const result = app.standin.state.assessment.results[0];
    expect(result.examId).toBe(101);
    // The result replaced the questionnaire; "再测一次" closes it and the introduction opens the questionnaire again.
    expect(await page.locator('.kelta-navigator > [data-route="/exam_question_page"]').count()).toBe(0);
    const resultPage = await waitForRoute(page, '/exam_result_page');
    await resultPage.getByRole('button', { name: '再测一次' }).click();
    await waitForRoute(page, '/exam_question_page');
    // The whole stack is compared, in order, so a result page left underneath the new
    // questionnaire would fail here.
    expect(await page.locator('.kelta-navigator > [data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))).toEqual([
      '/homePage',
      '/exam_page',
      '/exam_question_page',
    ]);
    expect(app.errors).toEqual([]);
  });

  it('continues an unfinished attempt and keeps the answers when leaving', async () => {
    app = await openExam(102);
    const page = app.page;
    await page.getByRole('button', { name: '立即测试' }).click();
    const quest = await waitForRoute(page, '/exam_question_page');
    await dialog(page).getByText('你有未完成的测评').waitFor();
    await app.screenshot('resume');
    // The back key leaves the dialog open.
    await page.evaluate(() => window.__kelta?.emit('back'));
    expect(await dialog(page).count()).toBe(1);
    await dialog(page).getByText('继续测评').click();
    await expect.poll(() => quest.getByTestId('exam-progress').textContent()).toBe('3/20');
    // The kept score 2 shows up as the third option, since labels are one higher than scores.
    expect(await page.getByRole('radio', { name: '第1题 3', exact: true }).getAttribute('aria-checked')).toBe('true');

    // Fills the second question, so that leaving now has something to ask about.
    await answer(page, 1, 3);
    await page.evaluate(() => window.__kelta?.emit('back'));
    await dialog(page).getByText('是否需要保留这次回答？').waitFor();
    await app.screenshot('keep');
    await dialog(page).getByText('保留', { exact: true }).click();
    await waitForRoute(page, '/exam_page');
    await toast(page).getByText('当前回答已保存').waitFor();
    const scores = app.standin.state.assessment.attempts[102].scores;
    // The first score is the kept one, the 3 comes from the tap above, and -1 marks a question
    // still open.
    expect([scores[102001], scores[102002], scores[102003], scores[102004], scores[102005]]).toEqual([2, 3, 0, 1, -1]);
    expect(app.errors).toEqual([]);
  });

  it('restarts an unfinished attempt and clears the kept answers; leaving without an answer asks nothing', async () => {
    app = await openExam(102);
    const page = app.page;
    await page.getByRole('button', { name: '立即测试' }).click();
    const quest = await waitForRoute(page, '/exam_question_page');
    await dialog(page).getByText('重新开始').click();
    await expect.poll(() => app!.standin.state.assessment.saves.length).toBe(1);
    // Restarting sends a save at once, and unlike the final submission it carries no saveType.
    expect(app.standin.state.assessment.saves[0]).not.toContain('saveType');
    expect(Object.values(app.standin.state.assessment.attempts[102].scores).every((v) => v === -1)).toBe(true);
    expect(await quest.getByTestId('exam-progress').textContent()).toBe('0/20');
    expect(await quest.getByRole('radio', { checked: true }).count()).toBe(0);
    // Nothing was answered since the restart, so this has to lead straight to the introduction; a
    // dialog would keep the wait below from ending.
    await quest.getByRole('button', { name: '退出' }).click();
    await waitForRoute(page, '/exam_page');
    expect(await topRoute(page).getAttribute('data-route')).toBe('/exam_page');
    expect(app.errors).toEqual([]);
  });

  it('"不保留" leaves without sending, and a tap beside the dialog stays on the questionnaire', async () => {
    app = await openExam(104);
    const page = app.page;
    await page.getByRole('button', { name: '立即测试' }).click();
    const quest = await waitForRoute(page, '/exam_question_page');
    await answer(page, 0, 2);
    await quest.getByRole('button', { name: '退出' }).click();
    await dialog(page).getByText('是否需要保留这次回答？').waitFor();
    // A point near the top left corner, outside the dialog: the tap closes it but must not count
    // as either answer.
    await page.mouse.click(20, 30);
    await dialog(page).waitFor({ state: 'detached' });
    expect(await topRoute(page).getAttribute('data-route')).toBe('/exam_question_page');
    await waitOutTapThrottle(page);
    await quest.getByRole('button', { name: '退出' }).click();
    await dialog(page).getByText('不保留').click();
    await waitForRoute(page, '/exam_page');
    // Checked after the page has closed, so a save sent on the way out would be caught as well.
    expect(app.standin.state.assessment.saves).toEqual([]);
  });
});
