import { useEffect, useState } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { NavigatorView } from './common/routes/NavigatorView';
import { appNavigator } from './common/routes/Navigator';
import { AppPages } from './common/routes/AppPages';
import { routeObserver } from './common/routes/RouteObserver';
import { installBackDispatcher } from './common/routes/BackDispatcher';
import { ToastListenRouteObserver } from './views/helper/ToastListenRouteObserver';
import { LoadingHost } from './views/loading/LoadingHost';
import { leaveApp } from './common/services/AppExit';
import { testSetting } from './common/services/TestBridge';
import { startRouteOf, type StartUpPage } from './StartUpPage';
import { withHarness } from './pages/devharness/registerHarness';

/** The root view: navigator, route table, observers and the loading overlay's host. */
export function MyApp({ startUpPage }: { startUpPage: StartUpPage }) {
  const [ready] = useState(() => {
    appNavigator.configure(__TEST_BRIDGE__ ? withHarness(AppPages) : AppPages, [routeObserver, new ToastListenRouteObserver()]);
    appNavigator.exitApp = leaveApp;
    const forced = __TEST_BRIDGE__ ? testSetting('startRoute') : undefined;
    if (appNavigator.stack.length === 0) void appNavigator.replaceAll(forced ?? startRouteOf[startUpPage]);
    return true;
  });
  useEffect(() => installBackDispatcher(appNavigator), []);
  return (
    <ConfigProvider locale={zhCN}>
      {ready && <NavigatorView nav={appNavigator} />}
      <LoadingHost />
    </ConfigProvider>
  );
}
