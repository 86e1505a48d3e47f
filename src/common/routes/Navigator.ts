import type { ReactNode } from 'react';
import { ChangeSignal } from '../utils/ChangeSignal';
import { bindControllerLookup, ControllerScope } from './Get';
import { LogHelper } from '../utils/LogHelper';

export type RouteKind = 'page' | 'dialog';

export interface DialogOptions {
  /** CSS colour of the barrier behind the dialog. */
  barrierColor?: string;
  /** A tap on the barrier itself (outside the dialog's own view) closes the dialog. */
  barrierDismissible?: boolean;
  /** The back key closes the dialog; the app's dialogs ignore it unless they ask. */
  dismissOnBack?: boolean;
}

/** Handles the back key for a route; returns true when it dealt with it, false to let the navigator pop. */
export type BackHandler = () => boolean;

let nextRouteId = 1;

export class Route {
  readonly id = nextRouteId++;
  readonly scope = new ControllerScope();
  content: ReactNode = null;
  /** What the page's builder threw; the route then shows an error view in its place. */
  buildError: unknown = undefined;
  /** The back handler a page installed, asked before the navigator pops. */
  backHandler: BackHandler | null = null;
  /** True once the route has been shown, so its ready hook runs once. */
  mounted = false;
  /**
   * The navigator's call count of the call that asked for this route. A page whose code was still on its way
   * lands later than it was asked for; what was shown after the call must not go when it lands.
   */
  requestedAt = 0;
  private settle: (value: unknown) => void = () => undefined;
  readonly result: Promise<unknown>;

  constructor(
    readonly name: string,
    readonly kind: RouteKind,
    readonly arg: unknown,
    readonly dialog: DialogOptions = {},
  ) {
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  /** Installs a back handler; the returned function takes it away again if it is still the one installed. */
  installBackHandler(handler: BackHandler): () => void {
    this.backHandler = handler;
    return () => {
      if (this.backHandler === handler) this.backHandler = null;
    };
  }

  complete(value: unknown): void {
    this.settle(value);
  }

  get isDialog(): boolean {
    return this.kind === 'dialog';
  }
}

export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | null): void;
  didPop?(route: Route, previous: Route | null): void;
  didRemove?(route: Route, previous: Route | null): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
}

/** Builds a route's view. It runs while the route is being built, so `Get.put` registers in that route. */
export type RouteBuilder = (arg: unknown) => ReactNode;

/** A page whose code is fetched the first time it is needed, so the start-up bundle stays small. */
export interface LazyRoute {
  readonly lazy: () => Promise<RouteBuilder>;
  /** Pictures the page shows at once; fetched while its code loads. */
  readonly pictures?: readonly string[];
}

export type RouteEntry = RouteBuilder | LazyRoute;

/** The loader runs once; a failed load may be tried again. */
export function lazyRoute(load: () => Promise<RouteBuilder>, pictures?: readonly string[]): LazyRoute {
  let pending: Promise<RouteBuilder> | null = null;
  const lazy = () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  return { lazy, pictures };
}

/** Held, so that the browser keeps each fetched picture at hand for the page's first use of it. */
const warmed = new Map<string, HTMLImageElement>();

function warmPictures(pictures: readonly string[] | undefined): void {
  if (!pictures || typeof Image === 'undefined') return;
  for (const src of pictures) {
    if (warmed.has(src)) continue;
    const image = new Image();
    image.src = src;
    warmed.set(src, image);
  }
}

/** Starts fetching a page's code and pictures before the navigator is set up; the navigator later finds them at hand. */
export function prefetchRoute(entry: RouteEntry | undefined): void {
  if (!entry || typeof entry === 'function') return;
  warmPictures(entry.pictures);
  entry.lazy().catch(() => undefined);
}

export interface RouteTable {
  routes: ReadonlyMap<string, RouteEntry>;
  unknownRoute: { name: string; builder: RouteEntry };
}

/** A page whose code could not be fetched (no network, or files replaced by a newer version). */
export class RouteLoadError extends Error {
  constructor(readonly route: string) {
    super(`the page of "${route}" could not be loaded`);
    this.name = 'RouteLoadError';
  }
}

/** The app's navigator: an in-memory stack of pages and dialogs. */
export class KeltaNavigator {
  stack: readonly Route[] = [];
  private table: RouteTable | null = null;
  private readonly loaded = new Map<RouteEntry, RouteBuilder>();
  private readonly loading = new Map<RouteEntry, Promise<RouteBuilder>>();
  private queue: Promise<void> = Promise.resolve();
  private waiting = 0;
  private observers: NavigatorObserver[] = [];
  private building: Route | null = null;
  private calls = 0;
  /** What leaving the app means on this platform; set by the entry point. */
  exitApp: () => void = () => undefined;

  private readonly changes = new ChangeSignal();
  /** Tells a view that `stack` was replaced (it is never changed in place). */
  readonly subscribe = this.changes.subscribe;

  configure(table: RouteTable, observers: NavigatorObserver[]): void {
    this.table = table;
    this.observers = observers;
    bindControllerLookup({
      building: () => this.building?.scope ?? null,
      stackTopDown: () => [...this.stack].reverse().map((r) => r.scope),
    });
  }


  get top(): Route | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  /** The topmost page route (dialogs skipped). */
  get topPage(): Route | null {
    for (let i = this.stack.length - 1; i >= 0; i--) if (!this.stack[i].isDialog) return this.stack[i];
    return null;
  }


  /** How many routes have been asked for so far (pages and dialogs). */
  get callCount(): number {
    return this.calls;
  }

  private nextCall(): number {
    return ++this.calls;
  }

  private setStack(next: Route[]): void {
    this.stack = next;
    this.changes.notify();
  }

  private build(route: Route, builder: () => ReactNode): Route {
    const outer = this.building;
    this.building = route;
    try {
      route.content = builder();
    } finally {
      this.building = outer;
    }
    return route;
  }

  private entryOf(name: string): { name: string; entry: RouteEntry } {
    const table = this.table;
    if (!table) throw new Error('navigator used before its route table was configured');
    const entry = table.routes.get(name);
    return entry ? { name, entry } : { name: table.unknownRoute.name, entry: table.unknownRoute.builder };
  }

  private builderOf(entry: RouteEntry): RouteBuilder | null {
    return typeof entry === 'function' ? entry : (this.loaded.get(entry) ?? null);
  }

  private load(entry: RouteEntry): Promise<RouteBuilder> {
    const ready = this.builderOf(entry);
    if (ready) return Promise.resolve(ready);
    if (typeof entry === 'function') return Promise.resolve(entry);
    let pending = this.loading.get(entry);
    if (!pending) {
      warmPictures(entry.pictures);
      pending = entry.lazy().then(
        (builder) => {
          this.loaded.set(entry, builder);
          this.loading.delete(entry);
          return builder;
        },
        (error: unknown) => {
          this.loading.delete(entry);
          throw error;
        },
      );
      this.loading.set(entry, pending);
    }
    return pending;
  }

  /** Fetches the code of a route (or of the page an unknown name opens) ahead of time. */
  preload(name: string): Promise<void> {
    return this.load(this.entryOf(name).entry).then(() => undefined);
  }

  /** Fetches every route's code; called once the start page is on screen. */
  preloadAll(): Promise<void> {
    const table = this.table;
    if (!table) return Promise.resolve();
    const entries = [...table.routes.values(), table.unknownRoute.builder];
    return Promise.allSettled(entries.map((e) => this.load(e))).then(() => undefined);
  }

  /** Runs `now` at once when the route's code is at hand, else once it has arrived. */
  private whenLoaded<T>(name: string, now: () => Promise<T>): Promise<T> {
    const { entry } = this.entryOf(name);
    if (this.builderOf(entry) && this.waiting === 0) return now();
    // Calls made while an earlier one waits for its page's code run in the order they were made.
    this.waiting += 1;
    let result: Promise<T> | undefined;
    const turn = this.queue
      .then(() => this.load(entry).catch(() => undefined))
      .then(() => {
        this.waiting -= 1;
        result = now();
      });
    this.queue = turn.catch(() => undefined);
    return turn.then(() => result as Promise<T>);
  }

  private buildNamed(name: string, arg: unknown, requestedAt: number): Route {
    const { name: routeName, entry } = this.entryOf(name);
    const builder = this.builderOf(entry);
    if (!builder) throw new RouteLoadError(name);
    const route = new Route(routeName, 'page', arg);
    route.requestedAt = requestedAt;
    return this.build(route, () => builder(arg));
  }

  /** Builds a page whose builder throws into a route that shows the failure, so the app stays usable. */
  private safeBuildNamed(name: string, arg: unknown, requestedAt: number): Route {
    try {
      return this.buildNamed(name, arg, requestedAt);
    } catch (error) {
      LogHelper.e('page failed to build', name, error);
      const route = new Route(name, 'page', arg);
      route.requestedAt = requestedAt;
      route.buildError = error ?? new Error('page failed to build');
      return route;
    }
  }

  private enter(route: Route): void {
    route.scope.start();
  }

  private leave(route: Route, result: unknown): void {
    route.scope.close();
    route.complete(result);
  }

  /** Called by the view once the route is on screen. */
  markMounted(route: Route): void {
    if (route.mounted) return;
    route.mounted = true;
    route.scope.ready();
  }

  push<T = unknown>(name: string, arg?: unknown): Promise<T | undefined> {
    const requestedAt = this.nextCall();
    return this.whenLoaded(name, () => {
      const route = this.safeBuildNamed(name, arg, requestedAt);
      return this.pushRoute(route) as Promise<T | undefined>;
    });
  }

  pushRoute(route: Route): Promise<unknown> {
    if (route.requestedAt === 0) route.requestedAt = this.nextCall();
    const previous = this.top;
    this.setStack([...this.stack, route]);
    this.enter(route);
    for (const o of [...this.observers]) o.didPush?.(route, previous);
    return route.result;
  }

  /** Shows a view as a modal dialog route; resolves with the value it is popped with. */
  showDialog<T = unknown>(builder: () => ReactNode, options: DialogOptions = {}, name = 'dialog'): Promise<T | undefined> {
    const route = this.build(new Route(name, 'dialog', undefined, options), builder);
    return this.pushRoute(route) as Promise<T | undefined>;
  }

  /** Closes the topmost route with a result. Returns false when only one route is left. */
  pop(result?: unknown): boolean {
    const route = this.top;
    if (!route || this.stack.length <= 1) return false;
    this.setStack(this.stack.slice(0, -1));
    const previous = this.top;
    this.leave(route, result);
    for (const o of [...this.observers]) o.didPop?.(route, previous);
    return true;
  }

  /** Closes the given route wherever it is in the stack. */
  removeRoute(route: Route, result?: unknown): void {
    const i = this.stack.indexOf(route);
    if (i < 0) return;
    if (i === this.stack.length - 1 && this.stack.length > 1) {
      this.pop(result);
      return;
    }
    this.setStack(this.stack.filter((r) => r !== route));
    this.leave(route, result);
    for (const o of [...this.observers]) o.didRemove?.(route, this.stack[i - 1] ?? null);
  }

  /** Replaces the topmost route by a named one; the old route completes with `result`. */
  pushReplacement<T = unknown>(name: string, arg?: unknown, result?: unknown): Promise<T | undefined> {
    const requestedAt = this.nextCall();
    return this.whenLoaded(name, () => this.replaceTop<T>(name, arg, result, requestedAt));
  }

  private replaceTop<T>(name: string, arg: unknown, result: unknown, requestedAt: number): Promise<T | undefined> {
    const old = this.top;
    const route = this.safeBuildNamed(name, arg, requestedAt);
    this.setStack([...this.stack.slice(0, -1), route]);
    this.enter(route);
    if (old) {
      this.leave(old, result);
      for (const o of [...this.observers]) o.didReplace?.(route, old);
    } else {
      for (const o of [...this.observers]) o.didPush?.(route, null);
    }
    return route.result as Promise<T | undefined>;
  }

  /** Replaces the whole stack by one named route. */
  replaceAll<T = unknown>(name: string, arg?: unknown): Promise<T | undefined> {
    const requestedAt = this.nextCall();
    return this.whenLoaded(name, () => this.replaceStack<T>(name, arg, requestedAt));
  }

  private replaceStack<T>(name: string, arg: unknown, requestedAt: number): Promise<T | undefined> {
    const removed = [...this.stack].reverse();
    const route = this.safeBuildNamed(name, arg, requestedAt);
    this.setStack([route]);
    for (const r of removed) this.leave(r, undefined);
    this.enter(route);
    for (const r of removed) for (const o of [...this.observers]) o.didRemove?.(r, null);
    for (const o of [...this.observers]) o.didPush?.(route, null);
    return route.result as Promise<T | undefined>;
  }


  /** The system back key or the browser's back: asks the top route first. */
  handleBack(): void {
    const route = this.top;
    if (!route) return;
    if (route.backHandler?.()) return;
    if (route.isDialog) {
      if (route.dialog.dismissOnBack) this.pop();
      return;
    }
    if (!this.pop()) this.exitApp();
  }
}

/** The app's one navigator. */
export const appNavigator = new KeltaNavigator();

/** The navigator's global key: `currentState` is the navigator once its view is on screen. */
export const navigatorKey: { currentState: KeltaNavigator | null } = { currentState: null };
