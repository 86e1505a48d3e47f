import { createContext, useContext, useEffect, useRef } from 'react';
import type { BackHandler, Route } from './Navigator';
import { routeObserver, type RouteAware } from './RouteObserver';

export const RouteContext = createContext<Route | null>(null);

/** The route that the calling view belongs to. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute called outside a route');
  return route;
}

/** Installs the page's own back handling while it is mounted; return true when the back was dealt with. */
export function useBackHandler(handler: BackHandler): void {
  const route = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => route.installBackHandler(() => latest.current()), [route]);
}

/** Subscribes the view to the shared route observer for its own route. */
export function useRouteAware(aware: RouteAware): void {
  const route = useRoute();
  const latest = useRef(aware);
  useEffect(() => {
    latest.current = aware;
  });
  useEffect(() => {
    const proxy: RouteAware = {
      didPopNext: () => latest.current.didPopNext?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPop: () => latest.current.didPop?.(),
    };
    routeObserver.subscribe(proxy, route);
    return () => routeObserver.unsubscribe(proxy);
  }, [route]);
}
