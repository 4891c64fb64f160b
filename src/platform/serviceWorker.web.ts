import type { RegisterServiceWorker } from './serviceWorker.types';

export const SERVICE_WORKER_URL = '/sw.js';

/** This page's registration, once registered: its installing worker is told when screen code is fetched. */
let registered: ServiceWorkerRegistration | undefined;
let loading = 0;

const whenIdle = (then: () => void) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(then, { timeout: 2000 }) : setTimeout(then, 50));

/**
 * A screen's code is being fetched until `done` settles: a worker installing (downloading every file of the
 * app) holds its downloads meanwhile, and goes on once the page is idle again (sw/precache-yield.js).
 */
export function screenCodeLoading(done: Promise<unknown>): void {
  const worker = registered?.installing;
  if (!worker) return;
  loading += 1;
  if (loading === 1) worker.postMessage({ type: 'SCREEN_CODE_LOADING' });
  const settled = () =>
    whenIdle(() => {
      loading -= 1;
      if (loading === 0) worker.postMessage({ type: 'SCREEN_CODE_IDLE' });
    });
  done.then(settled, settled);
}

/** Resolves after the browser has painted and gone idle, so registering costs the first screen nothing. */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const idle = () =>
      typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve(), { timeout: 3000 }) : setTimeout(resolve, 200);
    if (document.readyState === 'complete') idle();
    else window.addEventListener('load', idle, { once: true });
  });
}

export const registerServiceWorker: RegisterServiceWorker = async ({ onUpdateReady }) => {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || !window.isSecureContext) return;
  const container = navigator.serviceWorker;
  await afterFirstPaint();
  // A page that had a worker already and gets a new one (the user took the update here or in another
  // tab) reloads, so it never runs the old code over the new version's files.
  const hadController = container.controller !== null;
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    if (!hadController || reloading) return;
    reloading = true;
    window.location.reload();
  });
  let registration: ServiceWorkerRegistration;
  try {
    registration = await container.register(SERVICE_WORKER_URL, { scope: '/', updateViaCache: 'none' });
    registered = registration;
  } catch {
    return; // not installed: the app goes on online as before
  }
  const offer = (worker: ServiceWorker | null) => {
    if (!worker || !container.controller) return; // the first install has nothing to replace
    onUpdateReady(() => worker.postMessage({ type: 'SKIP_WAITING' }));
  };
  if (registration.waiting) offer(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') offer(registration.waiting ?? installing);
    });
  });
};
