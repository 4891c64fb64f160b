/*
 * Checks when pollingWatch reports a possible change, using fake timers and a hand-switched
 * foreground state.
 */
import { POLL_MS, pollingWatch } from './docPolling';

it('asks again at each return to the foreground and at the interval while in front, never in the background, until stopped', () => {
  jest.useFakeTimers();
  let active = true;
  let foreground: (() => void) | undefined;
  const onChange = jest.fn();
  const stop = pollingWatch(onChange, {
    isActive: () => active,
    onForeground: (listener) => {
      foreground = listener;
      // Clearing the variable on unsubscribe lets the last assertion see that stop detached the
      // listener.
      return () => (foreground = undefined);
    },
    setInterval: (fn, ms) => setInterval(fn, ms),
    clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
  });
  jest.advanceTimersByTime(POLL_MS);
  expect(onChange).toHaveBeenCalledTimes(1);
  active = false;
  // Three intervals pass in the background; the timer still ticks, but isActive holds the calls
  // back.
  jest.advanceTimersByTime(3 * POLL_MS);
  expect(onChange).toHaveBeenCalledTimes(1);
  active = true;
  // Returning to the front reports at once, without waiting for the next tick.
  foreground?.();
  expect(onChange).toHaveBeenCalledTimes(2);
  stop();
  jest.advanceTimersByTime(3 * POLL_MS);
  expect(onChange).toHaveBeenCalledTimes(2);
  expect(foreground).toBeUndefined();
  jest.useRealTimers();
});
