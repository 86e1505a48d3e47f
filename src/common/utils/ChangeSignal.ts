/**
 * Tells its listeners that a piece of state changed; views read the new state with React's
 * `useSyncExternalStore`. The navigator and the loading overlay use it instead of MobX, which the start
 * page then does not need to load.
 */
export class ChangeSignal {
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
