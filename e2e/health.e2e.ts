import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { indicatorSeed } from '../standin/modules/indicators';
import { startApp, waitForRoute, waitOutTapThrottle, type App, type AppOptions } from './harness';

const TOKEN = 'e2e-health-token';
/** Sunday 2026-12-20, 10:00 in Shanghai: the app's clock and the stand-in's "today". */
const NOW = Date.parse('2026-12-20T10:00:00+08:00');

/**
 * Held here so that the request helpers and the clean-up reach the running app. calls and bodies
 * use it with "!", so they work only after openHealthTab has set it.
 */
let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The caller's options are spread before preferences and setup, so those two are always replaced
 * by the ones here, while fixedTime can be overridden.
 */
function signedIn(options: AppOptions = {}): AppOptions {
  return {
    fixedTime: NOW,
    ...options,
    preferences: { app_agree: 'true', login: 'true', token: TOKEN },
    setup: (standin) => {
      // The session ties the token in the preferences to the first seeded user, which makes the
      // app start signed in. The seed is built from NOW so that its readings line up with the
      // page's fixed clock.
      standin.state.sessions[TOKEN] = standin.state.users[0].id;
      standin.state.indicators = indicatorSeed(NOW);
    },
  };
}

const calls = (path: string) => app!.standin.log.filter((e) => e.server === 'main' && e.path === path);
const bodies = (path: string) => calls(path).map((e) => (e.body ?? {}) as Record<string, unknown>);

async function openHealthTab(): Promise<Page> {
  app = await startApp(signedIn());
  const { page } = app;
  await waitForRoute(page, '/homePage');
  await page.getByTestId('home-tab-1').click();
  await page.getByTestId('basic-indicators').getByTestId('indicator-row').first().waitFor();
  return page;
}

function rowTexts(list: Locator): Promise<string[]> {
  // Reads the rows present at this moment without waiting, so the list must already be loaded or
  // the call be polled.
  return list.getByTestId('indicator-row').evaluateAll((rows) => rows.map((r) => (r.textContent ?? '').trim()));
}

/** Opens an indicator's record page from its list: the basic list, or the special one (`special` true). */
async function openRecordPage(page: Page, name: string, special = false): Promise<Locator> {
  if (special) await page.getByTestId('health-tab-1').click();
  const list = page.getByTestId(special ? 'special-indicators' : 'basic-indicators');
  await list.getByTestId('indicator-row').filter({ hasText: name }).first().click();
  const layer = await waitForRoute(page, '/IndicatorsRecordPage');
  await layer.getByTestId('record-row').first().waitFor();
  return layer;
}

/** Taps the chart over day `day` (1 = the first) of `days`. */
async function tapDay(chart: Locator, day: number, days: number): Promise<void> {
  const box = (await chart.boundingBox())!;
  const unit = box.width / 750;
  // Days are spread evenly over 642 of the chart's 750 design units, starting at 54. Day 4 of 7
  // gives 54 + 642 * 3 / 6 = 375, the middle; on a chart 390 pixels wide that is 195 pixels. With
  // one day the division would be by zero, so days must be at least 2.
  const x = (54 + (642 * (day - 1)) / (days - 1)) * unit;
  await chart.dispatchEvent('pointerdown', { clientX: box.x + x, clientY: box.y + 150 * unit, bubbles: true });
}

/** How many pixels of the chart's canvases are nearly white (the record page draws in white on its gradient). */
function whitePixels(chart: Locator): Promise<number> {
  return chart.locator('canvas').evaluateAll((canvases) => {
    let n = 0;
    for (const c of canvases) {
      const canvas = c as HTMLCanvasElement;
      // getImageData throws for an area without width or height, so a canvas that has no size yet
      // is passed over.
      if (canvas.width === 0 || canvas.height === 0) continue;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      // Four bytes per pixel: red, green, blue, alpha. The alpha test leaves out pixels that are
      // white but largely transparent.
      for (let i = 0; i < data.length; i += 4) if (data[i] > 240 && data[i + 1] > 240 && data[i + 2] > 240 && data[i + 3] > 200) n++;
    }
    return n;
  });
}

async function toastShows(page: Page, text: string): Promise<void> {
  // toContain on an array asks for an entry equal to the text, not one that contains it, hence the
  // trim.
  await expect.poll(() => page.locator('.adm-toast-main').allTextContents().then((t) => t.map((s) => s.trim())), { timeout: 5000 }).toContain(text);
}

describe('health tab', () => {
  it('lists both kinds of indicators and the assessments, and reloads on every tap and on coming back', async () => {
    const page = await openHealthTab();
    const tab = page.getByTestId('tab-health');
    expect(await tab.getByRole('tab').allTextContents()).toEqual([' 基础指标 ', ' 专项指标 ', ' 健康评测 ']);
    const basic = page.getByTestId('basic-indicators');
    expect(await rowTexts(basic)).toEqual(['心率105次/分', '体重72.5kg', '身高175cm', '腰围未记录', '血氧饱和度97%']);
    // Nothing recorded: the grey "未记录".
    const waist = basic.getByTestId('indicator-row').filter({ hasText: '腰围' }).getByTestId('indicator-value');
    expect(await waist.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(150, 150, 150)');
    // Once with the home page, once more for the tap that showed the tab.
    // The two are sent without waiting for each other, so they may arrive in either order.
    expect(bodies('indicators/getList').map((b) => String(b.classification)).sort()).toEqual(['basis', 'basis', 'special', 'special']);
    await app!.screenshot('basic');

    // Every tap of the tab reloads both lists, also when it is already selected.
    await waitOutTapThrottle(page);
    await page.getByTestId('home-tab-1').click();
    // Four requests so far, and two lists for each tap: 6, then 8 after the next.
    await expect.poll(() => calls('indicators/getList').length).toBe(6);
    await waitOutTapThrottle(page);
    await page.getByTestId('home-tab-1').click();
    await expect.poll(() => calls('indicators/getList').length).toBe(8);

    await page.getByTestId('health-tab-1').click();
    const special = page.getByTestId('special-indicators');
    await expect.poll(() => special.isVisible()).toBe(true);
    expect(await rowTexts(special)).toEqual(['收缩压142mmHg', '舒张压92mmHg', '空腹血糖7.4mmol/L', '糖化血红蛋白5.6%', '总胆固醇2.5mmol/L', '甘油三酯0.5mmol/L', '低密度脂蛋白胆固醇未记录', '尿酸420μmol/L']);
    await app!.screenshot('special');

    // The assessment list loads when its tab is first shown.
    expect(calls('assessment/sendVerifyCode')).toHaveLength(0);
    await page.getByTestId('health-tab-2').click();
    const cards = page.getByTestId('exam-card');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(4);
    expect(await cards.first().textContent()).toContain('共20题');
    expect(await cards.first().textContent()).toContain('开始测评');
    expect(calls('assessment/sendVerifyCode')).toHaveLength(1);
    // naturalWidth stays 0 until the picture has loaded, and also when loading fails.
    await expect.poll(() => cards.first().locator('img').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await app!.screenshot('assessments');

    // Coming back from a page opened over the home page reloads all three lists.
    await page.getByTestId('health-tab-0').click();
    await openRecordPage(page, '心率');
    // Counted while the record page is still open, so that the checks after the return measure
    // only what coming back adds.
    const lists = calls('indicators/getList').length;
    const exams = calls('assessment/sendVerifyCode').length;
    await page.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/homePage');
    await expect.poll(() => calls('indicators/getList').length).toBe(lists + 2);
    await expect.poll(() => calls('assessment/sendVerifyCode').length).toBe(exams + 1);

    // A card opens the assessment's introduction page.
    await page.getByTestId('health-tab-2').click();
    await cards.nth(2).click();
    await waitForRoute(page, '/exam_page');
    await expect.poll(() => bodies('assessment/mmptDetail').at(-1)).toMatchObject({ assessmentId: 103 });
    expect(app!.errors).toEqual([]);
  });
});

describe('indicator record page', () => {
  it('charts a week, a month and a year, pops up the tapped day and pages through the history', async () => {
    const page = await openHealthTab();
    const layer = await openRecordPage(page, '收缩压', true);
    expect(bodies('indicators/getListById')[0]).toMatchObject({ page: 1, size: 40, indicatorsId: '1' });
    expect(await layer.getByRole('heading').textContent()).toBe('收缩压');
    const chart = layer.getByTestId('record-chart');
    // The canvas may be painted after the rows are there, so the count is polled; an unpainted
    // canvas is transparent and counts 0.
    await expect.poll(() => whitePixels(chart)).toBeGreaterThan(500);
    expect(await layer.getByText('暂无记录').count()).toBe(0);
    expect(await layer.getByTestId('record-row').first().textContent()).toBe('2026-12-20 08:30:00142.0mmHg');

    // The newest day: 142 of 60 to 200 is high, so the pop-up stands at the bottom.
    await tapDay(chart, 7, 7);
    const popup = layer.getByTestId('record-popup');
    await popup.waitFor();
    // textContent joins the pop-up's date and value without a gap: 2026.12.20 and 142mmHg. The row
    // above writes the same reading as 142.0.
    expect(await popup.textContent()).toBe('2026.12.20142mmHg');
    await app!.screenshot('week');
    // A day without a reading shows no pop-up.
    await tapDay(chart, 5, 7);
    await expect.poll(() => popup.count()).toBe(0);

    // Remembered to show further down that changing the range sends no further request for
    // records.
    const fetched = calls('indicators/getListById').length;
    await layer.getByRole('tab', { name: '月' }).click();
    // Without this wait the tap could still land on the week chart: its last day lies at the same
    // place, 54 + 642 = 696 units, and shows the same reading.
    await expect.poll(() => layer.getByRole('tab', { name: '月' }).getAttribute('aria-selected')).toBe('true');
    await tapDay(chart, 31, 31);
    await popup.waitFor();
    expect(await popup.textContent()).toBe('2026.12.20142mmHg');
    await app!.screenshot('month');

    await layer.getByRole('tab', { name: '年' }).click();
    // The month's pop-up must be gone first, or the wait after the next tap could be met by the
    // old one.
    await expect.poll(() => popup.count()).toBe(0);
    // 2026-12-12, twelve days before the last: a reading of every fourth day before the last week.
    await tapDay(chart, 366 - 8, 366);
    await popup.waitFor();
    expect(await popup.textContent()).toBe('2026.12.12118mmHg');
    await app!.screenshot('year');
    expect(calls('indicators/getListById')).toHaveLength(fetched);

    // Paging: 95 readings in pages of 40.
    const list = layer.locator('.kelta-refresh-list');
    const rows = layer.getByTestId('record-row');
    expect(await rows.count()).toBe(40);
    // Scrolling goes to the bottom as it is now. The list grows with each page, so the row count
    // is awaited before the next scroll.
    await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await expect.poll(() => rows.count()).toBe(80);
    await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await expect.poll(() => rows.count()).toBe(95);
    await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await expect.poll(() => layer.locator('.kelta-list-footer').textContent()).toBe('已经到底部了~');
    // 15 on page 3 is not fewer than 10, so page 4 is asked for; its empty answer ends the paging.
    expect(bodies('indicators/getListById').map((b) => b.page)).toEqual([1, 2, 3, 4]);
    await app!.screenshot('list-end');
    expect(app!.errors).toEqual([]);
  });

  it('a failed further page can be asked for again', async () => {
    const page = await openHealthTab();
    const layer = await openRecordPage(page, '收缩压', true);
    // Added only after the first page has arrived, so that page 2 takes the fault; times: 1 lets
    // the next try through.
    app!.standin.faults.add({ path: 'indicators/getListById', kind: 'http500-empty', times: 1 });
    const list = layer.locator('.kelta-refresh-list');
    await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await expect.poll(() => layer.locator('.kelta-list-footer').textContent()).toBe('稍后再试');
    expect(await layer.getByTestId('record-row').count()).toBe(40);
    // A scroll to the position already held fires no scroll event, so the list is moved up by 400
    // pixels before it goes to the bottom again.
    await list.evaluate((e) => e.scrollTo(0, e.scrollHeight - e.clientHeight - 400));
    await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await expect.poll(() => layer.getByTestId('record-row').count()).toBe(80);
    expect(bodies('indicators/getListById').map((b) => b.page)).toEqual([1, 2, 2]);
  });

  it('adds a value inside the thresholds and refuses one outside', async () => {
    const page = await openHealthTab();
    const layer = await openRecordPage(page, '收缩压', true);
    const addButton = layer.getByRole('button', { name: '添加记录' });

    await addButton.click();
    const dialog = await waitForRoute(page, 'AddIndicatorsRecordDialog');
    expect(await dialog.getByText('输入当前收缩压').isVisible()).toBe(true);
    const input = dialog.getByTestId('add-record-input');
    expect(await input.getAttribute('inputmode')).toBe('decimal');
    await input.pressSequentially('250');
    await app!.screenshot('dialog');
    await dialog.getByRole('button', { name: '保存' }).click();
    await toastShows(page, '输入的数据超出范围！');
    await app!.screenshot('out-of-range');
    expect(calls('indicators/addInfo')).toHaveLength(0);

    await waitOutTapThrottle(page);
    await addButton.click();
    const again = await waitForRoute(page, 'AddIndicatorsRecordDialog');
    const field = again.getByTestId('add-record-input');
    expect(await field.inputValue()).toBe('');
    // Typed key by key, so the field's filter sees each character: the letter is dropped, the
    // decimal point stays.
    await field.pressSequentially('12a3.5');
    expect(await field.inputValue()).toBe('123.5');
    await again.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => bodies('indicators/addInfo')).toEqual([
      expect.objectContaining({ indicatorsId: '1', indicatorsName: '收缩压', indicatorsValue: '123.5', indicatorsUnit: 'mmHg' }),
    ]);
    await expect.poll(() => layer.getByTestId('record-row').first().textContent()).toContain('123.5mmHg');
    await tapDay(layer.getByTestId('record-chart'), 7, 7);
    // The new reading takes the place of 142 for the same day, and the pop-up drops the fraction
    // that the row shows.
    await expect.poll(() => layer.getByTestId('record-popup').textContent()).toBe('2026.12.20123mmHg');
    await app!.screenshot('added');

    // Back on the tab, the row shows the new value without any further action.
    await layer.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/homePage');
    await expect.poll(() => rowTexts(page.getByTestId('special-indicators')).then((r) => r[0])).toBe('收缩压123.5mmHg');
    expect(app!.errors).toEqual([]);
  });
});
