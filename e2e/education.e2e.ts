/*
 * Runs the education prescriptions in a browser, from the list of texts to one laid out under tabs
 * and one with a picture wider than its box. Each test starts its own app, already signed in,
 * reaches the list through openList and opens a text from there. The tab test then works in both
 * directions: a tap must move the column, and scrolling the column must move the highlight. Scroll
 * positions and highlights are polled, since they can settle after the action that caused them.
 * The app is held in a variable shared with afterEach, which closes it after a failed test too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { startApp, waitForRoute, type App } from './harness';

const TOKEN = 'e2e-edu-token';

async function openList(app: App): Promise<Locator> {
  // The home page has to be up before the push: without __kelta on the window the optional call
  // does nothing and raises no error.
  await waitForRoute(app.page, '/homePage');
  await app.page.evaluate(() => window.__kelta?.emit('push', { name: '/my_prescription' }));
  return waitForRoute(app.page, '/my_prescription');
}

/** How far below the scroll view's top edge a heading's top is, in CSS pixels. */
async function headingOffset(page: Page, heading: string): Promise<number> {
  // The function runs inside the page and cannot see this scope, so the heading is passed in as an
  // argument.
  return page.evaluate((text) => {
    const view = document.querySelector('[data-testid="edu-detail-scroll"]')!;
    const el = [...view.querySelectorAll('[role="heading"]')].find((h) => h.textContent === text)!;
    return el.getBoundingClientRect().top - view.getBoundingClientRect().top;
  }, heading);
}

describe('education prescriptions', () => {
  let app: App | undefined;
  afterEach(async () => {
    await app?.close();
    // Cleared so that a later test whose start fails does not close this app a second time.
    app = undefined;
  });

  it('lists the eight texts and lays one out under tabs that jump to and follow its sections', async () => {
    app = await startApp({
      preferences: { app_agree: 'true', login: 'true', token: TOKEN },
      setup: (standin) => {
        standin.state.sessions[TOKEN] = standin.state.users[0].id;
      },
    });
    const list = await openList(app);
    // The pattern is matched against the button's accessible name; the last card's visible text
    // ends in 糖尿病, yet it has to be counted.
    const cards = list.getByRole('button', { name: /处方$/ });
    await expect.poll(() => cards.count()).toBe(8);
    expect(await list.getByTestId('edu-pres-card').allInnerTexts()).toEqual([
      '冠心病教育处方\n冠心病教育处方',
      '冠心病中医养生处方\n冠心病教育处方',
      '高血压教育处方\n高血压教育处方',
      '高血压中医养生处方\n高血压教育处方',
      '高脂血症教育处方\n高脂血症教育处方',
      '高脂血症中医养生处方\n高血脂症教育处方',
      '糖尿病教育处方\n糖尿病教育处方',
      '糖尿病中医养生处方\n糖尿病',
    ]);
    await app.screenshot('list');

    // Without exact the name would match as a substring, and the fourth card shows these same
    // words on its second line.
    await list.getByRole('button', { name: '高血压教育处方', exact: true }).click();
    const detail = await waitForRoute(app.page, '/my_prescription_detail');
    await expect.poll(() => detail.locator('.kelta-app-bar-title').innerText()).toBe('高血压教育处方');
    const tabs = detail.getByRole('tab');
    expect(await tabs.allInnerTexts()).toEqual(['描述', '因素', '症状', '危害', '服药', '饮食', '运动', '习惯', '日常', '自测']);
    expect(await detail.getByRole('tab', { name: '描述' }).getAttribute('aria-selected')).toBe('true');
    // Pictures are in place before the page measures its sections.
    await expect.poll(() => detail.locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete))).toBe(true);
    await app.screenshot('detail-top');

    // A tap brings the section's heading to the top of the column.
    await detail.getByRole('tab', { name: '服药' }).click();
    // The absolute value matters: a heading scrolled far past the top has a negative offset and
    // would otherwise pass.
    await expect.poll(async () => Math.abs(await headingOffset(app!.page, '五：服药建议'))).toBeLessThan(2);
    await app.screenshot('detail-medicine');
    // The last section is too short to reach the top: the column ends at its bottom instead.
    await detail.getByRole('tab', { name: '自测' }).click();
    await expect
      .poll(() => app!.page.getByTestId('edu-detail-scroll').evaluate((el) => Math.abs(el.scrollHeight - el.clientHeight - el.scrollTop)))
      .toBeLessThan(2);
    expect(await headingOffset(app.page, '十：居家血压自测')).toBeGreaterThan(0);
    await app.screenshot('detail-self-check');

    // Scrolling back to the top moves the highlight to the first section.
    await app.page.getByTestId('edu-detail-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
    await expect.poll(() => detail.getByRole('tab', { name: '描述' }).getAttribute('aria-selected')).toBe('true');
    // Scrolling so that a heading reaches the top selects that heading's tab.
    const offset = await headingOffset(app.page, '四：高血压的危害');
    // The offset equals a scroll position only because the column stands at 0; measured at 500, a
    // heading 300 below the edge would need 800.
    await app.page.getByTestId('edu-detail-scroll').evaluate((el, top) => el.scrollTo({ top }), offset);
    await expect.poll(() => detail.getByRole('tab', { name: '危害' }).getAttribute('aria-selected')).toBe('true');
    expect(app.errors).toEqual([]);
  });

  it('shows a traditional-medicine text with its wide picture scrolling sideways', async () => {
    app = await startApp({
      preferences: { app_agree: 'true', login: 'true', token: TOKEN },
      setup: (standin) => {
        standin.state.sessions[TOKEN] = standin.state.users[0].id;
      },
    });
    const list = await openList(app);
    await list.getByRole('button', { name: '糖尿病中医养生处方' }).click();
    const detail = await waitForRoute(app.page, '/my_prescription_detail');
    expect(await detail.getByRole('tab').allInnerTexts()).toEqual(['四季养生', '体质养生']);
    const wide = detail.getByTestId('edu-wide-picture');
    await expect.poll(() => wide.evaluate((el) => el.scrollWidth > el.clientWidth * 2)).toBe(true);
    await expect
      .poll(async () => {
        // The tap is part of the polled function, so one that came too early to count is followed
        // by another.
        await detail.getByRole('tab', { name: '体质养生' }).click();
        return detail.getByRole('tab', { name: '体质养生' }).getAttribute('aria-selected');
      })
      .toBe('true');
    await app.screenshot('tcm-wide');
    expect(app.errors).toEqual([]);
  });
});
