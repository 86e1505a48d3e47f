import { Component, memo, useCallback, useEffect, useRef, useSyncExternalStore, type ErrorInfo, type ReactNode } from 'react';
import { appNavigator, navigatorKey, RouteLoadError, type KeltaNavigator, type Route } from './Navigator';
import { RouteContext } from './RouteContext';
import { rpx } from '../../views/style/rpx';
import { afterNextFrame } from '../utils/AfterNextFrame';
import { LogHelper } from '../utils/LogHelper';
import { hasChinese } from '../utils/StringUtils';

/** A modal overlay over the navigator (the loading overlay): while it is up, nothing under it can be reached. */
export interface NavigatorOverlay {
  readonly visible: boolean;
  readonly subscribe: (listener: () => void) => () => void;
}

/** Each route's layer on screen. */
const layerOf = new WeakMap<Route, HTMLElement>();
/** What had focus in a route when another was opened over it. */
const focusBefore = new WeakMap<Route, HTMLElement>();

/** Where focus goes in a route just opened: a dialog's content, else the page's heading, else the page itself. */
function focusTarget(route: Route, layer: HTMLElement): HTMLElement {
  if (route.isDialog) return layer.querySelector<HTMLElement>('.kelta-dialog-content') ?? layer;
  for (const heading of layer.querySelectorAll<HTMLElement>('[role="heading"][aria-level="1"]')) {
    if (!heading.closest('[aria-hidden="true"]')) return heading;
  }
  // Made focusable only now: a focusable page would take focus from every tap on its empty parts.
  if (!layer.hasAttribute('tabindex')) layer.tabIndex = -1;
  return layer;
}

/**
 * Moves focus with the stack: into a route just opened, and back to what had it in a route shown again. A move
 * waits until the change has been drawn, and while the overlay is up, since nothing under it can take focus.
 */
class FocusFollower {
  private top: Route | null;
  private busy = false;
  /** What had focus when the overlay came. */
  private held: HTMLElement | null = null;
  private move: (() => void) | null = null;
  private cancel: (() => void) | null = null;

  constructor(private readonly nav: KeltaNavigator) {
    this.top = nav.top;
  }

  readonly stackChanged = (): void => {
    const before = this.top;
    const next = this.nav.top;
    if (next === before) return;
    this.top = next;
    const had = this.busy ? this.held : document.activeElement;
    if (before && had instanceof HTMLElement && layerOf.get(before)?.contains(had)) focusBefore.set(before, had);
    this.held = null;
    if (!next || !before) {
      this.request(null);
      return;
    }
    const returning = next.mounted;
    this.request(() => {
      const layer = layerOf.get(next);
      // A route that put focus somewhere itself (a field it opens with) keeps it there.
      if (this.nav.top !== next || !layer || layer.contains(document.activeElement)) return;
      if (!returning) {
        focusTarget(next, layer).focus({ preventScroll: true });
        return;
      }
      const was = focusBefore.get(next);
      focusBefore.delete(next);
      if (was?.isConnected && layer.contains(was)) was.focus({ preventScroll: true });
    });
  };

  setBusy(busy: boolean, root: HTMLElement): void {
    if (busy === this.busy) return;
    this.busy = busy;
    if (!busy) {
      this.held = null;
      this.schedule();
      return;
    }
    this.cancel?.();
    this.cancel = null;
    const active = document.activeElement;
    const held = active instanceof HTMLElement && root.contains(active) ? active : null;
    this.held = held;
    // Focus leaves what turns inert; it comes back when the overlay goes, unless a move of the stack waits.
    if (!this.move && held) {
      this.move = () => {
        const now = document.activeElement;
        if (held.isConnected && !held.closest('[inert]') && (now === null || now === document.body)) held.focus({ preventScroll: true });
      };
    }
  }

  dispose(): void {
    this.cancel?.();
    this.cancel = null;
    this.move = null;
  }

  private request(move: (() => void) | null): void {
    this.cancel?.();
    this.cancel = null;
    this.move = move;
    if (!this.busy) this.schedule();
  }

  private schedule(): void {
    if (!this.move) return;
    this.cancel = afterNextFrame(() => {
      this.cancel = null;
      const move = this.move;
      this.move = null;
      move?.();
    });
  }
}

/** What the user reads under the heading: the app's own words, never an engine's or a developer's. */
function readableMessage(error: unknown): string {
  if (error instanceof RouteLoadError) return '网络异常，请稍后再试~';
  const message = error instanceof Error ? error.message : String(error);
  return hasChinese(message) ? message : '数据异常，请稍后重试';
}

function RouteErrorView({ route, error, nav }: { route: Route; error: unknown; nav: KeltaNavigator }) {
  const message = readableMessage(error);
  // With nothing under it there is nowhere to go back to: the page is built again instead.
  const alone = nav.stack.length === 1 && nav.stack[0] === route;
  return (
    <div
      role="alert"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: rpx(32),
        padding: rpx(48),
        background: '#ffffff',
      }}
    >
      <div style={{ fontSize: rpx(34), color: '#101010', fontWeight: 600 }}>页面出错了</div>
      <div style={{ fontSize: rpx(26), color: '#999999', wordBreak: 'break-all', textAlign: 'center' }}>{message}</div>
      <button
        type="button"
        onClick={() => {
          if (alone) {
            void nav.replaceAll(route.name, route.arg);
            return;
          }
          if (nav.top === route && nav.pop()) return;
          nav.removeRoute(route);
        }}
        style={{
          fontSize: rpx(30),
          padding: `${rpx(16)} ${rpx(64)}`,
          border: 'none',
          borderRadius: rpx(40),
          background: 'var(--kelta-primary)',
          color: '#ffffff',
        }}
      >
        {alone ? '重试' : '返回'}
      </button>
    </div>
  );
}

class RouteErrorBoundary extends Component<{ route: Route; nav: KeltaNavigator; children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? new Error('page failed') };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    LogHelper.e('page failed', this.props.route.name, error, info.componentStack);
  }

  override render() {
    if (this.state.error !== undefined) return <RouteErrorView route={this.props.route} nav={this.props.nav} error={this.state.error} />;
    return this.props.children;
  }
}

interface RouteLayerProps {
  route: Route;
  covered: boolean;
  /** Under the top route: out of reach of taps, the keyboard and screen readers. */
  hidden: boolean;
  /** A page pushed over another that has not been shown yet slides in. */
  entering: boolean;
  nav: KeltaNavigator;
}

const RouteLayer = memo(function RouteLayer({ route, covered, hidden, entering, nav }: RouteLayerProps) {
  useEffect(() => {
    nav.markMounted(route);
  }, [nav, route]);
  const layer = useCallback(
    (el: HTMLDivElement | null) => {
      if (el) layerOf.set(route, el);
      else layerOf.delete(route);
    },
    [route],
  );
  const body =
    route.buildError !== undefined ? (
      <RouteErrorView route={route} nav={nav} error={route.buildError} />
    ) : (
      <RouteErrorBoundary route={route} nav={nav}>
        {route.content}
      </RouteErrorBoundary>
    );
  if (route.isDialog) {
    const dismissible = route.dialog.barrierDismissible ?? true;
    return (
      <div
        ref={layer}
        className="kelta-route kelta-route--dialog"
        data-route={route.name}
        role="dialog"
        aria-modal={hidden ? undefined : 'true'}
        aria-hidden={hidden || undefined}
        inert={hidden || undefined}
      >
        <div
          className="kelta-dialog-barrier"
          style={{ background: route.dialog.barrierColor ?? 'rgba(0, 0, 0, 0.6)' }}
          onClick={() => {
            if (dismissible) nav.removeRoute(route);
          }}
        />
        <div className="kelta-dialog-content" tabIndex={-1}>
          <RouteContext.Provider value={route}>{body}</RouteContext.Provider>
        </div>
      </div>
    );
  }
  const classes = ['kelta-route', 'kelta-route--page'];
  if (covered) classes.push('kelta-route--covered');
  else if (entering) classes.push('kelta-route--entering');
  return (
    <div ref={layer} className={classes.join(' ')} data-route={route.name} aria-hidden={hidden || undefined} inert={hidden || undefined}>
      <RouteContext.Provider value={route}>{body}</RouteContext.Provider>
    </div>
  );
});

/**
 * Shows the navigator's stack: every route stays mounted, pages under the top page are hidden, and every route
 * under the top one, dialogs too, is out of reach. While `overlay` is up the whole stack is busy and inert.
 */
export function NavigatorView({ nav = appNavigator, overlay }: { nav?: KeltaNavigator; overlay?: NavigatorOverlay }) {
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    navigatorKey.currentState = nav;
    return () => {
      if (navigatorKey.currentState === nav) navigatorKey.currentState = null;
    };
  }, [nav]);
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    const focus = new FocusFollower(nav);
    const stopStack = nav.subscribe(focus.stackChanged);
    let marked = false;
    let cancelMark: (() => void) | null = null;
    // Set on the element itself, so the overlay coming and going renders nothing again.
    const mark = (busy: boolean) => {
      cancelMark?.();
      cancelMark = null;
      if (busy === marked) return;
      marked = busy;
      focus.setBusy(busy, el);
      // A field being typed in keeps its focus, and with it the keyboard (a script cannot bring an iOS keyboard
      // back): the mask still takes every touch.
      const typing = document.activeElement instanceof HTMLInputElement || document.activeElement instanceof HTMLTextAreaElement;
      el.toggleAttribute('inert', busy && !(typing && el.contains(document.activeElement)));
      if (busy) el.setAttribute('aria-busy', 'true');
      else el.removeAttribute('aria-busy');
    };
    // Marked once the frame it came in has been drawn, as the overlay itself is drawn then: turning the
    // stack inert restyles all of it, which the frame of a tap that opens a page must not pay for.
    const apply = () => {
      if (!overlay?.visible) mark(false);
      else if (!marked && !cancelMark) cancelMark = afterNextFrame(() => mark(true));
    };
    apply();
    const stopOverlay = overlay?.subscribe(apply);
    return () => {
      stopStack();
      stopOverlay?.();
      cancelMark?.();
      focus.dispose();
      el.removeAttribute('inert');
      el.removeAttribute('aria-busy');
    };
  }, [nav, overlay]);
  const stack = useSyncExternalStore(nav.subscribe, () => nav.stack);
  let topPageIndex = -1;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (!stack[i].isDialog) {
      topPageIndex = i;
      break;
    }
  }
  return (
    <div ref={root} className="kelta-navigator">
      {stack.map((route, i) => (
        <RouteLayer
          key={route.id}
          route={route}
          nav={nav}
          covered={!route.isDialog && i < topPageIndex}
          hidden={i < stack.length - 1}
          entering={!route.isDialog && !route.mounted && stack.length > 1}
        />
      ))}
    </div>
  );
}
