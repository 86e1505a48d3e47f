/**
 * The video player of an exercise action: while the clip plays, a finger drags across the gesture layer to
 * seek (and lets go, which seeks), then up and down on its right half for the volume and on its left half
 * for the brightness; the frames run from the touch until the value box has gone.
 */
import type { Locator, Page } from 'playwright-core';
import { openApp, type FrameScenario, type FrameStats } from './frames';
import { GESTURE_RUNS, boxOf, longestFigures, recordGesture, touchDrag, touchInput, type Point } from './gestureFrames';

const DETAIL = '/prescription_exercise_action_detail';
const DRAG_MS = 2000;

const layer = (page: Page, route: string): Locator => page.locator(`.kelta-navigator > [data-route="${route}"]`).last();

/** From the home page: the first prescription card, then the first action of its preview, as a person taps them. */
export async function openActionDetail(page: Page): Promise<Locator> {
  // Media addresses without a scheme get "https:" in the app; the stand-in speaks plain http.
  await page.context().route(/^https:\/\/127\.0\.0\.1:\d+\//, async (route) => {
    const response = await route.fetch({ url: route.request().url().replace(/^https:/, 'http:') });
    await route.fulfill({ response });
  });
  await page.getByTestId('prescription-card').first().click();
  await layer(page, '/prescription_detail').getByTestId('preview-item').first().click({ timeout: 30_000 });
  const detail = layer(page, DETAIL);
  const player = detail.getByTestId('video-player');
  await player.getByTestId('video-picture').waitFor({ timeout: 30_000 });
  // Playing, so the drags are measured over a moving picture; a browser that cannot play the clip still has the layer.
  await player
    .getByRole('button', { name: '暂停' })
    .waitFor({ timeout: 15_000 })
    .catch(() => undefined);
  return player.getByTestId('video-gestures');
}

/** The three drags: across for a seek, then a vertical one on each half. Fractions of the layer's box. */
const DRAGS: Array<{ what: string; at: (k: number) => Point }> = [
  { what: 'seek', at: (k) => ({ x: 0.2 + 0.6 * Math.sin(Math.PI * k), y: 0.4 }) },
  { what: 'volume', at: (k) => ({ x: 0.8, y: 0.2 + 0.6 * Math.sin(Math.PI * k) }) },
  { what: 'brightness', at: (k) => ({ x: 0.2, y: 0.2 + 0.6 * Math.sin(Math.PI * k) }) },
];

export const playerDragFrames: FrameScenario = {
  name: `video player drags (exercise action detail, ${DRAG_MS / 1000} s each: ${DRAGS.slice(0, GESTURE_RUNS).map((d) => d.what).join(', ')})`,
  async run(ctx) {
    const { context, page } = await openApp(ctx, { signedIn: true });
    try {
      const gestures = await openActionDetail(page);
      const cdp = await touchInput(page);
      const runs: FrameStats[] = [];
      for (const drag of DRAGS.slice(0, GESTURE_RUNS)) {
        const box = await boxOf(gestures);
        const at = (k: number): Point => {
          const p = drag.at(k);
          return { x: box.x + box.width * p.x, y: box.y + box.height * p.y };
        };
        runs.push(
          await recordGesture(page, async () => {
            await touchDrag(cdp, at, DRAG_MS);
            await gestures.getByTestId('video-value-box').waitFor({ state: 'detached', timeout: 30_000 });
          }),
        );
      }
      return longestFigures('frames of 3 drags', runs);
    } finally {
      await context.close();
    }
  },
};
