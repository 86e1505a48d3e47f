import { appNavigator, type RouteTable } from '../../common/routes/Navigator';
import { testBridge } from '../../common/services/TestBridge';
import { HarnessPage } from './HarnessPage';

/** The route table plus the test-only harness page; only test builds use it. */
export function withHarness(table: RouteTable): RouteTable {
  const routes = new Map(table.routes);
  routes.set('/__harness', (arg) => <HarnessPage level={typeof arg === 'number' ? arg : 1} />);
  // Browser tests open a page by name, as the page that will lead there does (or a deep link, for the
  // routes no screen opens): emit('push', { name, arg }).
  testBridge()?.on('push', (payload) => {
    const { name, arg } = (payload ?? {}) as { name?: unknown; arg?: unknown };
    if (typeof name === 'string') void appNavigator.push(name, arg);
  });
  return { routes, unknownRoute: table.unknownRoute };
}
