/*
 * Renders the page inside a route of its own, with the server call replaced and the clock under
 * the test's control. Stepping frames and timers by hand shows when the question list is asked
 * for, and the handler the page leaves on the route shows when the back key is held.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { DM } from '../../../../common/net/DM';
import { JsonParse } from '../../../../common/net/JsonParse';
import { Route } from '../../../../common/routes/Navigator';
import { RouteContext } from '../../../../common/routes/RouteContext';
import { GetPrescriptionController } from './GetPrescriptionController';
import { GetPrescriptionPage } from './GetPrescriptionPage';

let sent: string[];

beforeEach(() => {
  sent = [];
  // Frames are faked along with timeouts, since the request is expected only after a frame and a
  // timer have passed.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  vi.spyOn(DM.instance, 'post').mockImplementation((path: string) => {
    sent.push(path);
    return Promise.resolve(JsonParse.parseAnswer(JSON.stringify({ code: '00000', message: '', data: [] })));
  });
});

const newRoute = () => new Route('/get_prescription', 'page', undefined);

/**
 * Rendering this again with the same controller and route updates the mounted page instead of
 * starting another.
 */
function inRoute(c: GetPrescriptionController, route: Route) {
  return (
    <RouteContext.Provider value={route}>
      <GetPrescriptionPage controller={c} />
    </RouteContext.Provider>
  );
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the get-prescription page', () => {
  it('shows its title at once and asks for the questions only after that first frame, once for its life', () => {
    const c = new GetPrescriptionController();
    const route = newRoute();
    const view = render(inRoute(c, route));
    expect(screen.getByText('获取处方')).toBeTruthy();
    expect(sent).toEqual([]);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(sent).toEqual(['question/getQuestionList']);
    view.rerender(inRoute(c, route));
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(500);
    expect(sent.filter((p) => p === 'question/getQuestionList')).toHaveLength(1);
  });

  it('holds the back key while a prescription is being obtained, and only then', () => {
    const c = new GetPrescriptionController();
    const route = newRoute();
    render(inRoute(c, route));
    // Without a registered handler the optional call would give undefined and fail here, so this
    // also proves that the page set one.
    expect(route.backHandler?.()).toBe(false);
    c.obtaining = true;
    expect(route.backHandler?.()).toBe(true);
    c.obtaining = false;
    expect(route.backHandler?.()).toBe(false);
  });
});
