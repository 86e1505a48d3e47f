import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { topPageName, waitForRoute, type App } from './harness';
import { openDetail, openSignedIn, pressBack } from './prescriptionFlows';

const DETAIL = '/prescription_exercise_action_detail';

function actionDetail(page: Page): Locator {
  return page.locator(`.kelta-navigator > [data-route="${DETAIL}"]`).last();
}

const pagerText = (page: Page) => actionDetail(page).getByTestId('action-pager-text').textContent();
const titleText = (page: Page) => actionDetail(page).getByTestId('action-title').textContent();
const opacityOf = (l: Locator) => l.evaluate((e) => Number(getComputedStyle(e).opacity));

/** Waits until the player shows a picture that plays. */
async function playing(page: Page): Promise<Locator> {
  const player = actionDetail(page).getByTestId('video-player');
  await player.getByTestId('video-picture').waitFor({ timeout: 15_000 });
  await expect.poll(() => player.getByRole('button', { name: '暂停' }).count(), { timeout: 10_000 }).toBe(1);
  return player;
}

async function drag(page: Page, layer: Locator, from: [number, number], by: [number, number]): Promise<void> {
  const box = (await layer.boundingBox())!;
  const x = box.x + box.width * from[0];
  const y = box.y + box.height * from[1];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + by[0] / 2, y + by[1] / 2, { steps: 5 });
  await page.mouse.move(x + by[0], y + by[1], { steps: 5 });
}

describe('video player and exercise actions', () => {
  let app: App | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('the start opens the watched action in full screen, plays the list to its end and reports each video once', async () => {
    app = await openSignedIn();
    const { page, standin } = app;
    const detail = await openDetail(page, 102);
    await detail.getByRole('textbox', { name: '收缩压' }).fill('132');
    await detail.getByRole('textbox', { name: '舒张压' }).fill('86');
    await detail.getByRole('button', { name: '开始第一次训练' }).click();
    await waitForRoute(page, DETAIL);
    // The watch id names the third action of the second block: 6 of 7.
    expect(await pagerText(page)).toBe('6/7');
    await expect.poll(() => standin.state.calendar.starts.map((s) => [s.sourceType, s.sourceId, s.prescriptionId, s.systolicPressure, s.diastolicPressure])).toEqual([
      ['mov', 5203, 102, 132, 86],
    ]);
    // 800 ms after opening the player turns to full screen; the back button and the page title go.
    const player = actionDetail(page).getByTestId('video-player');
    await expect.poll(() => player.getAttribute('data-landscape')).toBe('true');
    expect(await actionDetail(page).getByText('动作列表').count()).toBe(0);
    const box = (await player.boundingBox())!;
    expect([box.width, box.height]).toEqual([390, 844]);
    await playing(page);
    await app.screenshot('full-screen');

    // The back key returns to portrait and stays on the page.
    await pressBack(page);
    await expect.poll(() => player.getAttribute('data-landscape')).toBeNull();
    expect(await topPageName(page)).toBe(DETAIL);
    expect((await player.boundingBox())!.height).toBeCloseTo((430 * 390) / 750, 0);
    expect(await actionDetail(page).getByText('动作列表').isVisible()).toBe(true);

    // The list plays on by itself: 6 then 7, each reported with its own source id and the server's duration.
    await expect.poll(() => pagerText(page), { timeout: 15_000 }).toBe('7/7');
    expect(await titleText(page)).toBe('扶椅提踵');
    await expect
      .poll(() => standin.state.calendar.records.map((r) => [r.sourceType, r.sourceId, r.totalDuration, r.prescriptionId]), { timeout: 15_000 })
      .toEqual([
        ['mov', 5203, 4, 102],
        ['mov', 5204, 3, 102],
      ]);
    // After the last one the view stays on it; no further start report was sent.
    expect(await pagerText(page)).toBe('7/7');
    expect(standin.state.calendar.starts).toHaveLength(1);
    await app.screenshot('portrait-last');
    // Leaving restores portrait; the page closes with the back key.
    await pressBack(page);
    await waitForRoute(page, '/prescription_detail');
    expect(app.errors).toEqual([]);
  });

  it('the full list opens an action; the pager and its arrows move the player', async () => {
    app = await openSignedIn();
    const { page, standin } = app;
    const detail = await openDetail(page, 101);
    await detail.getByRole('link', { name: '点击查看9个完整动作' }).click();
    const list = await waitForRoute(page, '/prescription_exercise_action_list');
    // The bar's title is the page's one heading; the blocks' titles are none.
    expect(await list.getByRole('heading').allTextContents()).toEqual(['获取处方']);
    expect(await list.getByText('获取处方').count()).toBe(1);
    expect(await list.getByTestId('action-block').count()).toBe(3);
    expect(await list.getByTestId('action-block-length').allTextContents()).toEqual([`5'30"`, `15'5"`, `4'55"`]);
    expect(await list.getByTestId('action-line').count()).toBe(9);
    await app.screenshot('action-list');

    // Two quick taps on two lines open one page.
    await list.evaluate((el) => {
      const all = el.querySelectorAll<HTMLElement>('[data-testid="action-line"]');
      all[8].click();
      all[7].click();
    });
    await waitForRoute(page, DETAIL);
    expect(await page.locator(`.kelta-navigator > [data-route="${DETAIL}"]`).count()).toBe(1);
    expect(await pagerText(page)).toBe('9/9');
    expect(await titleText(page)).toBe('腹式呼吸');
    const d = actionDetail(page);
    expect(await d.getByText('动作要领').count()).toBe(1);
    expect(await d.getByText('一手放腹部，用鼻深吸气使腹部隆起，再用嘴缓慢呼气。').count()).toBe(1);
    expect(await d.getByTestId('video-player').getAttribute('data-landscape')).toBeNull();
    const right = d.getByRole('button', { name: '下一个' });
    const left = d.getByRole('button', { name: '上一个' });
    expect(await right.locator('img').getAttribute('src')).toContain('right_gray');
    expect(await right.getAttribute('aria-disabled')).toBe('true');
    await right.dispatchEvent('click');
    expect(await pagerText(page)).toBe('9/9');
    await left.click();
    expect(await pagerText(page)).toBe('8/9');
    expect(await titleText(page)).toBe('腿后侧拉伸');
    expect(await right.locator('img').getAttribute('src')).toContain('right_black');
    await playing(page);
    await app.screenshot('portrait');
    // The arrows send no further start report.
    expect(standin.state.calendar.starts.map((s) => s.sourceId)).toEqual([5302]);

    // "开始训练" turns to full screen and back.
    await d.getByRole('button', { name: '开始训练' }).click();
    await expect.poll(() => d.getByTestId('video-player').getAttribute('data-landscape')).toBe('true');
    await d.getByRole('button', { name: '退出全屏' }).click();
    await expect.poll(() => d.getByTestId('video-player').getAttribute('data-landscape')).toBeNull();
    expect(app.errors).toEqual([]);
  });

  it('gestures: seek, volume and brightness drags with their texts, the hide timer and the lock', async () => {
    app = await openSignedIn();
    const { page } = app;
    const detail = await openDetail(page, 101);
    await detail.getByRole('link', { name: '点击查看9个完整动作' }).click();
    const list = await waitForRoute(page, '/prescription_exercise_action_list');
    await list.getByRole('button', { name: '腿后侧拉伸' }).click();
    await waitForRoute(page, DETAIL);
    const player = await playing(page);
    const layer = player.getByTestId('video-gestures');
    const bottom = player.getByTestId('video-bottom');
    expect(await player.getByTestId('video-total').textContent()).toBe('/00:12');

    // Pause with a double tap so the drags see a still position.
    await layer.dblclick({ position: { x: 200, y: 60 } });
    await expect.poll(() => player.getByRole('button', { name: '播放' }).count()).toBe(1);

    // Across to the right: "快进至：" and the time, the seek on release.
    await drag(page, layer, [0.1, 0.3], [195, 0]);
    const value = player.getByTestId('video-value-box');
    expect(await value.textContent()).toMatch(/^快进至：00:0[6-9]$/);
    await app.screenshot('seek-drag');
    await page.mouse.up();
    expect(await value.count()).toBe(0);
    await expect.poll(() => player.getByTestId('video-time').textContent()).toMatch(/^00:0[6-9]$/);
    // Back past the start: "快退至：00:00".
    await drag(page, layer, [0.9, 0.3], [-380, 0]);
    expect(await value.textContent()).toBe('快退至：00:00');
    await page.mouse.up();

    // Down on the right half: the volume, from full to half; up again by half the height: full.
    const height = (await layer.boundingBox())!.height;
    await drag(page, layer, [0.8, 0.2], [0, height * 0.5]);
    expect(await value.textContent()).toBe('音量：50%');
    await page.mouse.up();
    await drag(page, layer, [0.8, 0.75], [0, -height * 0.5]);
    expect(await value.textContent()).toBe('音量：100%');
    await page.mouse.up();
    // On the left half: the brightness.
    await drag(page, layer, [0.2, 0.2], [0, height * 0.5]);
    expect(await value.textContent()).toBe('亮度：50%');
    await app.screenshot('brightness-drag');
    await page.mouse.up();
    const calls = await page.evaluate(() => window.__kelta?.calls.filter((c) => c.name === 'volume.set' || c.name === 'brightness.set').map((c) => [c.name, c.args[0]]) ?? []);
    expect(calls.filter(([n]) => n === 'volume.set').at(-1)).toEqual(['volume.set', 1]);
    expect(calls.filter(([n]) => n === 'brightness.set').at(-1)).toEqual(['brightness.set', 0.5]);
    await drag(page, layer, [0.2, 0.75], [0, -height * 0.5]);
    await page.mouse.up();

    // Play again; a tap hides the controls at once, another shows them and they go 3 s later.
    await layer.dblclick({ position: { x: 200, y: 60 } });
    await expect.poll(() => player.getByRole('button', { name: '暂停' }).count()).toBe(1);
    await layer.click({ position: { x: 200, y: 60 } });
    await expect.poll(() => opacityOf(bottom)).toBe(0);
    // Hidden controls take no taps.
    expect(await bottom.evaluate((e) => getComputedStyle(e).pointerEvents)).toBe('none');
    await layer.click({ position: { x: 200, y: 60 } });
    await expect.poll(() => opacityOf(bottom)).toBe(1);
    await expect.poll(() => opacityOf(bottom), { timeout: 5000 }).toBe(0);

    // The lock: the bar goes, the lock stays in sight, taps and drags do nothing; unlocking brings the bar back.
    await layer.click({ position: { x: 200, y: 60 } });
    await expect.poll(() => opacityOf(bottom)).toBe(1);
    await player.getByRole('button', { name: '锁定', pressed: false }).click();
    await expect.poll(() => opacityOf(bottom)).toBe(0);
    const lock = player.getByRole('button', { name: '锁定', pressed: true });
    await app.screenshot('locked');
    await layer.click({ position: { x: 200, y: 60 } });
    await drag(page, layer, [0.1, 0.3], [195, 0]);
    expect(await value.count()).toBe(0);
    await page.mouse.up();
    // A page timer set after the last tap outlasts any hide timer that tap could have started.
    await page.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve, 3300)));
    expect(await opacityOf(lock)).toBe(1);
    expect(await opacityOf(bottom)).toBe(0);
    await lock.click();
    await expect.poll(() => opacityOf(bottom)).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it('a mood video opens on its own in portrait; leaving through a log-out restores portrait', async () => {
    app = await openSignedIn();
    const { page, standin } = app;
    const detail = await openDetail(page, 201);
    // The finished-video report will answer that the sign-in has ended.
    standin.faults.add({ path: 'calendar/uploadingRecord', kind: 'code', code: '00004' });
    await detail.getByRole('button', { name: '正念冥想引导' }).click();
    await waitForRoute(page, DETAIL);
    expect(await pagerText(page)).toBe('1/1');
    await playing(page);
    await expect.poll(() => standin.state.calendar.starts.map((s) => [s.sourceType, s.sourceId, s.prescriptionId])).toEqual([['mov', 6102, 201]]);
    await actionDetail(page).getByRole('button', { name: '开始训练' }).click();
    await expect.poll(() => actionDetail(page).getByTestId('video-player').getAttribute('data-landscape')).toBe('true');
    // The video ends, the sign-in ends with it: the login page replaces everything and the player gives portrait back.
    await expect.poll(() => topPageName(page), { timeout: 15_000 }).toBe('/login');
    const turns = await page.evaluate(() => window.__kelta?.calls.filter((c) => c.name.startsWith('orientation.')).map((c) => c.name) ?? []);
    expect(turns.at(-1)).toBe('orientation.portrait');
    expect(app.errors).toEqual([]);
  });
});
