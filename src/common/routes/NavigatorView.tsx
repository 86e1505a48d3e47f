import { Component, memo, useEffect, useSyncExternalStore, type ErrorInfo, type ReactNode } from 'react';
import { appNavigator, navigatorKey, RouteLoadError, type KeltaNavigator, type Route } from './Navigator';
import { RouteContext } from './RouteContext';
import { rpx } from '../../views/style/rpx';
import { LogHelper } from '../utils/LogHelper';
import { hasChinese } from '../utils/StringUtils';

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
          if (nav.stack.length === 1 && nav.stack[0] === route) {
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
  /** A page pushed over another that has not been shown yet slides in. */
  entering: boolean;
  nav: KeltaNavigator;
}

const RouteLayer = memo(function RouteLayer({ route, covered, entering, nav }: RouteLayerProps) {
  useEffect(() => {
    nav.markMounted(route);
  }, [nav, route]);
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
      <div className="kelta-route kelta-route--dialog" data-route={route.name} role="dialog" aria-modal="true">
        <div
          className="kelta-dialog-barrier"
          style={{ background: route.dialog.barrierColor ?? 'rgba(0, 0, 0, 0.6)' }}
          onClick={() => {
            if (dismissible) nav.removeRoute(route);
          }}
        />
        <div className="kelta-dialog-content">
          <RouteContext.Provider value={route}>{body}</RouteContext.Provider>
        </div>
      </div>
    );
  }
  const classes = ['kelta-route', 'kelta-route--page'];
  if (covered) classes.push('kelta-route--covered');
  else if (entering) classes.push('kelta-route--entering');
  return (
    <div className={classes.join(' ')} data-route={route.name} aria-hidden={covered || undefined}>
      <RouteContext.Provider value={route}>{body}</RouteContext.Provider>
    </div>
  );
});

/** Shows the navigator's stack: every route stays mounted, pages under the top page are hidden. */
export function NavigatorView({ nav = appNavigator }: { nav?: KeltaNavigator }) {
  useEffect(() => {
    navigatorKey.currentState = nav;
    return () => {
      if (navigatorKey.currentState === nav) navigatorKey.currentState = null;
    };
  }, [nav]);
  const stack = useSyncExternalStore(nav.subscribe, () => nav.stack);
  let topPageIndex = -1;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (!stack[i].isDialog) {
      topPageIndex = i;
      break;
    }
  }
  return (
    <div className="kelta-navigator">
      {stack.map((route, i) => (
        <RouteLayer
          key={route.id}
          route={route}
          nav={nav}
          covered={!route.isDialog && i < topPageIndex}
          entering={!route.isDialog && !route.mounted && stack.length > 1}
        />
      ))}
    </div>
  );
}
