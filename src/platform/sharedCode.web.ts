/**
 * The modules that two or more lazily loaded screens share are exported as one file of their own (Metro's
 * common part). Exported as is, the page loads it with the start-up scripts although no start-up code runs
 * it; the export's last steps name it in a meta element instead (scripts/postexport), and it is fetched
 * with the first screen code the app asks for, beside it, then kept.
 */
export const SHARED_CODE_META = 'app-shared-code';

type LoadBundle = (path: string) => Promise<void>;
type LoaderHost = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * Wraps the bundler's loader of split code so that every load waits for the shared part too (fetched once,
 * in parallel with the first load; fetched again on a later load when it failed). Without a shared part named
 * in the page (a development server) the loader is left alone.
 */
export function wrapLoader(load: LoadBundle, sharedPath: string): LoadBundle {
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  return (path) => (path === sharedPath ? loadShared() : Promise.all([loadShared(), load(path)]).then(() => undefined));
}

/** The shared part's path, as the page names it (undefined when it is loaded with the page, or there is none). */
export function sharedCodePath(doc: Document = document): string | undefined {
  return doc.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content') || undefined;
}

/** Installs the wrapper around the loader; before any screen code is asked for. */
export function loadSharedCodeOnDemand(host: LoaderHost = globalThis as unknown as LoaderHost): void {
  if (typeof document === 'undefined') return;
  const path = sharedCodePath();
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[key];
  if (!path || typeof load !== 'function') return;
  host[key] = wrapLoader(load as LoadBundle, path);
}
