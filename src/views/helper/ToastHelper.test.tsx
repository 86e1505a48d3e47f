/*
 * Checks where and when a toast text comes out, against a real KeltaNavigator but with
 * antd-mobile's Toast stubbed. A text given to `show` waits one turn and then goes to the system
 * toast or to `showMsg`, depending on whether `navigatorKey` holds a navigator. `showMsg` hands it
 * to the stub, which records it, and to the Announcer, whose live region `spoken` reads. Page
 * changes come back through ToastListenRouteObserver and may take the toast away. Time is faked,
 * so a test moves from one turn to the next only by advancing the timers.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { Toast, type ToastShowProps } from 'antd-mobile';
import { KeltaNavigator, lazyRoute, navigatorKey, type RouteBuilder, type RouteTable } from '../../common/routes/Navigator';
import { NavigatorView } from '../../common/routes/NavigatorView';
import { ToastHelper } from './ToastHelper';
import { ToastListenRouteObserver } from './ToastListenRouteObserver';
import { Announcer } from './Announcer';
import { SystemToast } from '../../common/services/toast/SystemToast';

const home: RouteBuilder = () => <div>home</div>;
const late: RouteBuilder = () => <div>late</div>;

/**
 * Both built-in pages are plain builders, so they land at once; pass lazy pages in `extra` to test
 * a late landing.
 */
function table(extra: Array<[string, RouteTable['unknownRoute']['builder']]> = []): RouteTable {
  return {
    routes: new Map([['/homePage', home], ['/other', () => <div>other</div>], ...extra]),
    unknownRoute: { name: '/homePage', builder: home },
  };
}

/** A page whose code arrives 50 ms after it is first asked for. */
const slowPage = () => lazyRoute(() => new Promise<RouteBuilder>((r) => setTimeout(() => r(late), 50)));

/**
 * Registers the observer, without which no page change would reach `routeChangeDismiss`. Call it
 * before `watchToasts`, so that the opening of the home page is not counted among the recorded
 * clears.
 */
function mountNavigator(routes: RouteTable = table()) {
  const nav = new KeltaNavigator();
  nav.configure(routes, [new ToastListenRouteObserver()]);
  void nav.replaceAll('/homePage');
  render(<NavigatorView nav={nav} />);
  return nav;
}

/** What the toast facility has on screen: `show` puts a toast up, `clear` takes it away. */
function watchToasts() {
  // The returned object is live: read `visible` from it each time, since a destructured copy would
  // keep the value of that moment.
  const state = { visible: null as string | null, props: null as ToastShowProps | null };
  vi.spyOn(Toast, 'show').mockImplementation((p) => {
    const props = typeof p === 'string' ? { content: p } : p;
    // ToastHelper passes a StandardText element, so its words are read from the `text` prop
    // without rendering; plain content falls back to a string.
    const content = props.content as ReactElement<{ text: string }>;
    state.visible = isValidElement(content) ? content.props.text : String(content);
    state.props = props;
    return { close: () => undefined };
  });
  // Only `visible` is reset; `props` keeps the last toast's settings, so they can still be read
  // after it has gone.
  vi.spyOn(Toast, 'clear').mockImplementation(() => {
    state.visible = null;
  });
  return state;
}

/** What screen readers are told, as the root view's live region holds it. */
const spoken = () => document.querySelector('.kelta-live-region')?.textContent;

describe('ToastHelper', () => {
  let unmountAnnouncer = () => undefined as void;
  beforeEach(() => {
    // The fake clock goes in before the Announcer mounts, so whatever the toast and the region
    // schedule runs on it.
    vi.useFakeTimers();
    unmountAnnouncer = Announcer.mount();
  });
  afterEach(() => {
    unmountAnnouncer();
    vi.useRealTimers();
    // `show` chooses its path by this global, so a navigator left over from one test would send
    // the next test's early toast to the overlay.
    navigatorKey.currentState = null;
  });

  it('uses the system toast before the navigator exists and ignores empty texts', () => {
    const system = vi.spyOn(SystemToast, 'showLong').mockImplementation(() => undefined);
    const toasts = watchToasts();
    ToastHelper.show('');
    ToastHelper.show('网络异常，请稍后再试~');
    // Still nothing in the same turn: the empty text returned before scheduling anything, and the
    // other waits on a zero timeout. That is why exactly one call follows.
    expect(system).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(system).toHaveBeenCalledExactlyOnceWith('网络异常，请稍后再试~');
    expect(toasts.visible).toBeNull();
  });

  it('shows on the overlay on the next turn once the navigator is up, the second replacing the first', () => {
    mountNavigator();
    const toasts = watchToasts();
    ToastHelper.show('第一条');
    ToastHelper.show('第二条');
    expect(toasts.visible).toBeNull();
    vi.advanceTimersByTime(0);
    expect(toasts.visible).toBe('第二条');
    expect(Toast.show).toHaveBeenCalledTimes(2);
    // Every `showMsg` clears before it shows, so two texts make two clears, the first of them with
    // no toast up.
    expect(Toast.clear).toHaveBeenCalledTimes(2);
  });

  it.each([
    { name: 'a text', shown: '测评提交失败，请稍后重试', drawn: '测评提交失败，请稍后重试' },
    { name: 'a text with blanks after it', shown: `输入的数据超出范围！${' '.repeat(295)}`, drawn: '输入的数据超出范围！' },
  ])('writes $name white and centred in the app’s text view, as its words alone', ({ shown, drawn }) => {
    mountNavigator();
    const toasts = watchToasts();
    ToastHelper.showMsg(shown);
    // The stubbed Toast draws nothing, so the element it was given is rendered here by itself.
    const { container } = render(<>{toasts.props?.content}</>);
    const text = container.querySelector<HTMLElement>('span');
    expect(text?.textContent).toBe(drawn);
    expect([text?.style.textAlign, text?.style.color, text?.style.fontSize]).toEqual([
      'center',
      'rgba(255, 255, 255, 1)',
      'calc(var(--rpx) * 28)',
    ]);
    expect(toasts.props).toMatchObject({ position: 'center', maskClassName: 'kelta-toast' });

    // Showing the trimmed words must give the same markup as the first text, which proves that
    // trailing blanks leave no trace in what is drawn.
    ToastHelper.showMsg(drawn);
    expect(render(<>{toasts.props?.content}</>).container.innerHTML).toBe(container.innerHTML);
  });

  it('puts the text on a box of #111111 at 0.7 with corners of 10 logical pixels', () => {
    const css = readFileSync(path.join(import.meta.dirname, 'ToastHelper.css'), 'utf8');
    // Captures the rule's body up to its first closing brace. A missing rule gives an empty
    // string, so the expectations below fail instead of the test throwing.
    const box = /\.kelta-toast \.adm-toast-main \{([^}]*)\}/.exec(css)?.[1] ?? '';
    expect(box).toContain('background-color: rgba(17, 17, 17, 0.7);');
    // Sizes in the style sheet are in rpx, two to a logical pixel here, so corners of 10 are
    // written as 20.
    expect(box).toContain('border-radius: calc(var(--rpx) * 20);');
  });

  // The option is in seconds and the facility takes milliseconds: 0.5 becomes 500, and a missing
  // duration falls back to 2 seconds, giving 2000.
  it.each([
    { name: 'without a duration', duration: undefined, kept: 2000 },
    { name: 'with 3 seconds', duration: 3, kept: 3000 },
    { name: 'with half a second', duration: 0.5, kept: 500 },
  ])('showMsg $name keeps its toast for $kept ms, and says it for as long', ({ duration, kept }) => {
    mountNavigator();
    const toasts = watchToasts();
    ToastHelper.showMsg('您有3题尚未选择', duration === undefined ? {} : { duration });
    expect(toasts.visible).toBe('您有3题尚未选择');
    expect(toasts.props?.duration).toBe(kept);
    // Stops one millisecond short, then takes the last step, so the announcement's end is pinned
    // to the exact duration: still there at 1999, gone at 2000.
    vi.advanceTimersByTime(kept - 1);
    expect(spoken()).toBe('您有3题尚未选择');
    vi.advanceTimersByTime(1);
    expect(spoken()).toBe('');
  });

  it('says each toast through the live region on the next turn, the same text again too', () => {
    mountNavigator();
    watchToasts();
    ToastHelper.showMsg('网络异常，请稍后再试~');
    expect(spoken()).toBe('');
    vi.advanceTimersByTime(0);
    expect(spoken()).toBe('网络异常，请稍后再试~');
    ToastHelper.showMsg('网络异常，请稍后再试~');
    // The region is emptied first and refilled on the next turn. Without that gap the same words
    // twice would change nothing in the page, and a screen reader would stay silent.
    expect(spoken()).toBe('');
    vi.advanceTimersByTime(0);
    expect(spoken()).toBe('网络异常，请稍后再试~');
    expect(document.querySelector('.kelta-live-region')?.getAttribute('aria-live')).toBe('polite');
  });

  it.each<{ name: string; navigate: (nav: KeltaNavigator) => void; stays: boolean }>([
    { name: 'the opening of a dialog', navigate: (nav) => void nav.showDialog(() => <div>dialog</div>), stays: true },
    {
      name: 'the closing of a dialog',
      navigate: (nav) => {
        void nav.showDialog(() => <div>dialog</div>);
        // Shown again with the dialog already open, so that only the pop can affect it.
        ToastHelper.showMsg('提示');
        nav.pop();
      },
      stays: true,
    },
    { name: 'the opening of a page', navigate: (nav) => void nav.push('/other'), stays: false },
    {
      name: 'the closing of a page',
      navigate: (nav) => {
        void nav.push('/other');
        // Opening the page has just taken the first toast away, so a new one is needed for the pop
        // to remove.
        ToastHelper.showMsg('提示');
        nav.pop();
      },
      stays: false,
    },
    { name: 'a page put in place of the top one', navigate: (nav) => void nav.pushReplacement('/other'), stays: false },
    { name: 'a page put in place of every page', navigate: (nav) => void nav.replaceAll('/other'), stays: false },
  ])('a toast followed by $name stays: $stays', ({ navigate, stays }) => {
    const nav = mountNavigator();
    const toasts = watchToasts();
    ToastHelper.showMsg('提示');
    act(() => navigate(nav));
    // Dialogs stay out of it because the observer skips routes with `isDialog`. A page was asked
    // for after the toast was shown, so its call count is the higher one and the toast goes.
    expect(toasts.visible).toBe(stays ? '提示' : null);
    // Lets the delayed announcement run if it is still pending; a dismissed toast must be
    // withdrawn before it is ever spoken.
    vi.advanceTimersByTime(0);
    expect(spoken()).toBe(stays ? '提示' : '');
  });

  it('keeps a toast asked for with a page whose code lands later, and takes away one shown before', async () => {
    const nav = mountNavigator(table([['/late', slowPage()], ['/later', slowPage()]]));
    const toasts = watchToasts();

    ToastHelper.showMsg('旧提示');
    // Asked for before the navigation but shown a turn later, so `showMsg` notes a call count that
    // already includes `replaceAll`. When the page lands, that count is not below the page's
    // `requestedAt`, and the toast stays.
    ToastHelper.show('登录过期，请重新登录~');
    void nav.replaceAll('/late');
    vi.advanceTimersByTime(0);
    expect(toasts.visible).toBe('登录过期，请重新登录~');
    // The async form also lets promises settle between timers, which the lazy page needs in order
    // to land after its 50 ms.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(nav.top?.name).toBe('/late');
    expect(toasts.visible).toBe('登录过期，请重新登录~');

    // This one is shown before `push`, so its count is lower than the page's. It survives only
    // until the code lands, because the observer hears of the page no earlier.
    ToastHelper.showMsg('旧提示');
    void nav.push('/later');
    expect(toasts.visible).toBe('旧提示');
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(nav.top?.name).toBe('/later');
    expect(toasts.visible).toBeNull();
  });
});
