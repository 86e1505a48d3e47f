/**
 * The height and weight rulers of the get-prescription flow: a finger drags a ruler to and fro for two
 * seconds and lets go while still moving, so the ruler flings, slows down and snaps; the frames run from
 * the touch until the ruler is still.
 */
import type { Locator, Page } from 'playwright-core';
import { openApp, type FrameScenario, type FrameStats } from './frames';
import { GESTURE_RUNS, boxOf, longestFigures, medianFigure, recordGesture, touchDrag, touchInput } from './gestureFrames';

const DRAG_MS = 2000;
/** Pixels either side of the ruler's centre. */
const SWING_PX = 140;
/** Swings in the two seconds: a quarter past a whole one, so the finger lifts at speed and the ruler flings. */
const SWINGS = 1.125;

const layer = (page: Page, route: string): Locator => page.locator(`.kelta-navigator > [data-route="${route}"]`).last();

/** Waits for a page timer as long as the tap throttle of the app's buttons, so the next tap is taken. */
const tapThrottle = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve, 1000)));

/** From the home page through the basic information, as a person fills it, to the rulers. */
export async function openRulers(page: Page): Promise<Locator> {
  await page.getByTestId('prescription-get-more').click();
  const flow = layer(page, '/get_prescription');
  await flow.getByTestId('step-basic-info').waitFor({ timeout: 30_000 });
  await flow.getByLabel('姓名').fill('周强');
  await flow.getByRole('radio', { name: '男' }).click();
  await flow.getByTestId('basic-birthday').click();
  const sheet = layer(page, 'date_selector');
  await sheet.getByTestId('date-selector-wheels').waitFor();
  await sheet.locator('.adm-picker-view-column-item', { hasText: /^1980年$/ }).dispatchEvent('click');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="date-selector-wheels"]')?.getAttribute('data-selected')?.startsWith('1980年') ?? false,
    undefined,
    { polling: 100, timeout: 30_000 },
  );
  await sheet.getByRole('button', { name: '确定', exact: true }).click();
  await sheet.waitFor({ state: 'detached', timeout: 30_000 });
  await tapThrottle(page);
  await flow.getByTestId('basic-next').click();
  await flow.getByTestId('step-bmi').waitFor({ timeout: 30_000 });
  return flow;
}

/**
 * Until a touch at the centre of the ruler lands on the ruler: the loading mask of the step's request fades
 * out over the rulers for a while after the step is shown, and a touch on it pans and cancels the drag.
 */
function underFinger(page: Page, testId: string, at: { x: number; y: number }): Promise<unknown> {
  return page.waitForFunction(
    ({ id, x, y }) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.elementFromPoint(x, y)) ?? false,
    { id: testId, ...at },
    { polling: 50, timeout: 30_000 },
  );
}

/** Until the ruler has flung and snapped: its `data-moving` goes back to false. */
function stillAgain(page: Page, testId: string): Promise<unknown> {
  return page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('data-moving') === 'false', testId, {
    polling: 50,
    timeout: 30_000,
  });
}

export const rulerDragFrames: FrameScenario = {
  name: `ruler drag (get prescription, ${DRAG_MS / 1000} s drag with fling and snap, ${GESTURE_RUNS} drags)`,
  async run(ctx) {
    const { context, page } = await openApp(ctx, { signedIn: true });
    try {
      const flow = await openRulers(page);
      const cdp = await touchInput(page);
      const runs: FrameStats[] = [];
      for (let i = 0; i < GESTURE_RUNS; i++) {
        const testId = i % 2 === 0 ? 'bmi-height-ruler' : 'bmi-weight-ruler';
        const box = await boxOf(flow.getByTestId(testId));
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        await underFinger(page, testId, { x, y });
        // The first and third swing leftwards first, the second rightwards.
        const side = i % 2 === 0 ? -1 : 1;
        runs.push(
          await recordGesture(page, async () => {
            await touchDrag(cdp, (k) => ({ x: x + side * SWING_PX * Math.sin(2 * Math.PI * SWINGS * k), y }), DRAG_MS);
            await stillAgain(page, testId);
          }),
        );
      }
      return [...longestFigures('frames of 3 drags', runs), medianFigure('median frame interval (median of drags)', runs)];
    } finally {
      await context.close();
    }
  },
};
