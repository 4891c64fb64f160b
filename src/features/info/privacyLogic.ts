import { originOf } from '../../core/settings';

/** The web view stays on https pages of the privacy page's own origin; everything else goes to the browser. */
export function staysInWebView(url: string, privacyUrl: string): boolean {
  const home = originOf(privacyUrl);
  if (!home || !home.startsWith('https://')) return false;
  return originOf(url) === home;
}
