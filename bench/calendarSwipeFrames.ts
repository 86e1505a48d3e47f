/**
 * The rehabilitation calendar: a finger swipes the month grid to the right, which shows the month before;
 * the frames run from the touch until that month's completions have arrived and its rings have filled.
 */
import type { Locator, Page } from 'playwright-core';
import { openApp, type FrameScenario, type FrameStats } from './frames';
import { GESTURE_RUNS, boxOf, longestFigures, recordGesture, touchDrag, touchInput } from './gestureFrames';

const ROUTE = '/calendarDetailPage';
/** A quick swipe, as a thumb flicks a page. */
const SWIPE_MS = 250;
/** Of the grid's width. */
const SWIPE_SPAN = 0.6;

const layer = (page: Page): Locator => page.locator(`.kelta-navigator > [data-route="${ROUTE}"]`).last();

/**
 * The day rings' fills run as animations, each begun a frame after its ring is shown at its start (held
 * there by an inline style): none running and none waiting means the page is still again.
 */
function ringsStill(page: Page): Promise<unknown> {
  return page.waitForFunction(() => document.getAnimations().length === 0 && document.querySelector('.kelta-ring-grid__arc[style*="stroke-dashoffset"]') === null, undefined, {
    polling: 50,
    timeout: 30_000,
  });
}

export const calendarSwipeFrames: FrameScenario = {
  name: `calendar month swipe (rehabilitation calendar, ${GESTURE_RUNS} swipes back a month)`,
  async run(ctx) {
    const { context, page } = await openApp(ctx, { signedIn: true });
    try {
      await page.getByTestId('prescription-calendar').click();
      const calendar = layer(page);
      const title = calendar.getByTestId('calendar-title');
      await title.waitFor({ timeout: 30_000 });
      // The month's completions are in once some ring shows one.
      await calendar.locator('[role="progressbar"]:not([aria-valuenow="0"])').first().waitFor({ timeout: 30_000 });
      await ringsStill(page);
      const cdp = await touchInput(page);
      const runs: FrameStats[] = [];
      for (let i = 0; i < GESTURE_RUNS; i++) {
        const before = await title.textContent();
        const box = await boxOf(calendar.getByRole('grid'));
        const y = box.y + box.height / 2;
        const from = box.x + box.width * ((1 - SWIPE_SPAN) / 2);
        runs.push(
          await recordGesture(page, async () => {
            const loaded = page.waitForResponse((r) => r.url().endsWith('calendar/getData'), { timeout: 30_000 });
            await touchDrag(cdp, (k) => ({ x: from + box.width * SWIPE_SPAN * k, y }), SWIPE_MS);
            await page.waitForFunction(([el, was]) => el?.textContent !== was, [await title.elementHandle(), before] as const, { polling: 50, timeout: 30_000 });
            await (await loaded).finished();
            // The answer is drawn in the frame after it arrives; then the rings fill.
            await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
            await ringsStill(page);
          }),
        );
      }
      return longestFigures('frames of 3 swipes', runs);
    } finally {
      await context.close();
    }
  },
};
