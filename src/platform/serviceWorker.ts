import type { RegisterServiceWorker } from './serviceWorker.types';

/** Phones install the app from their store: there is no service worker. */
export const registerServiceWorker: RegisterServiceWorker = async () => undefined;
