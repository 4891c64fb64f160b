import type { ServedBuild } from './servedBuild';
import { SHARED_CODE_META } from './sharedCode.web';

export type { ServedBuild };

// A build's start-up scripts carry the hash of their content in their names; a page that names other ones
// belongs to another build. A tab opened before a deploy still runs the old scripts, and its screens' code
// (fetched when first opened) is gone from the server.
const BUNDLE = /\/_expo\/static\/js\/web\/[^"'?#\s]+\.js/g;

function scriptsOf(html: string): string[] {
  return [...new Set(html.match(BUNDLE) ?? [])].sort();
}

export async function checkServedBuild(): Promise<ServedBuild> {
  // The screens' shared code is named by a meta element, and loaded with the first screen opened.
  const named = [...document.querySelectorAll(`script[src], meta[name="${SHARED_CODE_META}"]`)].map((e) => e.getAttribute('src') ?? e.getAttribute('content'));
  const running = scriptsOf(named.join(' '));
  let served: string[];
  try {
    const response = await fetch('/', { cache: 'no-store', credentials: 'same-origin' });
    if (!response.ok) return 'unreachable';
    served = scriptsOf(await response.text());
  } catch {
    return 'unreachable';
  }
  return sameBuild(running, served) ? 'same' : 'other';
}

/**
 * The running page has added the code of every screen it opened since (each a script of its own): the build is
 * the same while every start-up script the server names is among those it runs (or when either names none).
 */
export function sameBuild(running: readonly string[], served: readonly string[]): boolean {
  if (running.length === 0 || served.length === 0) return true;
  return served.every((script) => running.includes(script));
}

/** Loads the page again, into the build the server serves now. */
export function reloadApp(): void {
  window.location.reload();
}
