/**
 * A module fetched on first use through a dynamic import, so that the bundler gives it a chunk of its own
 * instead of the start-up bundle (a module that two lazily loaded screens import statically ends up in
 * the start-up bundle's common part). Once loaded it is at hand synchronously.
 */
export type LazyModule<T> = {
  /** The module if it has arrived. */
  peek(): T | undefined;
  /** Starts the load, once; a failed load is tried again on the next call. */
  get(): Promise<T>;
};

export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    peek: () => value,
    get() {
      pending ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
