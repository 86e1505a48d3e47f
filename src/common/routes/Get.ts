/** Hooks a controller may have; the navigator runs them, never React effects. */
export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Ctor<T> = abstract new (...args: any[]) => T;

/** The controllers that one route registered, in registration order. */
export class ControllerScope {
  private readonly items: object[] = [];
  private started = false;
  private readied = false;
  private closed = false;

  put<T extends object>(instance: T): T {
    const i = this.items.findIndex((o) => o.constructor === instance.constructor);
    if (i >= 0) {
      const [old] = this.items.splice(i, 1);
      (old as Lifecycle).onClose?.();
    }
    this.items.push(instance);
    if (this.started) (instance as Lifecycle).onInit?.();
    if (this.readied) (instance as Lifecycle).onReady?.();
    return instance;
  }

  find<T>(type: Ctor<T>): T | undefined {
    for (let i = this.items.length - 1; i >= 0; i--) {
      if (this.items[i] instanceof type) return this.items[i] as T;
    }
    return undefined;
  }

  remove(instance: object): void {
    const i = this.items.indexOf(instance);
    if (i >= 0) {
      this.items.splice(i, 1);
      (instance as Lifecycle).onClose?.();
    }
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    for (const c of [...this.items]) (c as Lifecycle).onInit?.();
  }

  ready(): void {
    if (this.readied || this.closed) return;
    this.readied = true;
    for (const c of [...this.items]) (c as Lifecycle).onReady?.();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const c of [...this.items].reverse()) (c as Lifecycle).onClose?.();
    this.items.length = 0;
  }

  get isClosed(): boolean {
    return this.closed;
  }
}

type ScopeLookup = {
  building: () => ControllerScope | null;
  stackTopDown: () => ControllerScope[];
};

let lookup: ScopeLookup = { building: () => null, stackTopDown: () => [] };
const detached = new ControllerScope();
detached.start();

/** Wired by the navigator so the container knows which route is being built and which are open. */
export function bindControllerLookup(l: ScopeLookup): void {
  lookup = l;
}

/** The dependency container: one controller per type, kept by the route that registered it. */
export const Get = {
  /** Registers in the route being built, else in the topmost route. */
  put<T extends object>(instance: T): T {
    const scope = lookup.building() ?? lookup.stackTopDown()[0] ?? detached;
    return scope.put(instance);
  },
  find<T>(type: Ctor<T>): T {
    const found = Get.maybeFind(type);
    if (found === undefined) throw new Error(`"${type.name}" not found. You need to call "Get.put(${type.name}())"`);
    return found;
  },
  maybeFind<T>(type: Ctor<T>): T | undefined {
    const building = lookup.building();
    const scopes = building ? [building, ...lookup.stackTopDown()] : lookup.stackTopDown();
    for (const s of [...scopes, detached]) {
      const c = s.find(type);
      if (c !== undefined) return c;
    }
    return undefined;
  },
  isRegistered<T>(type: Ctor<T>): boolean {
    return Get.maybeFind(type) !== undefined;
  },
};
