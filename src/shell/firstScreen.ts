/**
 * The moment the first screen of this run has been drawn (home, the screen a tap on the page's copy of home
 * opened, or the one an address named). Work that can wait (building home behind a tapped screen, the
 * service worker) starts after it, so that it never competes with the screen the user is waiting for.
 */
let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

export function firstScreenShown(): Promise<void> {
  return shown;
}

export function markFirstScreenShown(): void {
  markShown();
}

/** Runs `task` once the first screen has been drawn and the thread is idle (or after `timeoutMs` of waiting for idle). */
export function afterFirstScreen(task: () => void, timeoutMs = 1000): () => void {
  let cancelled = false;
  void shown.then(() => {
    if (cancelled) return;
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => !cancelled && task(), { timeout: timeoutMs });
    else setTimeout(() => !cancelled && task(), 0);
  });
  return () => {
    cancelled = true;
  };
}
