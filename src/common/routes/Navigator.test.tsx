/*
 * Drives KeltaNavigator with small made-up route tables, partly by its stack alone and partly
 * drawn by NavigatorView. The first group builds its table through setup, whose plain builders
 * land at once, so the stack can be read right after a call. The second group uses lazyRoute
 * entries and has to wait for pages to arrive. Once a view is on screen, changes to the stack are
 * wrapped in act, so React has redrawn before the document is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { KeltaNavigator, lazyRoute, type RouteBuilder, type RouteEntry } from './Navigator';
import { Get, type Lifecycle } from './Get';
import { RouteObserver } from './RouteObserver';
import { NavigatorView } from './NavigatorView';

/**
 * Writes down its lifecycle hooks in the order they run, so a test can compare the whole history,
 * including hooks that must not have run.
 */
class CounterController implements Lifecycle {
  events: string[] = [];
  constructor(readonly label: string) {
    // Makes the instance a MobX observable with methods bound to it, so the hooks are exercised on
    // a MobX store and not just on a plain object.
    makeAutoObservable(this, {}, { autoBind: true });
  }
  onInit() {
    this.events.push('init');
  }
  onReady() {
    this.events.push('ready');
  }
  onClose() {
    this.events.push('close');
  }
}

/**
 * Extra routes are spread in last, so one with the same name as a built-in route replaces it. The
 * controllers are collected in created because a closed scope no longer gives them out.
 */
function setup(extra: Record<string, RouteBuilder> = {}) {
  const nav = new KeltaNavigator();
  const created: CounterController[] = [];
  const routes = new Map<string, RouteBuilder>([
    ['/homePage', () => <div>home</div>],
    [
      '/counter',
      (arg) => {
        // Registered during the build, so it lands in the scope of the route being opened, not of
        // the one below.
        const c = Get.put(new CounterController(String(arg)));
        created.push(c);
        return <div>counter {String(arg)}</div>;
      },
    ],
    ...Object.entries(extra),
  ]);
  const observer = new RouteObserver();
  nav.configure({ routes, unknownRoute: { name: '/homePage', builder: routes.get('/homePage')! } }, [observer]);
  return { nav, created, observer };
}

describe('KeltaNavigator', () => {
  it('resolves a pushed route with the value it is popped with', async () => {
    const { nav } = setup();
    void nav.replaceAll('/homePage');
    // Kept, not awaited: the promise stays open until the pop below, and awaiting it here would
    // hang the test.
    const result = nav.push<number>('/counter', 1);
    expect(nav.top?.name).toBe('/counter');
    nav.pop(42);
    await expect(result).resolves.toBe(42);
    expect(nav.stack.map((r) => r.name)).toEqual(['/homePage']);
  });

  it('opens the home page for a name the table does not hold', () => {
    const { nav } = setup();
    void nav.replaceAll('/no_such_page');
    expect(nav.top?.name).toBe('/homePage');
  });

  it('never pops the last route', () => {
    const { nav } = setup();
    void nav.replaceAll('/homePage');
    expect(nav.pop()).toBe(false);
    expect(nav.stack).toHaveLength(1);
  });

  it('gives each opening its own controller and disposes it with its route', () => {
    const { nav, created } = setup();
    void nav.replaceAll('/homePage');
    void nav.push('/counter', 'a');
    void nav.push('/counter', 'b');
    expect(created).toHaveLength(2);
    // Both controllers are registered now, one for each route; the lookup goes from the top of the
    // stack down, so 'b' wins.
    expect(Get.find(CounterController).label).toBe('b');
    nav.pop();
    // No 'ready' in the list, because no NavigatorView is rendered in this test; building and
    // closing a route give only the other two hooks.
    expect(created[1].events).toEqual(['init', 'close']);
    expect(Get.find(CounterController).label).toBe('a');
    void nav.replaceAll('/homePage');
    expect(created[0].events).toEqual(['init', 'close']);
    // The whole stack was replaced, so the scope that held 'a' is closed and emptied, and no open
    // route has one.
    expect(Get.isRegistered(CounterController)).toBe(false);
  });

  it('runs the ready hook once even when React mounts twice', () => {
    const { nav, created } = setup();
    void nav.replaceAll('/counter', 'x');
    const { unmount } = render(<NavigatorView nav={nav} />);
    // Unmounting and rendering again stands for React's double mount. The expected list also lacks
    // 'close': taking the view away does not close the route.
    unmount();
    render(<NavigatorView nav={nav} />);
    expect(created[0].events).toEqual(['init', 'ready']);
  });

  it('tells a subscribed page when a page or a dialog above it closes', () => {
    const { nav, observer } = setup();
    void nav.replaceAll('/homePage');
    const home = nav.top!;
    const didPopNext = vi.fn();
    observer.subscribe({ didPopNext }, home);
    // Opening something above does not count, only its closing: the page's pop gives the first
    // call and the dialog's pop the second.
    void nav.push('/counter', 1);
    nav.pop();
    void nav.showDialog(() => <div>dialog</div>);
    nav.pop();
    expect(didPopNext).toHaveBeenCalledTimes(2);
  });

  it('asks the top route first on back and keeps dialogs open unless they allow it', () => {
    const { nav } = setup();
    const exitApp = vi.fn();
    nav.exitApp = exitApp;
    void nav.replaceAll('/homePage');
    void nav.showDialog(() => <div>sticky</div>);
    // The stack is home and 'sticky', and back leaves both. Then 'soft' makes three, and back
    // removes only that one, giving the two expected below.
    nav.handleBack();
    expect(nav.top?.isDialog).toBe(true);
    void nav.showDialog(() => <div>soft</div>, { dismissOnBack: true });
    nav.handleBack();
    expect(nav.stack).toHaveLength(2);
    // Code can close a dialog that the back key cannot.
    nav.pop();
    // A handler that returns true uses up the press. Only when it is gone does back on the last
    // route reach exitApp, and then exactly once.
    nav.top!.backHandler = () => true;
    nav.handleBack();
    expect(exitApp).not.toHaveBeenCalled();
    nav.top!.backHandler = null;
    nav.handleBack();
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it('shows an error in place of a page that fails and keeps the app usable', async () => {
    const { nav } = setup({
      '/broken': () => {
        // Fails while the route is built, before any element exists.
        throw new Error('缺少页面数据');
      },
      '/renderFails': () => {
        // Here the builder succeeds and the failure comes when React renders the element, so it
        // takes another path to the error page.
        const Bad = () => {
          throw new Error('render failed');
        };
        return <Bad />;
      },
    });
    void nav.replaceAll('/homePage');
    render(<NavigatorView nav={nav} />);
    // The void keeps the callback from returning the push promise; act would take that for an
    // asynchronous callback that has to be awaited.
    act(() => void nav.push('/broken'));
    expect(screen.getByRole('alert').textContent).toContain('缺少页面数据');
    act(() => {
      nav.pop();
    });
    // React reports render errors on the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => void nav.push('/renderFails'));
    // An engine's or a developer's words are not shown; the failure is logged.
    expect(screen.getByRole('alert').textContent).toBe('页面出错了数据异常，请稍后重试返回');
    // The awaited tick lets promise callbacks started by the click finish before the stack is
    // read.
    await act(async () => {
      screen.getByText('返回').click();
      await Promise.resolve();
    });
    expect(nav.stack.map((r) => r.name)).toEqual(['/homePage']);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('builds a failed page again when it is the only one, instead of leaving nothing on screen', async () => {
    // Read on each run of the builder, so switching it off lets the next attempt succeed.
    let fails = true;
    const { nav } = setup({
      '/start': () => {
        if (fails) throw new Error('起始页失败');
        return <div>started</div>;
      },
    });
    void nav.replaceAll('/start', 3);
    render(<NavigatorView nav={nav} />);
    expect(screen.getByRole('alert').textContent).toContain('起始页失败');
    fails = false;
    await act(async () => {
      screen.getByRole('button', { name: '重试' }).click();
      await Promise.resolve();
    });
    // Trying again keeps the name and the argument 3, and the failed route is replaced rather than
    // joined by a second one.
    expect(nav.stack.map((r) => [r.name, r.arg])).toEqual([['/start', 3]]);
    expect(screen.getByText('started')).toBeTruthy();
  });

  it('keeps pages under the top mounted but hidden', () => {
    const { nav } = setup();
    void nav.replaceAll('/homePage');
    render(<NavigatorView nav={nav} />);
    act(() => void nav.push('/counter', 7));
    const layers = document.querySelectorAll('[data-route]');
    expect(layers).toHaveLength(2);
    expect(layers[0].classList.contains('kelta-route--covered')).toBe(true);
    expect(layers[1].classList.contains('kelta-route--covered')).toBe(false);
    act(() => void nav.showDialog(() => <div>over</div>));
    // Three layers now, still one covered: home lies under the counter page, while the counter
    // page stays visible beneath the dialog.
    expect(document.querySelectorAll('.kelta-route--covered')).toHaveLength(1);
  });

  it('replaces its stack on every change and tells each subscriber once, until it unsubscribes', () => {
    const { nav } = setup();
    const seen: Array<readonly string[]> = [];
    const stop = nav.subscribe(() => seen.push(nav.stack.map((r) => r.name)));
    void nav.replaceAll('/homePage');
    // Holds on to the array itself, to show that a later push makes a new one and leaves this one
    // untouched, so a change can be noticed by comparing references.
    const before = nav.stack;
    void nav.push('/counter', 1);
    expect(nav.stack).not.toBe(before);
    expect(before.map((r) => r.name)).toEqual(['/homePage']);
    nav.pop();
    stop();
    void nav.push('/counter', 2);
    // Three changes were made before stop, hence three snapshots; the push after it left no
    // fourth.
    expect(seen).toEqual([['/homePage'], ['/homePage', '/counter'], ['/homePage']]);
  });

  it('slides in a page pushed over another, not the first page or one already shown', () => {
    const { nav } = setup();
    void nav.replaceAll('/homePage');
    render(<NavigatorView nav={nav} />);
    expect(document.querySelector('.kelta-route--entering')).toBeNull();
    act(() => void nav.push('/counter', 1));
    const counter = document.querySelector('[data-route="/counter"]');
    expect(counter?.classList.contains('kelta-route--entering')).toBe(true);
    act(() => void nav.showDialog(() => <div>over</div>));
    // Opening a dialog redraws the layers, and the page already shown must not slide in again.
    expect(counter?.classList.contains('kelta-route--entering')).toBe(false);
  });
});

describe('KeltaNavigator with pages fetched on demand', () => {
  it('keeps the order of calls made while a page is still being fetched', async () => {
    const nav = new KeltaNavigator();
    // Starts as an empty function because TypeScript cannot tell that the promise below assigns it
    // at once.
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => {
      release = resolve;
    });
    const home: RouteBuilder = () => <div>home</div>;
    nav.configure(
      {
        routes: new Map<string, RouteEntry>([
          ['/homePage', home],
          ['/slow', lazyRoute(() => slow.then(() => () => <div>slow</div>))],
          ['/fast', () => <div>fast</div>],
        ]),
        unknownRoute: { name: '/homePage', builder: home },
      },
      [],
    );
    void nav.replaceAll('/homePage');
    void nav.push('/slow');
    void nav.push('/fast');
    // '/fast' could be built immediately but waits behind '/slow'; landing first would reverse the
    // order of the calls.
    expect(nav.stack.map((r) => r.name)).toEqual(['/homePage']);
    release();
    await vi.waitFor(() => expect(nav.stack.map((r) => r.name)).toEqual(['/homePage', '/slow', '/fast']));
    // Nothing is being fetched any more, so this push lands at once: three routes plus one is
    // four.
    void nav.push('/fast');
    expect(nav.stack).toHaveLength(4);
  });

  it('a page whose code cannot be fetched says the network failed, and is fetched again on the next visit', async () => {
    const nav = new KeltaNavigator();
    const home: RouteBuilder = () => <div>home</div>;
    // The loader reads this on every call, so the second visit succeeds only if the failed fetch
    // was not kept as the entry's result.
    let online = false;
    nav.configure(
      {
        routes: new Map<string, RouteEntry>([
          ['/homePage', home],
          ['/far', lazyRoute(() => (online ? Promise.resolve(() => <div>far</div>) : Promise.reject(new TypeError('Failed to fetch dynamically imported module'))))],
        ]),
        unknownRoute: { name: '/homePage', builder: home },
      },
      [],
    );
    void nav.replaceAll('/homePage');
    render(<NavigatorView nav={nav} />);
    act(() => void nav.push('/far'));
    await vi.waitFor(() => expect(screen.getByRole('alert').textContent).toBe('页面出错了网络异常，请稍后再试~返回'));
    online = true;
    act(() => {
      // The failed page is a route like others and has to be popped before the second visit.
      nav.pop();
    });
    act(() => void nav.push('/far'));
    await vi.waitFor(() => expect(screen.getByText('far')).toBeTruthy());
  });

  it('resolves a queued push with the value its page is popped with', async () => {
    const nav = new KeltaNavigator();
    const home: RouteBuilder = () => <div>home</div>;
    nav.configure(
      {
        routes: new Map<string, RouteEntry>([
          ['/homePage', home],
          ['/lazy', lazyRoute(() => Promise.resolve(() => <div>lazy</div>))],
        ]),
        unknownRoute: { name: '/homePage', builder: home },
      },
      [],
    );
    void nav.replaceAll('/homePage');
    const result = nav.push<number>('/lazy');
    // The page must have landed before the pop. Until then '/homePage' is the only route, and the
    // last route is never popped.
    await vi.waitFor(() => expect(nav.top?.name).toBe('/lazy'));
    nav.pop(7);
    await expect(result).resolves.toBe(7);
  });
});
