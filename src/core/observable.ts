/**
 * What every store of the app shares: listeners, a version that changes on each change, and `notify`.
 * Components read a store through useSyncExternalStore(store.subscribe, store.getVersion), so a change
 * re-renders exactly the components that listen to that store.
 */
export class Observable {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  /** Tells every listener of a change; a listener added or removed meanwhile does not disturb the round. */
  protected notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
