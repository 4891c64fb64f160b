/** The longest delay a timer takes (a 32-bit signed count of milliseconds, about 24.8 days); longer ones fire at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/** A timer's handle, opaque to its callers. */
export type TimerHandle = { readonly timer: unknown };

/**
 * Time as the app's rules see it: the current instant and one-shot and repeating timers. Screens get
 * the clock from the root; tests hand in a fake one or use Jest's fake timers under the system clock.
 */
export type Clock = {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | undefined): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | undefined): void;
};

// The globals are read at each call, so Jest's fake timers installed after import still take effect.
export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => ({ timer: setTimeout(callback, ms) }),
  clearTimeout: (handle) => {
    if (handle) clearTimeout(handle.timer as ReturnType<typeof setTimeout>);
  },
  setInterval: (callback, ms) => ({ timer: setInterval(callback, ms) }),
  clearInterval: (handle) => {
    if (handle) clearInterval(handle.timer as ReturnType<typeof setInterval>);
  },
};
