import { afterEach, describe, expect, it } from 'vitest';
import { topRouteName, waitForRoute, waitOutTapThrottle, type App, type AppStandin } from './harness';
import { openDetail, openSignedIn as openApp, pressBack } from './prescriptionFlows';

const back = pressBack;

/** The pressures sent to "indicators/addInfo": name, value, and whether the value went out as a JSON real. */
function pressureUploads(standin: AppStandin): Array<[unknown, unknown, boolean]> {
  return standin.log
    .filter((e) => e.server === 'main' && e.path === 'indicators/addInfo')
    .map((e) => {
      const body = (e.body ?? {}) as Record<string, unknown>;
      return [body.indicatorsName, body.indicatorsValue, /"indicatorsValue"\s*:\s*-?\d+\.\d+/.test(e.raw)];
    });
}

describe('prescription detail', () => {
  let app: App | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('a card of the prescription tab opens its detail with that prescription', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByRole('button', { name: '睡眠改善情绪处方' }).click();
    const detail = await waitForRoute(page, '/prescription_detail');
    await detail.getByText('睡眠改善情绪处方').waitFor();
    expect(app.standin.log.find((e) => e.path === 'prescription/getDetailsById')?.body).toMatchObject({ prescriptionId: 202 });
    expect(await detail.getByTestId('detail-mood').isVisible()).toBe(true);
    await back(page);
    await waitForRoute(page, '/homePage');
    expect(app.errors).toEqual([]);
  });

  it('exercise: header card, description layer, pressures and the preview', async () => {
    app = await openApp();
    const { page, standin } = app;
    const detail = await openDetail(page, 101);
    await detail.getByText('高血压康复运动处方（初级）').waitFor();
    expect(await detail.getByText('建议时长：每次30分钟').count()).toBe(1);
    expect(await detail.getByText('目标心率：100～120次/分').count()).toBe(1);
    // The picture's address came without a scheme; it is fetched over https (routed to the stand-in).
    await expect.poll(() => detail.getByTestId('detail-cover').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    expect(await detail.getByTestId('detail-cover').getAttribute('src')).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/static\/rx\/cover\/exercise\.svg\?x-oss-process=image\/resize,w_750/);
    expect(await detail.getByTestId('detail-introduction-more').textContent()).toBe('...详情>');
    const start = detail.getByRole('button', { name: '开始第一次训练' });
    expect(await start.isVisible()).toBe(true);

    // The preview: block 0 in "sort" order, its times and the count of every action.
    const rows = detail.getByTestId('preview-item');
    await expect.poll(() => rows.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(['颈部环绕', '肩部绕环', '原地踏步']);
    expect(await detail.getByTestId('detail-total-time').textContent()).toBe(`25'30"`);
    expect(await detail.getByTestId('detail-type-duration').textContent()).toBe(`5'30"`);
    expect(await rows.nth(1).getByText('请配置视频预览图').count()).toBe(1);
    const fullList = detail.getByRole('link', { name: '点击查看9个完整动作' });
    expect(await fullList.isVisible()).toBe(true);
    await app.screenshot('exercise');

    // The description layer: the whole text; the back key leaves it open; a tap outside the card closes it.
    await detail.getByTestId('detail-introduction').click();
    await waitForRoute(page, 'introduction');
    const card = page.getByTestId('introduction-card');
    expect(await card.getByText('处方简介').count()).toBe(1);
    expect(await card.textContent()).toContain('坚持规律训练8至12周');
    await app.screenshot('description');
    await back(page);
    await card.click({ position: { x: 20, y: 200 } });
    expect(await topRouteName(page)).toBe('introduction');
    await page.getByTestId('introduction-outside').click({ position: { x: 10, y: 10 } });
    await waitForRoute(page, '/prescription_detail');

    // Pressures: one value alone uploads nothing; both go out, systolic first, then the list opens.
    await detail.getByRole('textbox', { name: '收缩压' }).fill('128');
    await fullList.click();
    await waitForRoute(page, '/prescription_exercise_action_list');
    expect(pressureUploads(standin)).toEqual([]);
    await openDetail(page, 101);
    const again = page.locator('[data-route="/prescription_detail"]').last();
    await again.getByRole('textbox', { name: '收缩压' }).fill('128');
    await again.getByRole('textbox', { name: '舒张压' }).fill('82');
    await again.getByRole('link', { name: '点击查看9个完整动作' }).click();
    await expect.poll(() => pressureUploads(standin)).toEqual([
      ['收缩压', 128, true],
      ['舒张压', 82, true],
    ]);
    expect(app.errors).toEqual([]);
  });

  it('exercise: long texts stay on one line and the start opens the action at the watch id', async () => {
    app = await openApp();
    const { page } = app;
    const detail = await openDetail(page, 102);
    // Long texts stay on one line each.
    const name = detail.getByText('冠心病心脏康复运动处方（第二阶段，医院指导下居家训练）');
    await name.waitFor();
    expect(await name.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
    // Two short lines, with the empty line between them, make three: the cut text ends in "详情>".
    expect(await detail.getByTestId('detail-introduction-more').count()).toBe(1);
    await app.screenshot('exercise-long-texts');
    await detail.getByRole('button', { name: '开始第一次训练' }).click();
    // The action detail opens at the watched action; the only start report is its own ("mov").
    await waitForRoute(page, '/prescription_exercise_action_detail');
    await expect.poll(() => app!.standin.state.calendar.starts.map((s) => [s.sourceType, s.sourceId])).toEqual([['mov', 5203]]);
    expect(app.errors).toEqual([]);
  });

  it('mood: audio plays and pauses with its progress; the dialogue is reported and opened', async () => {
    app = await openApp();
    const { page, standin } = app;
    const detail = await openDetail(page, 201);
    const rows = detail.locator('[data-testid^="mood-item-"]');
    await expect.poll(() => rows.count()).toBe(5);
    // The item of an unknown kind is left out; the count follows the rows.
    expect(await detail.getByTestId('mood-count').textContent()).toBe('5');
    expect(await detail.getByRole('button', { name: '开始第一次训练' }).isVisible()).toBe(true);
    await app.screenshot('mood');

    // The start button plays the first audio (its address has no scheme) and reports "radio".
    await detail.getByRole('button', { name: '开始第一次训练' }).click();
    const first = detail.getByTestId('mood-audio').first();
    await expect.poll(() => first.getAttribute('data-playing')).toBe('true');
    expect(await first.getByTestId('playing-mark').count()).toBe(1);
    await expect.poll(() => standin.state.calendar.starts.map((s) => [s.sourceType, s.sourceId, s.prescriptionId, s.systolicPressure])).toEqual([['radio', 6101, 201, null]]);
    await expect.poll(() => first.getByTestId('mood-percent').textContent(), { timeout: 8000 }).toMatch(/^(2[5-9]|[3-9]\d)%$/);
    await app.screenshot('mood-playing');
    // It plays to its end: "已播完", then the item returns to rest.
    await expect.poll(() => first.getAttribute('data-playing'), { timeout: 10_000 }).toBeNull();
    expect(await first.getByTestId('mood-percent').textContent()).toBe('');

    // The row button plays and pauses; a pause sends no report.
    const second = detail.getByTestId('mood-audio').nth(1);
    await second.getByRole('button', { name: /^播放渐进式肌肉放松/ }).click();
    await expect.poll(() => second.getByTestId('mood-percent').textContent(), { timeout: 8000 }).toMatch(/^\d+%$/);
    await waitOutTapThrottle(page);
    await second.getByRole('button', { name: /^暂停渐进式肌肉放松/ }).click();
    await expect.poll(() => second.getAttribute('data-playing')).toBeNull();
    expect(await second.getByTestId('mood-progress-fill').evaluate((e) => e.getBoundingClientRect().width)).toBe(0);

    // An item without an address says so.
    await detail.getByTestId('mood-audio').nth(2).getByRole('button').click();
    await page.locator('.adm-toast-main').getByText('音频资源不存在').waitFor();

    // The dialogue opens from its row without a report.
    await detail.getByRole('button', { name: '与小柯聊聊你的压力' }).click();
    await waitForRoute(page, '/CampaignChatPage');
    await expect.poll(() => (standin.log.find((e) => e.path === 'virtualPerson/dialogueDetail')?.body as { dialogueId?: number } | undefined)?.dialogueId).toBe(31);
    expect(standin.state.calendar.starts).toHaveLength(1);
    // Back on the detail its own listeners are in place again: an audio item still returns to rest at its end.
    await back(page);
    await waitForRoute(page, '/prescription_detail');
    await first.getByRole('button', { name: /^播放呼吸放松训练/ }).click();
    await expect.poll(() => first.getAttribute('data-playing')).toBe('true');
    await expect.poll(() => first.getAttribute('data-playing'), { timeout: 10_000 }).toBeNull();
    expect(app.errors).toEqual([]);
  });

  it('mood: the start at a dialogue watch id reports "consulting"; a failure shows the server\'s words', async () => {
    app = await openApp();
    const { page, standin } = app;
    const detail = await openDetail(page, 202);
    await detail.getByText('睡眠改善情绪处方').waitFor();
    // An introduction that fits shows no "详情>" and still opens the layer.
    expect(await detail.getByTestId('detail-introduction-more').count()).toBe(0);
    await detail.getByTestId('detail-introduction').click();
    await waitForRoute(page, 'introduction');
    await page.getByRole('button', { name: '关闭' }).click();
    await waitForRoute(page, '/prescription_detail');
    await detail.getByRole('button', { name: '开始第一次训练' }).click();
    await expect.poll(() => standin.state.calendar.starts.map((s) => [s.sourceType, s.sourceId])).toEqual([['consulting', 31]]);
    await expect.poll(() => topRouteName(page)).not.toBe('/prescription_detail');

    await openDetail(page, 999);
    await page.locator('.adm-toast-main').getByText('处方不存在或已下架').waitFor();
    expect(app.errors).toEqual([]);
  });
});
