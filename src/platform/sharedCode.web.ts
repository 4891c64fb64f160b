import { screenCodeLoading } from './serviceWorker';

/**
 * The bundler's loader of split code (each lazily loaded screen's code), wrapped for two things.
 *
 * The modules that two or more lazily loaded screens share are exported as one file of their own (Metro's
 * common part). Exported as is, the page loads it with the start-up scripts although no start-up code runs
 * it; the export's last steps name it in a meta element instead (scripts/startupCode.js), and it is fetched
 * with the first screen code the app asks for, beside it, then kept.
 *
 * And the service worker's first install, which downloads every file of the app, is told to hold its
 * downloads while screen code is being fetched.
 */
export const SHARED_CODE_META = 'app-shared-code';

type LoadBundle = (path: string) => Promise<void>;
type LoaderHost = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * Every load waits for the shared part too (fetched once, in parallel with the first load; fetched again on a
 * later load when it failed), and each is reported to `onLoading` as it starts.
 */
export function wrapLoader(load: LoadBundle, sharedPath: string | undefined, onLoading: (done: Promise<unknown>) => void = () => undefined): LoadBundle {
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= load(sharedPath!).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  const loadOne = (path: string) => (sharedPath === undefined ? load(path) : path === sharedPath ? loadShared() : Promise.all([loadShared(), load(path)]).then(() => undefined));
  return (path) => {
    const done = loadOne(path);
    onLoading(done);
    return done;
  };
}

/** The shared part's path, as the page names it (undefined when it is loaded with the page, or there is none). */
export function sharedCodePath(doc: Document = document): string | undefined {
  return doc.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content') || undefined;
}

/** Installs the wrapper around the loader; before any screen code is asked for. */
export function loadSharedCodeOnDemand(host: LoaderHost = globalThis as unknown as LoaderHost): void {
  if (typeof document === 'undefined') return;
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[key];
  if (typeof load !== 'function') return;
  host[key] = wrapLoader(load as LoadBundle, sharedCodePath(), screenCodeLoading);
}
