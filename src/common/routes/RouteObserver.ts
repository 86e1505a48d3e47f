import type { NavigatorObserver, Route } from './Navigator';

/** What a page implements to hear about routes around its own. */
export interface RouteAware {
  /** A route above this one has been closed and this one is visible again. */
  didPopNext?(): void;
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
}

/** Tells subscribed pages when the routes around theirs change; dialogs count as routes. */
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<Route, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: Route): void {
    let set = this.listeners.get(route);
    if (!set) {
      set = new Set();
      this.listeners.set(route, set);
    }
    if (!set.has(aware)) {
      set.add(aware);
      aware.didPush?.();
    }
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  private each(route: Route | null, f: (a: RouteAware) => void): void {
    if (!route) return;
    for (const a of [...(this.listeners.get(route) ?? [])]) f(a);
  }

  didPush(_route: Route, previous: Route | null): void {
    this.each(previous, (a) => a.didPushNext?.());
  }

  didPop(route: Route, previous: Route | null): void {
    this.each(route, (a) => a.didPop?.());
    this.listeners.delete(route);
    this.each(previous, (a) => a.didPopNext?.());
  }

  didRemove(route: Route): void {
    this.listeners.delete(route);
  }

  didReplace(_newRoute: Route, oldRoute: Route): void {
    this.listeners.delete(oldRoute);
  }
}

/** The shared observer that pages subscribe to for their return callback. */
export const routeObserver = new RouteObserver();
