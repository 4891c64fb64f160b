import type { NavigationState } from '@react-navigation/native';

// The keyboard's focus follows the screens: a screen opened takes it on its title, and going back gives it
// to the control that opened the screen left (the browser would otherwise leave it on the page's body).
const openers = new Map<string, HTMLElement>();
let shownKey: string | undefined;

function focusedKey(state: NavigationState | undefined): string | undefined {
  let route = state?.routes[state.index];
  while (route?.state && 'index' in route.state && route.state.index !== undefined) route = route.state.routes[route.state.index] as typeof route;
  return route?.key;
}

function visible(el: Element): el is HTMLElement {
  return el instanceof HTMLElement && el.isConnected && el.getClientRects().length > 0;
}

/** Tries on each frame for about two seconds: a screen's code may still be loading when it opens. */
function untilDone(attempt: () => boolean, frames = 120): void {
  requestAnimationFrame(() => {
    if (!attempt() && frames > 0) untilDone(attempt, frames - 1);
  });
}

export function focusAfterNavigation(state: NavigationState | undefined): void {
  const key = focusedKey(state);
  if (key === undefined || key === shownKey) return;
  const keys = new Set(state?.routes.map((r) => r.key));
  const back = openers.get(key);
  const active = document.activeElement;
  // Not told of the first screen: the one under a screen pushed first is the one that was shown.
  const left = shownKey ?? (state && state.index > 0 ? state.routes[state.index - 1].key : undefined);
  if (left !== undefined && !keys.has(left)) openers.delete(left);
  else if (left !== undefined && active instanceof HTMLElement && active !== document.body) openers.set(left, active);
  shownKey = key;
  for (const stale of [...openers.keys()]) if (!keys.has(stale) && stale !== key) openers.delete(stale);
  untilDone(() => {
    // The reader moved the focus meanwhile: leave it there.
    if (document.activeElement !== active && document.activeElement !== document.body && document.activeElement !== null) return true;
    if (back && visible(back)) {
      back.focus();
      openers.delete(key);
      return true;
    }
    // A new screen: its title (the last one shown is the screen on top).
    const titles = Array.from(document.querySelectorAll('[data-testid="screen-title"]')).filter(visible);
    const title = titles[titles.length - 1];
    if (!title || title === active) return false;
    if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
    title.focus({ preventScroll: true });
    return true;
  });
}
