import type { RouteTable } from '../../common/routes/Navigator';
import { HarnessPage } from './HarnessPage';

/** The route table plus the test-only harness page; only test builds use it. */
export function withHarness(table: RouteTable): RouteTable {
  const routes = new Map(table.routes);
  routes.set('/__harness', (arg) => <HarnessPage level={typeof arg === 'number' ? arg : 1} />);
  return { routes, unknownRoute: table.unknownRoute };
}
