/*
 * Runs the whole detail page against canned answers, with the network, toasts, log and player stop
 * replaced by spies. `show` picks an answer by its key, starts a real controller and renders the
 * page inside a route. The first group checks the start button, the single load and the layout of
 * a long subtitle. The second feeds made-up rectangles and viewport sizes to the page and checks
 * how far it scrolls to a focused field.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { AudioManager } from '../../../../common/audio/AudioManager';
import { DM, type PostOptions } from '../../../../common/net/DM';
import { JsonParse } from '../../../../common/net/JsonParse';
import { Route } from '../../../../common/routes/Navigator';
import { RouteContext } from '../../../../common/routes/RouteContext';
import { LogHelper } from '../../../../common/utils/LogHelper';
import { ToastHelper } from '../../../../views/helper/ToastHelper';
import { installViewport } from '../../../../views/widgets/testing/ViewportStub';
import { PrescriptionDetailController } from './PrescriptionDetailController';
import { PrescriptionDetailPage } from './PrescriptionDetailPage';

/**
 * The answer carries a list of blocks, so the single block is wrapped in an array.
 */
const block = (items: unknown[], typeViceTitle = '') => [{ typeTitle: '热身', typeViceTitle, typeDuration: 90, prescriptionDetailsBOS: items }];
const LONG_SUBTITLE = '从颈部开始，慢慢活动肩膀、手臂和腰背，让全身的关节都热起来';
/**
 * Keyed by the name given to `show`. The watched variants differ from their partners only in
 * `watchId`, and `none` has a type without a body and no blocks at all.
 */
const answers: Record<string, unknown> = {
  exercise: { watchId: 0, prescriptionBO: { preName: '运动处方', preType: 'mov' }, prescriptionTypeBO: block([{ id: 1, title: '颈部环绕' }]) },
  exerciseWatched: { watchId: 1, prescriptionBO: { preName: '运动处方', preType: 'mov' }, prescriptionTypeBO: block([{ id: 1, title: '颈部环绕' }]) },
  mood: { watchId: 0, prescriptionBO: { preName: '情绪处方', preType: 'psy' }, prescriptionTypeBO: block([{ id: 2, sourceType: 'consulting', title: '聊聊' }]) },
  moodWatched: { watchId: 2, prescriptionBO: { preName: '情绪处方', preType: 'psy' }, prescriptionTypeBO: block([{ id: 2, sourceType: 'consulting', title: '聊聊' }]) },
  longSubtitle: { watchId: 0, prescriptionBO: { preName: '运动处方', preType: 'mov' }, prescriptionTypeBO: block([{ id: 1, title: '颈部环绕' }], LONG_SUBTITLE) },
  none: { watchId: 0, prescriptionBO: { preName: '教育处方', preType: 'edu' }, prescriptionTypeBO: [] },
};

/**
 * Read by the mock when a request is made, not when the mock is installed, so `show` can still
 * choose the answer after `beforeEach` has run.
 */
let current = 'exercise';
let loads = 0;

beforeEach(() => {
  loads = 0;
  // Only the detail request is counted and given an answer from the table; other paths get an
  // empty list.
  vi.spyOn(DM.instance, 'post').mockImplementation((path: string, _options?: PostOptions) => {
    if (path === 'prescription/getDetailsById') loads += 1;
    const data = path === 'prescription/getDetailsById' ? answers[current] : [];
    // The data goes through JSON text and the real parser, so the controller receives the same
    // kind of objects as from a server answer.
    return Promise.resolve(JsonParse.parseAnswer(JSON.stringify({ code: '00000', message: '', data })));
  });
  vi.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
  vi.spyOn(LogHelper, 'w').mockImplementation(() => undefined);
  vi.spyOn(AudioManager.instance, 'stop').mockResolvedValue();
});

// The spies sit on shared objects, so each test has to give them back.
afterEach(() => vi.restoreAllMocks());

function show(kind: string) {
  current = kind;
  const c = new PrescriptionDetailController(7, { push: () => undefined, showDescription: () => undefined });
  // The page does not call `onInit` itself, so it is done here before the first render.
  c.onInit();
  // The page registers itself as route-aware, hence the route around it.
  const view = render(
    <RouteContext.Provider value={new Route('/prescription_detail', 'page', 7)}>
      <PrescriptionDetailPage controller={c} />
    </RouteContext.Provider>,
  );
  return { c, view };
}

describe('the detail page', () => {
  // The first check runs before the answer is in, the second once the prescription's name shows
  // that it has arrived.
  it.each(['exercise', 'exerciseWatched', 'mood', 'moodWatched', 'none'])('%s: the start button reads "开始第一次训练" before and after the answer', async (kind) => {
    show(kind);
    expect(screen.getByRole('button', { name: '开始第一次训练' })).toBeTruthy();
    await waitFor(() => expect(screen.getByText(kind.startsWith('mood') ? '情绪处方' : kind === 'none' ? '教育处方' : '运动处方')).toBeTruthy());
    expect(screen.getAllByRole('button', { name: '开始第一次训练' })).toHaveLength(1);
  });

  it('loads once, also when it is built again', async () => {
    const { c, view } = show('exercise');
    await waitFor(() => expect(screen.getByText('运动处方')).toBeTruthy());
    // The same controller with a new Route object: a load tied to each build or to the route's
    // identity would be counted twice.
    view.rerender(
      <RouteContext.Provider value={new Route('/prescription_detail', 'page', 7)}>
        <PrescriptionDetailPage controller={c} />
      </RouteContext.Provider>,
    );
    // Typing redraws the page's field once more, again without a second load.
    c.systolicController.setText('120');
    await waitFor(() => expect(screen.getByRole('textbox', { name: '收缩压' })).toHaveProperty('value', '120'));
    expect(loads).toBe(1);
  });

  it('gives a long block subtitle the ellipsis while the block\'s title and duration keep their width', async () => {
    show('longSubtitle');
    await waitFor(() => expect(screen.getByText(LONG_SUBTITLE)).toBeTruthy());
    const subtitle = screen.getByText(LONG_SUBTITLE).style;
    // `minWidth` 0 is what allows a flex child to get narrower than its text, so the ellipsis can
    // appear.
    expect([subtitle.minWidth, subtitle.textOverflow]).toEqual(['0', 'ellipsis']);
    expect(screen.getByTestId('detail-type-title').style.flexShrink).toBe('0');
    expect(screen.getByTestId('detail-type-duration').style.flexShrink).toBe('0');
  });
});

describe('a pressure field under the opening keyboard', () => {
  // The test DOM lays nothing out, so the rectangles the page measures are supplied by hand.
  const rect = (top: number, bottom: number) => ({ top, bottom, left: 0, right: 390, width: 390, height: bottom - top, x: 0, y: top, toJSON: () => ({}) }) as DOMRect;

  // A 390 by 844 phone; the bottom bar is 78 px high at the bottom of the page.
  it.each([
    ['Android: below the risen bar', 506, 506, 450, 253],
    ['Android: clear of the bar', 506, 506, 200, 0],
    ['iOS: above the keyboard', 844, 508, 450, 0],
    ['iOS: under the keyboard', 844, 508, 520, 283],
  ])('%s', async (_case, pageHeight, visibleHeight, fieldTop, scrolled) => {
    const { viewport, remove } = installViewport(844);
    try {
      show('exercise');
      const field = await screen.findByRole('textbox', { name: '收缩压' });
      const page = screen.getByTestId('prescription-detail');
      const scroller = page.firstElementChild as HTMLElement;
      // Android's page shrinks with the keyboard, iOS's keeps its height under it.
      const bottom = () => (viewport.height < 844 ? pageHeight : 844);
      // Read through a function at call time, so the page and its bar move once the viewport has
      // changed.
      vi.spyOn(scroller, 'getBoundingClientRect').mockImplementation(() => rect(0, bottom()));
      // The bar is taken as the page's last child and the scroller as its first, so these tests
      // depend on that order.
      vi.spyOn(page.lastElementChild as HTMLElement, 'getBoundingClientRect').mockImplementation(() => rect(bottom() - 78, bottom()));
      vi.spyOn(field, 'getBoundingClientRect').mockReturnValue(rect(fieldTop, fieldTop + 34));

      // Focus comes first, since the page listens to the viewport only while a field has the
      // focus.
      act(() => field.focus());
      act(() => viewport.change(visibleHeight));
      // First case: the bar's top is at 506 − 78 = 428, so the visible middle is 214. The field
      // spans 450 to 484 with its middle at 467, and 467 − 214 = 253. In the last case the
      // keyboard ends the view at 508: 537 − 254 = 283.
      expect(scroller.scrollTop).toBe(scrolled);

      // Losing the focus must also take the viewport listener away.
      act(() => field.blur());
      expect(viewport.listeners).toBe(0);
    } finally {
      // In `finally`, so a failed check does not leave the stubbed viewport to later tests.
      remove();
    }
  });
});
