import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openSession } from '../standin/Helpers';
import { indicatorSeed } from '../standin/modules/indicators';
import type { StandinUser } from '../standin/StandinContext';
import { startApp, waitForRoute, type App, type AppStandin } from './harness';

/** Sunday 2026-12-20, 10:00 in Shanghai. */
const NOW = Date.parse('2026-12-20T10:00:00+08:00');

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const EMPTY_USER: StandinUser = { id: 10002, name: '李秀英', phone: '13900139000', countryCode: '86', headPic: '/static/avatar/10002.svg' };

/** Signs a user in and opens the archive by its route over the test harness page, as the my page will. */
async function openArchive(options: { user?: 'full' | 'empty'; setup?: (s: AppStandin) => void } = {}): Promise<Locator> {
  let token = '';
  // Started without opening the page: the token has to be in localStorage before the app's own
  // scripts run, and it is known only once setup has run.
  app = await startApp({
    open: false,
    fixedTime: NOW,
    settings: { startRoute: '/__harness' },
    setup: (standin) => {
      standin.state.indicators = indicatorSeed(NOW);
      // A copy, so that changes made to the user in the state do not reach the shared constant.
      if (options.user === 'empty') standin.state.users.push({ ...EMPTY_USER });
      const user = standin.state.users.find((u) => u.id === (options.user === 'empty' ? EMPTY_USER.id : 10001))!;
      token = openSession(standin.state, user);
      // Runs last, so a test's own setup finds the user and the session in place.
      options.setup?.(standin);
    },
  });
  // The function is sent to the browser as text and cannot see variables of this file, so the
  // token goes in as an argument.
  await app.context.addInitScript((t) => {
    localStorage.setItem('CapacitorStorage.app_agree', 'true');
    localStorage.setItem('CapacitorStorage.login', 'true');
    localStorage.setItem('CapacitorStorage.token', t);
  }, token);
  await app.open();
  await waitForRoute(app.page, '/__harness');
  await app.page.evaluate(() => window.__kelta?.emit('push', { name: '/my_profile' }));
  return waitForRoute(app.page, '/my_profile');
}

const calls = (path: string) => app!.standin.log.filter((e) => e.server === 'main' && e.path === path);

function block(layer: Locator, name: string): Locator {
  // The inner locator is looked up within each block. exact keeps a name from matching a text that
  // merely contains it.
  return layer.getByTestId('regular-block').filter({ has: layer.page().getByText(name, { exact: true }) });
}

/**
 * Each entry is the name, the status and whether the block has data. An empty status means a badge
 * without text; a block without a badge gives 添加记录 when it contains that text, otherwise "?".
 */
async function blockSummary(layer: Locator): Promise<Array<[string, string, boolean]>> {
  return layer.getByTestId('regular-block').evaluateAll((blocks) =>
    blocks.map((b) => {
      const name = b.querySelector('span')?.textContent ?? '';
      const badge = b.querySelector('[data-testid="status-badge"]');
      const status = badge ? (badge.textContent ?? '') : (b.textContent?.includes('添加记录') ? '添加记录' : '?');
      return [name, status, b.querySelector('[data-testid="no-record"]') === null] as [string, string, boolean];
    }),
  );
}

async function toastShows(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.locator('.adm-toast-main').allTextContents().then((t) => t.map((s) => s.trim())), { timeout: 5000 }).toContain(text);
}

/** Pixels of the chart's canvases that are nearly the given colour. */
function pixelsOf(chart: Locator, rgb: [number, number, number]): Promise<number> {
  return chart.locator('canvas').evaluateAll((canvases, [r, g, b]) => {
    let n = 0;
    for (const c of canvases) {
      const el = c as HTMLCanvasElement;
      if (el.width === 0 || el.height === 0) continue;
      const data = el.getContext('2d')!.getImageData(0, 0, el.width, el.height).data;
      for (let i = 0; i < data.length; i += 4) {
        // Each channel may be off by up to 11: 0x3f is 63, so red from 52 to 74 counts. This takes
        // in small rendering differences and leaves out edge pixels blended further away.
        if (Math.abs(data[i] - r) < 12 && Math.abs(data[i + 1] - g) < 12 && Math.abs(data[i + 2] - b) < 12 && data[i + 3] > 200) n++;
      }
    }
    return n;
  }, rgb);
}

describe('health archive', () => {
  it('shows the user, the week of blood pressure, the regular indicators with their badges and the lifestyle', async () => {
    const layer = await openArchive();
    const page = app!.page;
    // The figure appears only with the archive's answer, so the plain reads below depend on this
    // wait. 72.5 kg at 1.75 m: 72.5 / 3.0625 = 23.67.
    await expect.poll(() => layer.getByTestId('profile-bmi').textContent()).toBe('BMI 23.67');
    expect(calls('indicators/getArchives')).toHaveLength(1);
    // Born 1958-06-15: 68 on 2026-12-20.
    expect(await layer.getByTestId('profile-age').textContent()).toBe('68岁');
    expect(await layer.getByRole('img', { name: '男' }).count()).toBe(1);
    await expect.poll(() => layer.getByText('王建国').count()).toBe(1);

    const bp = layer.getByTestId('bp-block');
    expect(await bp.getByTestId('no-record').count()).toBe(0);
    const bpCanvas = bp.getByRole('img', { name: '血压趋势图' });
    expect(await bpCanvas.getAttribute('data-start-date')).toBe('2026-12-14');
    // Both lines are drawn inside the plot: their dots stay within the canvas.
    await expect.poll(() => pixelsOf(bpCanvas, [0x3f, 0x5d, 0xe3])).toBeGreaterThan(200);
    await expect.poll(() => pixelsOf(bpCanvas, [0x63, 0xc5, 0x6c])).toBeGreaterThan(200);

    // The order of the blocks is checked too. 体重 has data but an empty badge, 腰围 has an empty
    // badge and no data, and 低密度脂蛋白胆固醇 has no badge, only the offer to add a record.
    expect(await blockSummary(layer)).toEqual([
      ['心率', '正常偏高', true],
      ['体重', '', true],
      ['腰围', '', false],
      ['血氧饱和度', '正常', true],
      ['空腹血糖', '偏高', true],
      ['糖化血红蛋白', '正常', true],
      ['总胆固醇', '偏低', true],
      ['甘油三酯', '正常偏低', true],
      ['低密度脂蛋白胆固醇', '添加记录', false],
      ['尿酸', '', true],
    ]);
    const lifestyle = layer.getByTestId('lifestyle');
    expect(await lifestyle.textContent()).toBe('生活方式抽烟: 偶尔喝酒: 每天,少量');
    await app!.screenshot('full');
    await block(layer, '空腹血糖').scrollIntoViewIfNeeded();
    await app!.screenshot('full-regular');
    await lifestyle.scrollIntoViewIfNeeded();
    await app!.screenshot('full-end');
    expect(app!.errors).toEqual([]);
    expect(page).toBeTruthy();
  });

  it('adds a value to a regular indicator within its range and reloads', async () => {
    const layer = await openArchive();
    const page = app!.page;
    const ldl = block(layer, '低密度脂蛋白胆固醇');
    await ldl.getByRole('button', { name: '添加低密度脂蛋白胆固醇记录' }).click();
    let dialog = await waitForRoute(page, 'AddIndicatorsRecordDialog');
    expect(await dialog.getByText('输入当前低密度脂蛋白胆固醇').isVisible()).toBe(true);
    expect(await dialog.getByText('mmol/L').isVisible()).toBe(true);
    await dialog.getByTestId('add-record-input').pressSequentially('20');
    await dialog.getByRole('button', { name: '保存' }).click();
    await toastShows(page, '输入的数据超出范围！');
    expect(calls('indicators/addInfo')).toHaveLength(0);

    // Lets the button's tap throttle of one second run out, since the same button is tapped again.
    await page.waitForTimeout(1100);
    await ldl.getByRole('button', { name: '添加低密度脂蛋白胆固醇记录' }).click();
    dialog = await waitForRoute(page, 'AddIndicatorsRecordDialog');
    await dialog.getByTestId('add-record-input').pressSequentially('2.6');
    await dialog.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => calls('indicators/addInfo').map((e) => e.body)).toEqual([
      expect.objectContaining({ indicatorsId: '12', indicatorsName: '低密度脂蛋白胆固醇', indicatorsValue: '2.6', indicatorsUnit: 'mmol/L' }),
    ]);
    // One request from opening the page and one after the save; the refused value caused none.
    await expect.poll(() => calls('indicators/getArchives').length).toBe(2);
    // The locator is resolved anew at each use, so it finds the block as drawn after the reload,
    // now with a badge.
    await expect.poll(() => ldl.getByTestId('status-badge').textContent()).toBe('正常');
    expect(await ldl.getByTestId('no-record').count()).toBe(0);
    await app!.screenshot('added');
    expect(app!.errors).toEqual([]);
  });

  it('opens the systolic record page with its own range and reloads when it closes', async () => {
    const layer = await openArchive();
    const page = app!.page;
    // Makes sure the first load is over, so that the second archive request counted below comes
    // from the return.
    await expect.poll(() => layer.getByTestId('profile-bmi').textContent()).toBe('BMI 23.67');
    await layer.getByTestId('bp-chart').click();
    const record = await waitForRoute(page, '/IndicatorsRecordPage');
    expect(await record.getByRole('heading').textContent()).toBe('收缩压');
    await record.getByTestId('record-row').first().waitFor();
    // The systolic range is 60 to 200: 210 is refused, while the archive's chart spans 40 to 200.
    await record.getByRole('button', { name: '添加记录' }).click();
    const dialog = await waitForRoute(page, 'AddIndicatorsRecordDialog');
    await dialog.getByTestId('add-record-input').pressSequentially('210');
    await dialog.getByRole('button', { name: '保存' }).click();
    await toastShows(page, '输入的数据超出范围！');
    expect(calls('indicators/addInfo')).toHaveLength(0);

    await record.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/my_profile');
    await expect.poll(() => calls('indicators/getArchives').length).toBe(2);

    // A regular indicator's chart opens its own record page.
    await block(layer, '心率').getByTestId('regular-chart').click();
    const heart = await waitForRoute(page, '/IndicatorsRecordPage');
    expect(await heart.getByRole('heading').textContent()).toBe('心率');
    expect(calls('indicators/getListById').at(-1)?.body).toMatchObject({ indicatorsId: '3' });
  });

  it('an empty archive: no age, "--" for the BMI, no records anywhere, and never a 1970 date', async () => {
    // The archive is held until released, so the page surely shows its state before the answer.
    const layer = await openArchive({
      user: 'empty',
      setup: (s) => {
        s.faults.add({ path: 'indicators/getArchives', kind: 'timeout', ms: 30_000, times: 1 });
      },
    });
    // Run twice, while the request is held and after it has ended without an answer, because both
    // must leave the same page.
    const expectNothingLoaded = async () => {
      // The present week under the no-record layer.
      expect(await layer.getByTestId('bp-block').getByRole('img', { name: '血压趋势图' }).getAttribute('data-start-date')).toBe('2026-12-14');
      expect(await layer.getByTestId('profile-age').textContent()).toBe('0岁');
      expect(await layer.getByTestId('profile-bmi').textContent()).toBe('BMI --');
      expect(await layer.getByTestId('bp-block').getByTestId('no-record').count()).toBe(1);
      expect(await layer.getByTestId('regular-block').count()).toBe(0);
      // outerHTML includes attributes as well as text, so a date made from a zero timestamp would
      // be found in either.
      expect(await layer.evaluate((el) => el.outerHTML)).not.toContain('1970');
    };
    // The logged fault shows that the request has arrived and is being held, so the state checked
    // next is the one before an answer.
    await expect.poll(() => calls('indicators/getArchives').map((e) => e.fault)).toEqual(['timeout']);
    await expectNothingLoaded();
    await app!.screenshot('before-load');
    // The held request ends without an answer: the page stays as it was.
    app!.standin.faults.releaseHangs();
    await app!.settle();
    await expectNothingLoaded();
  });

  it('an empty archive after loading', async () => {
    const layer = await openArchive({ user: 'empty' });
    // Counts the requests answered with the success code, so a request merely sent does not end
    // the wait.
    await expect.poll(() => calls('indicators/getArchives').filter((e) => e.code === '00000').length).toBe(1);
    await expect.poll(() => layer.getByTestId('regular-block').count()).toBe(10);
    expect(await layer.getByTestId('profile-age').textContent()).toBe('0岁');
    expect(await layer.getByTestId('profile-bmi').textContent()).toBe('BMI --');
    expect(await layer.getByRole('img', { name: '女' }).count()).toBe(1);
    expect(await layer.getByTestId('bp-block').getByTestId('no-record').count()).toBe(1);
    const summary = await blockSummary(layer);
    // Eight of the ten blocks offer to add a record; 体重 and 腰围 are not among them, though the next
    // check shows that they have no data either.
    expect(summary.filter(([, s]) => s === '添加记录').map(([n]) => n)).toEqual(['心率', '血氧饱和度', '空腹血糖', '糖化血红蛋白', '总胆固醇', '甘油三酯', '低密度脂蛋白胆固醇', '尿酸']);
    expect(summary.every(([, , hasData]) => !hasData)).toBe(true);
    expect(await layer.getByTestId('lifestyle').textContent()).toBe('生活方式抽烟: 喝酒: ');
    await app!.screenshot('empty');
    expect(app!.errors).toEqual([]);
  });
});
