import { useEffect } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { NavigatorView } from './common/routes/NavigatorView';
import { appNavigator, type RouteTable } from './common/routes/Navigator';
import { AppPages } from './common/routes/AppPages';
import { routeObserver } from './common/routes/RouteObserver';
import { installBackDispatcher } from './common/routes/BackDispatcher';
import { ToastListenRouteObserver } from './views/helper/ToastListenRouteObserver';
import { LoadingHost, preloadLoadingOverlay } from './views/loading/LoadingHost';
import { loadingState } from './views/loading/LoadingNet';
import { ToastHelper } from './views/helper/ToastHelper';
import { Announcer } from './views/helper/Announcer';
import { leaveApp } from './common/services/AppExit';
import { testSetting } from './common/services/TestBridge';
import { startRouteOf, type StartUpPage } from './StartUpPage';

/** Sets up the navigator with the route table and observers and opens the start page once its code is at hand. */
export async function prepareNavigator(startUpPage: StartUpPage): Promise<void> {
  let table: RouteTable = AppPages;
  // Test builds add a page that exercises the plumbing; production builds drop this branch whole.
  if (__TEST_BRIDGE__) table = (await import('./pages/devharness/registerHarness')).withHarness(AppPages);
  appNavigator.configure(table, [routeObserver, new ToastListenRouteObserver()]);
  appNavigator.exitApp = leaveApp;
  const forced = __TEST_BRIDGE__ ? testSetting('startRoute') : undefined;
  const start = forced ?? startRouteOf[startUpPage];
  await appNavigator.preload(start).catch(() => undefined);
  if (appNavigator.stack.length === 0) void appNavigator.replaceAll(start);
}

const afterStart: Array<() => void> = [];

/** Work that waits until the start page is up, so it keeps off the start's path. */
export function afterStartPage(work: () => void): void {
  afterStart.push(work);
}

/** The root view: the navigator, the loading overlay's host and the live region that screen readers hear. */
export function MyApp() {
  useEffect(() => installBackDispatcher(appNavigator), []);
  useEffect(() => Announcer.mount(), []);
  useEffect(() => {
    // The other pages' code, the toast's and the loading overlay's arrive in the background once the start page is up.
    const t = setTimeout(() => {
      void appNavigator.preloadAll();
      void ToastHelper.preload();
      void preloadLoadingOverlay().catch(() => undefined);
      for (const work of afterStart.splice(0)) work();
    }, 300);
    return () => clearTimeout(t);
  }, []);
  return (
    <ConfigProvider locale={zhCN}>
      <NavigatorView nav={appNavigator} overlay={loadingState} />
      <LoadingHost />
    </ConfigProvider>
  );
}
