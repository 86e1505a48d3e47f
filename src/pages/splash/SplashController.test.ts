/*
 * Runs the splash start-up against fake services that write their names into one log, so the order
 * of steps can be compared as a list. The path under test goes from the agreement through the
 * set-up steps and the version check to a replaceAll to the login or home route. The tests answer
 * the dialogs by calling the callbacks the fakes captured. Failing, hanging and late services are
 * swapped in one at a time or together to show which of them may hold up the hand-over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NATIVE_PUSH_WAIT_MS, SplashController, type SplashServices } from './SplashController';

/**
 * The two callback members are getters rather than plain values, because the callbacks do not
 * exist until the controller has opened the dialog or run the version check.
 */
interface Fakes {
  services: SplashServices;
  log: string[];
  agreeResult: () => (result: number) => void;
  versionClose: () => () => void;
}

/**
 * A promise settled from outside, for holding a step open. The definite assignments hold because a
 * Promise runs its executor synchronously, before the constructor returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Builds the services with working defaults. An override replaces the whole function, its log
 * entry included: a test that overrides nativePushInit will not find that name in the log. The
 * second argument sets what the default fakes answer.
 */
function fakes(overrides: Partial<SplashServices> = {}, { agreed = false, token = '', canLeave = true, upgradeShown = false } = {}): Fakes {
  const log: string[] = [];
  let agreeResult: ((result: number) => void) | null = null;
  let versionClose: (() => void) | null = null;
  const services: SplashServices = {
    removeBadge: () => log.push('removeBadge'),
    recordScreen: () => log.push('recordScreen'),
    readAgree: () => {
      log.push('readAgree');
      return Promise.resolve(agreed);
    },
    saveAgree: () => {
      log.push('saveAgree');
      return Promise.resolve();
    },
    readToken: () => {
      log.push('readToken');
      return Promise.resolve(token);
    },
    showAgreeDialog: (action) => {
      log.push('showAgreeDialog');
      // A dialog shown again replaces the callback, so agreeResult() hands out that of the latest
      // one.
      agreeResult = action;
    },
    // Never settles: the splash page must not wait for it.
    globalInit: () => {
      log.push('globalInit');
      return new Promise<void>(() => undefined);
    },
    nativePushInit: () => {
      log.push('nativePushInit');
      return Promise.resolve();
    },
    initPush: () => {
      log.push('initPush');
    },
    analyticsInit: () => {
      log.push('analyticsInit');
    },
    checkAppVersionUpdate: (close) => {
      log.push('checkAppVersionUpdate');
      versionClose = close;
      // True means that an upgrade dialog is up and that the hand-over waits for its close
      // callback.
      return Promise.resolve(upgradeShown);
    },
    replaceAll: (route) => log.push(`replaceAll ${route}`),
    canLeaveApp: () => canLeave,
    leaveApp: () => log.push('leaveApp'),
    ...overrides,
  };
  return {
    services,
    log,
    agreeResult: () => {
      // Fails with a clear message when a test answers too early, instead of calling null.
      if (!agreeResult) throw new Error('the agreement dialog was not shown');
      return agreeResult;
    },
    versionClose: () => {
      if (!versionClose) throw new Error('the version check did not run');
      return versionClose;
    },
  };
}

const INIT_ORDER = ['globalInit', 'nativePushInit', 'initPush', 'analyticsInit', 'checkAppVersionUpdate', 'readToken'];

describe('SplashController', () => {
  beforeEach(() => {
    // The start-up state is static, so a run begun in one test would otherwise keep the next from
    // starting its own.
    SplashController.resetForTest();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    { token: '', next: '/login' },
    { token: 'tk-1', next: '/homePage' },
  ])('asks for the agreement, initialises in order and hands over to $next', async ({ token, next }) => {
    const f = fakes({}, { token });
    new SplashController(f.services).onReady();
    await vi.waitFor(() => expect(f.log).toEqual(expect.arrayContaining(['showAgreeDialog', 'recordScreen'])));
    // recordScreen is filtered out because its place among the first entries is not part of what
    // is checked.
    expect(f.log.filter((e) => e !== 'recordScreen')).toEqual(['removeBadge', 'readAgree', 'showAgreeDialog']);

    f.agreeResult()(1);
    await vi.waitFor(() => expect(f.log.at(-1)).toBe(`replaceAll ${next}`));
    // The first four entries are the three above and recordScreen, in whatever order, so slice(4)
    // begins with what the answer 1 set off.
    expect(f.log.slice(4)).toEqual(['saveAgree', ...INIT_ORDER, `replaceAll ${next}`]);
    expect(SplashController.isFirstBuilt).toBe(false);
  });

  it('records the screen only once its page is shown, and not when it never was', async () => {
    const f = fakes();
    const shownLater = new SplashController(f.services);
    shownLater.onInit();
    await vi.waitFor(() => expect(f.log).toContain('showAgreeDialog'));
    expect(f.log).not.toContain('recordScreen');
    shownLater.onReady();
    await vi.waitFor(() => expect(f.log).toContain('recordScreen'));
    expect(f.log.filter((e) => e === 'recordScreen')).toHaveLength(1);

    shownLater.onClose();
    const g = fakes();
    const neverShown = new SplashController(g.services);
    neverShown.onInit();
    // Closing right after onInit does not stop the agreement from being asked for; it only means
    // that the screen was not recorded.
    neverShown.onClose();
    await vi.waitFor(() => expect(g.log).toContain('showAgreeDialog'));
    expect(g.log).not.toContain('recordScreen');
  });

  it('waits for the native push set-up before setting up push and analytics', async () => {
    const push = deferred<void>();
    const f = fakes({ nativePushInit: () => push.promise }, { agreed: true });
    new SplashController(f.services).onReady();
    await vi.waitFor(() => expect(f.log).toContain('globalInit'));
    // Gives pending promise callbacks a turn, so that a push set-up that did not wait would have a
    // chance to show up in the log.
    await Promise.resolve();
    expect(f.log).not.toContain('initPush');
    push.resolve();
    await vi.waitFor(() => expect(f.log.at(-1)).toBe('replaceAll /login'));
    expect(f.log).not.toContain('showAgreeDialog');
  });

  it.each([
    { name: 'fails', nativePushInit: () => Promise.reject(new Error('host gone')) },
    {
      name: 'throws at once',
      // A synchronous throw gives no promise to catch a rejection on, so it is a separate case
      // from the rejected one above.
      nativePushInit: () => {
        throw new Error('no channel');
      },
    },
  ])('goes on when the native push set-up $name', async ({ nativePushInit }) => {
    const f = fakes({ nativePushInit }, { agreed: true });
    new SplashController(f.services).onReady();
    await vi.waitFor(() => expect(f.log.at(-1)).toBe('replaceAll /login'));
    expect(f.log).toEqual(expect.arrayContaining(['initPush', 'analyticsInit', 'checkAppVersionUpdate']));
  });

  it('stops waiting for a native push set-up that never answers', async () => {
    vi.useFakeTimers();
    const f = fakes({ nativePushInit: () => new Promise<void>(() => undefined) }, { agreed: true });
    new SplashController(f.services).onReady();
    // One millisecond before the limit nothing has moved on; the next one releases the wait. The
    // async variant also runs the promise callbacks between timers, which the steps after the wait
    // depend on.
    await vi.advanceTimersByTimeAsync(NATIVE_PUSH_WAIT_MS - 1);
    expect(f.log).not.toContain('initPush');
    await vi.advanceTimersByTimeAsync(1);
    expect(f.log.slice(-4)).toEqual(['analyticsInit', 'checkAppVersionUpdate', 'readToken', 'replaceAll /login']);
  });

  it('keeps going when the push and analytics set-ups fail', async () => {
    const f = fakes(
      {
        // Covers three ways to fail at once: a rejection nobody waits for, a rejected set-up and a
        // synchronous throw.
        globalInit: () => Promise.reject(new Error('device')),
        initPush: () => Promise.reject(new Error('push')),
        analyticsInit: () => {
          throw new Error('analytics');
        },
      },
      { agreed: true },
    );
    new SplashController(f.services).onReady();
    await vi.waitFor(() => expect(f.log.at(-1)).toBe('replaceAll /login'));
  });

  it('leaves the hand-over to an upgrade dialog that was shown, once it is closed', async () => {
    const f = fakes({}, { agreed: true, upgradeShown: true });
    new SplashController(f.services).onReady();
    await vi.waitFor(() => expect(f.log).toContain('checkAppVersionUpdate'));
    // A zero timeout runs after the queued promise callbacks, so a hand-over that ignored the open
    // dialog would already be in the log.
    await new Promise((r) => setTimeout(r, 0));
    expect(f.log).not.toContain('readToken');

    f.versionClose()();
    // The second close must have no effect; the count below allows a single replaceAll.
    f.versionClose()();
    await vi.waitFor(() => expect(f.log.at(-1)).toBe('replaceAll /login'));
    expect(f.log.filter((e) => e.startsWith('replaceAll'))).toHaveLength(1);
  });

  it('hands over when the version check fails', async () => {
    const f = fakes({ checkAppVersionUpdate: () => Promise.reject(new Error('boom')) }, { agreed: true });
    new SplashController(f.services).onReady();
    await vi.waitFor(() => expect(f.log.at(-1)).toBe('replaceAll /login'));
  });

  it('declining leaves the app where it can leave (Android) and initialises nothing', async () => {
    const f = fakes({}, { canLeave: true });
    new SplashController(f.services).onReady();
    await vi.waitFor(() => expect(f.log).toContain('showAgreeDialog'));
    f.agreeResult()(0);
    await new Promise((r) => setTimeout(r, 0));
    // After the four opening entries there is only leaveApp: neither saveAgree nor a set-up step
    // follows a refusal.
    expect(f.log.slice(4)).toEqual(['leaveApp']);
  });

  it('declining shows the agreement again where the app cannot end itself (iOS, the browser)', async () => {
    const f = fakes({}, { canLeave: false });
    new SplashController(f.services).onReady();
    await vi.waitFor(() => expect(f.log).toContain('showAgreeDialog'));
    f.agreeResult()(0);
    // Each refusal fetches the callback anew, as a user would answer the dialog that has just
    // reopened. Two refusals give two more dialogs, and the later answer 1 still starts the
    // set-up.
    f.agreeResult()(0);
    await new Promise((r) => setTimeout(r, 0));
    expect(f.log.slice(4)).toEqual(['showAgreeDialog', 'showAgreeDialog']);
    f.agreeResult()(1);
    await vi.waitFor(() => expect(f.log).toContain('globalInit'));
    expect(f.log).not.toContain('leaveApp');
  });

  it('ignores any other answer of the dialog', async () => {
    const f = fakes();
    new SplashController(f.services).onReady();
    await vi.waitFor(() => expect(f.log).toContain('showAgreeDialog'));
    f.agreeResult()(2);
    await new Promise((r) => setTimeout(r, 0));
    // Still the four opening entries, so the answer 2 neither saved, left nor asked again.
    expect(f.log).toHaveLength(4);
  });

  it('runs the start-up once however often the page is built, and again after it handed over', async () => {
    const f = fakes();
    const first = new SplashController(f.services);
    first.onReady();
    first.firstBuild();
    // A second controller on the same services, while the first one's start-up is still waiting
    // for an answer, must not open another dialog.
    new SplashController(f.services).onReady();
    await vi.waitFor(() => expect(f.log).toContain('showAgreeDialog'));
    await new Promise((r) => setTimeout(r, 0));
    expect(f.log.filter((e) => e === 'showAgreeDialog')).toHaveLength(1);

    f.agreeResult()(1);
    await vi.waitFor(() => expect(f.log.at(-1)).toBe('replaceAll /login'));
    first.onClose();
    // The hand-over has ended the first run, so a new controller asks again; the shared log then
    // holds two dialogs in total.
    new SplashController(f.services).onReady();
    await vi.waitFor(() => expect(f.log.filter((e) => e === 'showAgreeDialog')).toHaveLength(2));
  });

  it('does not hand over once its page is gone', async () => {
    const push = deferred<void>();
    const f = fakes({ nativePushInit: () => push.promise }, { agreed: true });
    const c = new SplashController(f.services);
    c.onReady();
    await vi.waitFor(() => expect(f.log).toContain('globalInit'));
    // The page closes while the native push set-up is still pending. Resolving it afterwards lets
    // the waiting code resume, and that code must notice the closed page before it checks the
    // version or replaces a route the user has since moved to.
    c.onClose();
    push.resolve();
    await new Promise((r) => setTimeout(r, 0));
    expect(f.log).not.toContain('checkAppVersionUpdate');
    expect(f.log.some((e) => e.startsWith('replaceAll'))).toBe(false);
  });
});
