/** What the app hears from the installed web app's service worker. */
export type AppUpdateEvents = {
  /** A new version is installed and waiting; calling `apply` switches to it and reloads the page. */
  onUpdateReady: (apply: () => void) => void;
};

/**
 * Registers the service worker once the first screen is up. Resolves whether or not it could be
 * registered: without one the app works online exactly as before.
 */
export type RegisterServiceWorker = (events: AppUpdateEvents) => Promise<void>;
