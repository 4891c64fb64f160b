/** How often a device without listeners asks for other devices' changes while the app is in front. */
export const POLL_MS = 60_000;

export type PollingDeps = {
  isActive: () => boolean;
  onForeground: (listener: () => void) => () => void;
  setInterval: (fn: () => void, ms: number) => unknown;
  clearInterval: (handle: unknown) => void;
};

/**
 * "Something may have changed" for a store that cannot be listened to: each time the app comes back to the
 * foreground, and every POLL_MS while it is there (never in the background). Returns the stop.
 */
export function pollingWatch(onChange: () => void, deps: PollingDeps): () => void {
  const timer = deps.setInterval(() => {
    if (deps.isActive()) onChange();
  }, POLL_MS);
  const offForeground = deps.onForeground(onChange);
  return () => {
    deps.clearInterval(timer);
    offForeground();
  };
}
