/*
 * Drives the home controller without rendering anything, with mocked services and a faked clock.
 * `setup` returns the controller with its mocks, so a test calls a lifecycle or tap method, moves
 * the time on and counts which services were reached. The tab pages are the real ones, which is
 * why the network post is stubbed before each test and page calls are watched on the prototypes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformName } from '../../common/services/Platform';
import { DM } from '../../common/net/DM';
import { ResultData } from '../../common/net/ResultData';
import { EXIT_TOAST, HomeController, type HomeServices } from './HomeController';
import { HealthPage } from './health/HealthPage';
import { PrescriptionPage } from './prescription/PrescriptionPage';

function setup(platform: PlatformName = 'android') {
  const services = {
    platform: () => platform,
    initApp: vi.fn(() => Promise.resolve()),
    destroyApp: vi.fn(() => Promise.resolve()),
    removeBadge: vi.fn(),
    updateUserInfo: vi.fn(() => Promise.resolve()),
    checkVersion: vi.fn(() => Promise.resolve(false)),
    showToast: vi.fn(),
    leaveApp: vi.fn(),
    // Reads the faked Date, so advancing the timers also moves the time that the back-press window
    // is measured with.
    now: () => Date.now(),
  } satisfies HomeServices;
  return { controller: new HomeController(services), services };
}

beforeEach(() => {
  // The prescription tab loads its data when the home page is made; here no server answers.
  vi.spyOn(DM.instance, 'post').mockResolvedValue(new ResultData());
  vi.useFakeTimers({ now: new Date('2026-03-01T08:00:00+08:00') });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('HomeController', () => {
  it('starts the app, clears the badge and refreshes the user on creation; checks the version 300 ms later', () => {
    const { controller, services } = setup();
    controller.onInit();
    expect(services.initApp).toHaveBeenCalledTimes(1);
    expect(services.removeBadge).toHaveBeenCalledTimes(1);
    expect(services.updateUserInfo).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay, so this and the next step together fix the check at
    // exactly 300 ms.
    vi.advanceTimersByTime(299);
    expect(services.checkVersion).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(services.checkVersion).toHaveBeenCalledTimes(1);
    // A long wait shows that the check runs once and does not repeat.
    vi.advanceTimersByTime(10_000);
    expect(services.checkVersion).toHaveBeenCalledTimes(1);
  });

  it('a home page disposed within 300 ms checks nothing, and a log-out does not stop the app', () => {
    const { controller, services } = setup();
    controller.onInit();
    vi.advanceTimersByTime(200);
    controller.onClose();
    vi.advanceTimersByTime(1000);
    expect(services.checkVersion).not.toHaveBeenCalled();
    expect(services.destroyApp).not.toHaveBeenCalled();
  });

  it('shows the prescription tab first and keeps the three pages in tab order', () => {
    const { controller } = setup();
    expect(controller.currentIndex).toBe(0);
    // The constructor makes the my page before the health page, so this guards the order shown
    // against the order of creation.
    expect(controller.tabs.map((t) => t.constructor.name)).toEqual(['PrescriptionPage', 'HealthPage', 'MyPage']);
  });

  // Each row holds the tapped index, then the expected `switchOpen` calls on the prescription page
  // and on the health page. Tab 2 expects neither, yet its user refresh still counts.
  it.each([
    [0, 1, 0],
    [1, 0, 1],
    [2, 0, 0],
  ])('a tap on tab %i refreshes the user and calls %i prescription and %i health refreshes', (index, prescription, health) => {
    // The controller builds its pages itself, so the spy sits on the prototype, where their calls
    // are looked up.
    const prescriptionOpen = vi.spyOn(PrescriptionPage.prototype, 'switchOpen');
    const healthOpen = vi.spyOn(HealthPage.prototype, 'switchOpen');
    const { controller, services } = setup();
    controller.barOnClick(index);
    expect(controller.currentIndex).toBe(index);
    expect(services.updateUserInfo).toHaveBeenCalledTimes(1);
    expect(prescriptionOpen).toHaveBeenCalledTimes(prescription);
    expect(healthOpen).toHaveBeenCalledTimes(health);
  });

  it('a tap on the tab already shown refreshes again', () => {
    const healthOpen = vi.spyOn(HealthPage.prototype, 'switchOpen');
    const { controller, services } = setup();
    // The controller drops no repeated taps of its own, so two calls in a row both count.
    controller.barOnClick(1);
    controller.barOnClick(1);
    expect(controller.currentIndex).toBe(1);
    expect(services.updateUserInfo).toHaveBeenCalledTimes(2);
    expect(healthOpen).toHaveBeenCalledTimes(2);
  });

  it('refreshes the user whenever a covering page closes', () => {
    const { controller, services } = setup();
    controller.didPopNext();
    controller.didPopNext();
    expect(services.updateUserInfo).toHaveBeenCalledTimes(2);
  });

  it('a failing refresh is contained', async () => {
    const { controller, services } = setup();
    services.updateUserInfo.mockRejectedValueOnce(new Error('offline'));
    expect(() => controller.barOnClick(2)).not.toThrow();
    // Lets the rejected promise settle before the test ends, so an uncaught rejection would come
    // to light here.
    await vi.runAllTimersAsync();
    expect(controller.currentIndex).toBe(2);
  });

  describe('back key', () => {
    // The numbers are the waits in milliseconds before each press, then how often the app should
    // leave. In the last row the presses fall at 0, 1500 and 2400: the second is too late and
    // opens a new window, and the third comes 900 ms after it and leaves.
    it.each<[string, number[], number]>([
      ['a single press', [0], 0],
      ['a second press exactly one second later', [0, 1000], 1],
      ['a second press after 1.5 seconds', [0, 1500], 0],
      ['a press 1.5 s late and another within the new second', [0, 1500, 900], 1],
    ])('Android, %s', (_case, gaps, leaves) => {
      const { controller, services } = setup('android');
      for (const gap of gaps) {
        vi.advanceTimersByTime(gap);
        expect(controller.onBackPressed()).toBe(true);
      }
      expect(services.leaveApp).toHaveBeenCalledTimes(leaves);
      expect(services.destroyApp).toHaveBeenCalledTimes(leaves);
      // A press either leaves or shows the toast, so the toasts are the presses that did not
      // leave.
      expect(services.showToast).toHaveBeenCalledTimes(gaps.length - leaves);
      expect(services.showToast).toHaveBeenCalledWith(EXIT_TOAST, 2);
    });

    it('iOS: presses do nothing and show nothing', () => {
      const { controller, services } = setup('ios');
      controller.onBackPressed();
      vi.advanceTimersByTime(500);
      controller.onBackPressed();
      expect(services.showToast).not.toHaveBeenCalled();
      expect(services.leaveApp).not.toHaveBeenCalled();
    });

    // The presses are 300 ms apart, well inside the window, so the tap between them decides. Going
    // to tab 1 clears the first press and the second shows another toast; tapping tab 0, already
    // shown, keeps it and the second press leaves.
    it.each([
      ['a change to another tab forgets the first press', 1, 0],
      ['a tap on the tab shown keeps it', 0, 1],
    ])('%s', (_case, tapped, leaves) => {
      const { controller, services } = setup('android');
      controller.onBackPressed();
      controller.barOnClick(tapped);
      vi.advanceTimersByTime(300);
      controller.onBackPressed();
      expect(services.leaveApp).toHaveBeenCalledTimes(leaves);
      expect(services.showToast).toHaveBeenCalledTimes(2 - leaves);
    });
  });
});
