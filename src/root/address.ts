/**
 * An address path in its plain form: empty and "." segments dropped, ".." resolved, no trailing "/".
 * "//home", "/.//mushaf" and "//mushaf//" all become one app path; a path that starts with "//" would otherwise
 * read as another host ("//home" is http://home/), and the browser refuses to write it back to the history.
 */
export function normalisedPath(path: string): string {
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  return '/' + segments.join('/');
}

type BrowserLocation = { pathname: string; search: string; hash: string };
type BrowserHistory = { replaceState: (data: unknown, unused: string, url: string) => void; state: unknown };

/** Puts the browser's address into its plain form before the navigation reads it (web only). */
export function normaliseBrowserAddress(location: BrowserLocation, history: BrowserHistory): void {
  const clean = normalisedPath(location.pathname);
  if (clean === location.pathname) return;
  // A path, never a full URL: it stays on this origin whatever the address held.
  history.replaceState(history.state, '', clean + location.search + location.hash);
}

/**
 * Starts the app on another screen's address with home's kept one step back in the browser's history (web
 * only): the navigation then opens that screen over home, and the browser's Back comes to home.
 */
export function openAddressOverHome(history: { pushState: (data: unknown, unused: string, url: string) => void }, path: string): void {
  history.pushState(null, '', normalisedPath(path));
}
