import type { RegisterServiceWorker } from './serviceWorker.types';

/** Phones install the app from their store: there is no service worker. */
export const registerServiceWorker: RegisterServiceWorker = async () => undefined;

/** No worker installs on a phone: nothing to hold. */
export function screenCodeLoading(_done: Promise<unknown>): void {}
