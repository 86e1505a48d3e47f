/*
 * Mounts the real home page in a navigator of its own and works it through clicks, pushes and back
 * presses. The controller here uses the default services, so the tests replace single methods on
 * that shared object. `mountHome` returns the navigator and the controller found in the route's
 * scope, while `tab` and `page` look up a tab button and its page by index.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { KeltaNavigator } from '../../common/routes/Navigator';
import { DM } from '../../common/net/DM';
import { ResultData } from '../../common/net/ResultData';
import { NavigatorView } from '../../common/routes/NavigatorView';
import { routeObserver } from '../../common/routes/RouteObserver';
import { Get } from '../../common/routes/Get';
import { defaultHomeServices, HomeController } from './HomeController';
import { buildHomePage } from './HomePage';
import { HealthPage } from './health/HealthPage';

function mountHome() {
  const nav = new KeltaNavigator();
  const routes = new Map([
    ['/homePage', buildHomePage],
    ['/other', () => <div>other</div>],
  ]);
  // The observer is passed in so that the home page can learn when a page above it closes, which
  // the refresh test depends on.
  nav.configure({ routes, unknownRoute: { name: '/homePage', builder: buildHomePage } }, [routeObserver]);
  void nav.replaceAll('/homePage');
  render(<NavigatorView nav={nav} />);
  // The controller is looked up in the root route's scope, so the route has to be on the stack
  // first.
  const controller = nav.stack[0].scope.find(HomeController)!;
  return { nav, controller };
}

const tab = (i: number) => screen.getByTestId(`home-tab-${i}`);
const page = (i: number) => screen.getByTestId(`home-tab-page-${i}`);

beforeEach(() => {
  // The prescription tab loads its data when the home page is made; here no server answers.
  vi.spyOn(DM.instance, 'post').mockResolvedValue(new ResultData());
  // The controller reads each service from the shared object at the moment it calls it, so
  // replacing the method there is enough.
  vi.spyOn(defaultHomeServices, 'initApp').mockResolvedValue(undefined);
  vi.spyOn(defaultHomeServices, 'checkVersion').mockResolvedValue(false);
  vi.spyOn(defaultHomeServices, 'removeBadge').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('HomePage', () => {
  it('shows the three tabs in order, the first selected, with its image and colour', () => {
    vi.spyOn(defaultHomeServices, 'updateUserInfo').mockResolvedValue(undefined);
    mountHome();
    const labels = [0, 1, 2].map((i) => tab(i).textContent);
    expect(labels).toEqual(['处方', '健康', '我的']);
    const images = [0, 1, 2].map((i) => tab(i).querySelector('img')!.getAttribute('src'));
    // An "s" before the extension marks the image of a tab that is not selected, so just the first
    // goes without it.
    expect(images).toEqual(['assets/images/home_bom_icon01.png', 'assets/images/home_bom_icon02s.png', 'assets/images/home_bom_icon03s.png']);
    const colours = [0, 1, 2].map((i) => (tab(i).querySelector('span') as HTMLElement).style.color);
    // The colour constants carry alpha first: 0xff50c7d1 comes out as red 80, green 199, blue 209
    // at full opacity.
    expect(colours).toEqual(['rgba(80, 199, 209, 1)', 'rgba(150, 150, 150, 1)', 'rgba(150, 150, 150, 1)']);
    expect(tab(0).getAttribute('aria-selected')).toBe('true');
  });

  it('switches tabs by tapping; every page stays mounted, only the chosen one is seen', () => {
    vi.spyOn(defaultHomeServices, 'updateUserInfo').mockResolvedValue(undefined);
    mountHome();
    act(() => void fireEvent.click(tab(2)));
    // Unselected pages are hidden through visibility and stay in the document, so what they hold
    // survives a change of tab.
    expect([0, 1, 2].map((i) => page(i).style.visibility)).toEqual(['hidden', 'hidden', 'visible']);
    expect(screen.getByTestId('tab-prescription')).toBeTruthy();
    expect(tab(2).querySelector('img')!.getAttribute('src')).toBe('assets/images/home_bom_icon03.png');
    expect(tab(0).querySelector('img')!.getAttribute('src')).toBe('assets/images/home_bom_icon01s.png');
  });

  it('drops a second tap on the same tab within a second, not a tap on another one', () => {
    vi.useFakeTimers();
    const refresh = vi.spyOn(defaultHomeServices, 'updateUserInfo').mockResolvedValue(undefined);
    const healthOpen = vi.spyOn(HealthPage.prototype, 'switchOpen');
    mountHome();
    // Creating the home page already refreshes the user once; clearing the count leaves just the
    // refreshes caused by taps.
    refresh.mockClear();
    act(() => void fireEvent.click(tab(1)));
    act(() => void fireEvent.click(tab(1)));
    expect(healthOpen).toHaveBeenCalledTimes(1);
    act(() => void fireEvent.click(tab(0)));
    // One refresh comes from the first tap on tab 1 and one from tab 0; the dropped tap never
    // reached the controller. Once a second has passed, tab 1 answers again.
    expect(refresh).toHaveBeenCalledTimes(2);
    act(() => void vi.advanceTimersByTime(1000));
    act(() => void fireEvent.click(tab(1)));
    expect(healthOpen).toHaveBeenCalledTimes(2);
  });

  it('refreshes the user when a page pushed over it closes', () => {
    const refresh = vi.spyOn(defaultHomeServices, 'updateUserInfo').mockResolvedValue(undefined);
    const { nav } = mountHome();
    refresh.mockClear();
    act(() => void nav.push('/other'));
    act(() => void nav.pop());
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('answers the back key itself: a quick second press leaves through its own road', () => {
    vi.spyOn(defaultHomeServices, 'updateUserInfo').mockResolvedValue(undefined);
    const leave = vi.spyOn(defaultHomeServices, 'leaveApp').mockImplementation(() => undefined);
    const { nav } = mountHome();
    const exit = vi.fn();
    // Stands in for the navigator's own way out, to show that the home page takes the back press
    // before the navigator gets to it.
    nav.exitApp = exit;
    act(() => nav.handleBack());
    // Both presses run on the real clock with no wait between them, so the second falls inside the
    // one-second window.
    act(() => nav.handleBack());
    expect(leave).toHaveBeenCalledTimes(1);
    expect(exit).not.toHaveBeenCalled();
    // The home route stays on the stack even as the app leaves, since the controller reports each
    // back press as handled.
    expect(nav.stack).toHaveLength(1);
  });

  it('registers its controller with its own route', () => {
    vi.spyOn(defaultHomeServices, 'updateUserInfo').mockResolvedValue(undefined);
    const { nav, controller } = mountHome();
    // The global lookup has to give the same instance as the route's own scope, not a second
    // controller.
    expect(Get.find(HomeController)).toBe(controller);
    expect(nav.stack[0].name).toBe('/homePage');
  });
});
