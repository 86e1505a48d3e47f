import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { makeHistory, seedDays } from '../standin/modules/rehabCalendar';
import { startApp, waitForRoute, waitOutTapThrottle, type App, type AppOptions, type AppStandin } from './harness';

const TOKEN = 'e2e-calendar-token';
// A Wednesday, so the week shown runs from 2024-05-13 to 2024-05-19.
const NOW = '2024-05-15T10:00:00+08:00';

/**
 * Options for a signed-in app that opens straight on the calendar, with `history` records behind
 * the list. `prepare` runs last, so it sees the filled state and can still change it or add faults
 * before the page asks for anything.
 */
function calendarApp(history: number, prepare?: (standin: AppStandin) => void): AppOptions {
  return {
    fixedTime: NOW,
    preferences: { app_agree: 'true', login: 'true', token: TOKEN },
    settings: { startRoute: '/calendarDetailPage' },
    setup: (standin) => {
      // The same token is stored in the app's preferences and registered here as a session of the
      // first user; the two must match for the requests to count as signed in.
      standin.state.sessions[TOKEN] = standin.state.users[0].id;
      const cal = standin.state.rehabCalendar;
      // Months in Date are counted from zero, so the seeded range runs from 1 January to 6 May.
      // The fixed values come after the spread and therefore win: 2024-03-20 lies inside the
      // seeded range, yet it is 0.75 for the test that reads 75.
      cal.days = {
        ...seedDays(new Date(2024, 0, 1), new Date(2024, 4, 6)),
        '2024-05-07': 0.5,
        '2024-05-08': 1.0,
        '2024-05-09': 0.0,
        '2024-03-20': 0.75,
      };
      cal.statistics = { completeDays: 58, completeNumber: 131, cumulativeTime: 2460, completeTime: 2093 };
      cal.history = makeHistory(history, new Date(2024, 4, 14));
      prepare?.(standin);
    },
  };
}

/**
 * The day here is zero-padded ("2024-05-07"), unlike the cells' data-day attribute ("2024-4-1").
 */
const ring = (page: Page, day: string): Locator => page.getByRole('progressbar', { name: day, exact: true });
const title = (page: Page) => page.getByTestId('calendar-title').textContent();
const getDataDates = (app: App) => app.standin.log.filter((e) => e.path === 'calendar/getData').map((e) => (e.body as { date: string }).date);
const listPages = (app: App) => app.standin.log.filter((e) => e.path === 'calendar/getList').map((e) => (e.body as { pageNo: number }).pageNo);
const footer = (page: Page) => page.locator('.kelta-list-footer');
/** Every ring's fill has run: none running, and none still held at its start for the next frame. */
const ringsFilled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().length === 0 && document.querySelector('.kelta-ring-grid__arc[style*="stroke-dashoffset"]') === null);
/** Scrolls the list a little up and then to its end, so the list sees a scroll that reaches the end. */
const scrollToEnd = (page: Page) =>
  page.locator('.kelta-refresh-list').evaluate(async (el) => {
    el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 200));
    // Scroll events are sent at most once a frame. Without this wait, a list already at its end
    // would be back in place before any event, and nothing would be noticed.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    el.scrollTo(0, el.scrollHeight);
  });

/** A finger pulling up at the end of a list too short to scroll. */
async function pullUp(page: Page): Promise<void> {
  // The finger travels 400 pixels upward, from 700 to 300. The events are made by hand because a
  // list that has nothing to scroll gives no scroll event to react to.
  await page.locator('.kelta-refresh-list').evaluate((el) => {
    const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 200, clientY: y });
    el.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(700)], bubbles: true }));
    el.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(300)], bubbles: true }));
    el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
  });
}

/** Moves a wheel one row through its accessible buttons until `row` is its current row. */
async function moveWheel(sheet: Locator, step: '选择上一项：' | '选择下一项：', row: string): Promise<void> {
  // The wheel's state is read from its labels: the selected row and the step buttons each name
  // their row, so `row` must be a neighbour of the current one.
  const current = sheet.getByRole('button', { name: `当前选择的是：${row}`, exact: true });
  const button = sheet.getByRole('button', { name: `${step}${row}`, exact: true });
  // A tap on the button for the row that is already on its way selects it again, so retrying is harmless.
  await expect
    .poll(async () => {
      if ((await current.count()) === 1) return true;
      // Found and tapped in one step: a button that went meanwhile cannot stall the wait.
      await button.evaluateAll((found) => {
        if (found.length === 1) (found[0] as HTMLElement).click();
      });
      return false;
    })
    .toBe(true);
}

/**
 * Drags across the middle of the grid; a positive dx moves right and brings the previous month, a
 * negative one the next. With dx 200 the pointer goes from 100 left of the centre to 100 right of
 * it in eight moves of 25.
 */
async function swipe(page: Page, dx: number): Promise<void> {
  const grid = page.getByRole('grid');
  const box = (await grid.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x - dx / 2, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x - dx / 2 + (dx * i) / 8, y);
  await page.mouse.up();
}

describe('rehabilitation calendar', () => {
  let app: App | undefined;
  // Runs after a failed test too. Clearing the variable keeps a later test whose start fails from
  // closing the same app twice.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the month with its rings and totals, swipes to other months and turns to a week', async () => {
    app = await startApp(calendarApp(12));
    const page = app.page;
    await waitForRoute(page, '/calendarDetailPage');
    await expect.poll(() => page.locator('.kelta-app-bar-title').textContent()).toBe('康复日历');
    expect(await title(page)).toBe('2024-05');
    expect(await page.getByRole('columnheader').allTextContents()).toEqual(['一', '二', '三', '四', '五', '六', '日']);
    // The month's five rows start on Monday 29 April and end on Sunday 2 June.
    expect(await page.getByRole('row').count()).toBe(6);
    // Shares become whole percentages, 0.5 to 50. Only the first ring is polled, as the others
    // come with the same month's data.
    await expect.poll(() => ring(page, '2024-05-07').getAttribute('aria-valuenow')).toBe('50');
    expect(await ring(page, '2024-05-08').getAttribute('aria-valuenow')).toBe('100');
    expect(await ring(page, '2024-05-09').getAttribute('aria-valuenow')).toBe('0');
    // This day has no entry at all, while the 9th is stored as 0.0; both read as an empty ring.
    expect(await ring(page, '2024-05-10').getAttribute('aria-valuenow')).toBe('0');
    expect(await ring(page, '2024-04-29').isVisible()).toBe(true);
    expect(getDataDates(app)[0]).toBe('2024/05/15');

    // Tomorrow's number is grey, today's near-black.
    const colour = (day: string) => ring(page, day).locator('span').evaluate((el) => getComputedStyle(el).color);
    expect(await colour('2024-05-16')).toBe('rgb(150, 150, 150)');
    expect(await colour('2024-05-15')).toBe('rgb(16, 16, 16)');

    const stats = page.getByRole('region', { name: '数据统计' });
    // Waiting for one total is enough: all the figures below belong to the same statistics object.
    await expect.poll(() => page.getByTestId('calendar-complete-time').textContent()).toBe('2093');
    expect(await stats.textContent()).toContain('有效时长：2093分钟');
    expect(await page.getByTestId('calendar-statistic-0').textContent()).toBe('58累计天数');
    expect(await page.getByTestId('calendar-statistic-1').textContent()).toBe('2460分钟累计时长');
    expect(await page.getByTestId('calendar-statistic-2').textContent()).toBe('131累计次数');
    // Let the rings finish filling before the picture.
    await ringsFilled(page);
    await app.screenshot('month');

    // Marks the end of the log so far, so that the slice below holds only the requests caused by
    // the swipe: the month shown and both its neighbours.
    const before = getDataDates(app).length;
    await swipe(page, 200);
    await expect.poll(() => title(page)).toBe('2024-04');
    // Sent in this order; they may arrive in any.
    await expect.poll(() => getDataDates(app!).slice(before).sort()).toEqual(['2024/03/01', '2024/04/01', '2024/05/01']);
    await page.getByRole('button', { name: '上一页' }).click();
    await expect.poll(() => title(page)).toBe('2024-03');
    await expect.poll(() => ring(page, '2024-03-20').getAttribute('aria-valuenow')).toBe('75');
    await swipe(page, -200);
    await expect.poll(() => title(page)).toBe('2024-04');

    // The week shown is the one that holds the focused day, which moved with the swipes.
    await page.getByRole('button', { name: '周' }).click();
    await expect.poll(() => page.getByRole('row').count()).toBe(2);
    // 1 April 2024 is a Monday, so the focused day must have landed in that month's first seven
    // days.
    expect(await page.getByRole('gridcell').evaluateAll((cells) => cells.map((c) => c.getAttribute('data-day')))).toEqual([
      '2024-4-1', '2024-4-2', '2024-4-3', '2024-4-4', '2024-4-5', '2024-4-6', '2024-4-7',
    ]);
    await page.getByRole('button', { name: '下一页' }).click();
    await expect.poll(() => page.getByRole('gridcell').first().getAttribute('data-day')).toBe('2024-4-8');
    expect(app.errors).toEqual([]);
  });

  it('jumps by the month and week selectors', async () => {
    app = await startApp(calendarApp(12));
    const page = app.page;
    await waitForRoute(page, '/calendarDetailPage');
    await expect.poll(() => title(page)).toBe('2024-05');

    await page.getByRole('button', { name: '选择月份' }).click();
    const sheet = page.getByRole('dialog', { name: '选择月份' });
    await sheet.waitFor();
    const columns = sheet.locator('.adm-picker-view-column');
    const rows = (i: number) => columns.nth(i).locator('.adm-picker-view-column-item').allTextContents();
    const years = await rows(0);
    // Both ends count: 1996 to 2024 gives 29 years, ending at the fixed clock's year.
    expect([years.length, years[0], years.at(-1)]).toEqual([29, '1996年', '2024年']);
    const months = await rows(1);
    expect([months.length, months[0], months.at(-1)]).toEqual([12, '1月', '12月']);
    expect(await sheet.getByRole('button', { name: '当前选择的是：2024年' }).count()).toBe(1);
    expect(await sheet.getByRole('button', { name: '当前选择的是：5月' }).count()).toBe(1);
    await app.screenshot('month-selector');

    // The close cross leaves the calendar as it was.
    await sheet.getByRole('button', { name: '关闭' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The same button was tapped shortly before, and a tap inside the throttle time would not open
    // the sheet again.
    await waitOutTapThrottle(page);
    await page.getByRole('button', { name: '选择月份' }).click();
    await sheet.waitFor();
    await moveWheel(sheet, '选择上一项：', '2023年');
    // A wheel moves one row per call, so getting from May to December takes seven steps, 6 to 12.
    for (let m = 6; m <= 12; m++) await moveWheel(sheet, '选择下一项：', `${m}月`);
    const before = getDataDates(app).length;
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => title(page)).toBe('2023-12');
    // The neighbours cross the year's end: December 2023 is loaded together with November and with
    // January 2024.
    await expect.poll(() => getDataDates(app!).slice(before).sort()).toEqual(['2023/11/01', '2023/12/01', '2024/01/01']);

    await page.getByRole('button', { name: '周' }).click();
    await waitOutTapThrottle(page);
    await page.getByRole('button', { name: '选择周' }).click();
    const weekSheet = page.getByRole('dialog', { name: '选择周' });
    await weekSheet.waitFor();
    const weeks = await weekSheet.locator('.adm-picker-view-column-item').allTextContents();
    // From 13 July 2020 to 13 May 2024 is 1400 days, or 200 weeks; counting the first one gives
    // 201 rows.
    expect([weeks.length, weeks[0], weeks.at(-1)]).toEqual([201, '2020.07.13 ~ 2020.07.19', '2024.05.13 ~ 2024.05.19']);
    // The wheel opens on the current week, although the calendar was moved to December 2023 just
    // before.
    expect(await weekSheet.getByRole('button', { name: '当前选择的是：2024.05.13 ~ 2024.05.19' }).count()).toBe(1);
    await moveWheel(weekSheet, '选择上一项：', '2024.05.06 ~ 2024.05.12');
    await app.screenshot('week-selector');
    await weekSheet.getByRole('button', { name: '确定' }).click();
    await weekSheet.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByRole('gridcell').first().getAttribute('data-day')).toBe('2024-5-6');
    expect(await title(page)).toBe('2024-05');
    await ringsFilled(page);
    await app.screenshot('week');
    expect(app.errors).toEqual([]);
  });

  // A page holds up to 40 records, yet only a first page of fewer than ten is taken as the end. So
  // 9 records need one request, while 10 and 40 need a second, empty page before the footer says
  // that the end is reached.
  it.each([
    { count: 40, pages: [1, 2] },
    { count: 10, pages: [1, 2] },
    { count: 9, pages: [1] },
  ])('a history of $count records asks for pages $pages', async ({ count, pages }) => {
    app = await startApp(calendarApp(count));
    const page = app.page;
    await waitForRoute(page, '/calendarDetailPage');
    await expect.poll(() => page.getByTestId('calendar-history-item').count()).toBe(count);
    const first = page.getByTestId('calendar-history-item').first();
    expect(await first.textContent()).toMatch(/^2024-05-14\d{2}:\d{2}:\d{2}/);
    expect(await footer(page).textContent()).toBe(count < 10 ? '已经到底部了~' : '上拉加载更多');
    await scrollToEnd(page);
    await expect.poll(() => footer(page).textContent()).toBe('已经到底部了~');
    // Another scroll after the end must not ask again; settling first gives a late request time to
    // show up in the log.
    await scrollToEnd(page);
    await app.settle();
    expect(listPages(app)).toEqual(pages);
    expect(await page.getByTestId('calendar-history-item').count()).toBe(count);
  });

  it('a failed history page keeps what was shown and can be loaded again', async () => {
    // The fault is used up by one request, so the first page fails once and the retry gets
    // through.
    app = await startApp(calendarApp(45, (standin) => standin.faults.add({ path: 'calendar/getList', kind: 'http500-empty', times: 1 })));
    const page = app.page;
    await waitForRoute(page, '/calendarDetailPage');
    await expect.poll(() => footer(page).textContent()).toBe('稍后再试');
    expect(await page.getByTestId('calendar-history-item').count()).toBe(0);
    await app.screenshot('history-failed');
    // With no records there is nothing to scroll, so the retry has to come from a pull.
    await pullUp(page);
    await expect.poll(() => page.getByTestId('calendar-history-item').count()).toBe(40);
    expect(await footer(page).textContent()).toBe('上拉加载更多');

    // Now the second page fails; the 40 records already shown must stay, and the next scroll to
    // the end repeats the request.
    app.standin.faults.add({ path: 'calendar/getList', kind: 'http500-empty', times: 1 });
    await scrollToEnd(page);
    await expect.poll(() => footer(page).textContent()).toBe('稍后再试');
    expect(await page.getByTestId('calendar-history-item').count()).toBe(40);
    await scrollToEnd(page);
    await expect.poll(() => page.getByTestId('calendar-history-item').count()).toBe(45);
    // Failed requests are logged as well. The page number moves on only after a success, hence
    // each page twice, and the last 5 records end the list without a page 3.
    expect(listPages(app)).toEqual([1, 1, 2, 2]);
    await expect.poll(() => footer(page).textContent()).toBe('已经到底部了~');
  });
});
