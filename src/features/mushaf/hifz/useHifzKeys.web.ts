import { useEffect, useLayoutEffect, useRef } from 'react';
import { hifzKey } from './hifzKeys';
import type { UseHifzKeys } from './useHifzKeys.types';

/** Keys that a focused control takes for itself: a field every key, a slider the arrows, a button Enter. */
function controlTakes(target: EventTarget | null, key: string): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable) return true;
  const role = target.getAttribute('role');
  if (role === 'slider' || role === 'radio') return true;
  return key === 'Enter' && (role === 'button' || role === 'link' || target.tagName === 'BUTTON');
}

/** While the test is on, the next arrow reveals a word, Enter the ayah, Page Up and Page Down turn the page. */
export const useHifzKeys = function useHifzKeys(enabled, direction, actions) {
  const latest = useRef({ direction, actions });
  useLayoutEffect(() => {
    latest.current = { direction, actions };
  }, [direction, actions]);
  useEffect(() => {
    if (!enabled || typeof window === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || controlTakes(event.target, event.key)) return;
      const key = hifzKey(event.key, latest.current.direction);
      if (!key) return;
      event.preventDefault();
      // Caught on the way down: the focused page would otherwise take Enter as a tap as well.
      event.stopPropagation();
      if (key === 'word') latest.current.actions.word();
      else if (key === 'ayah') latest.current.actions.ayah();
      else latest.current.actions.turn(key === 'next' ? 1 : -1);
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [enabled]);
} satisfies UseHifzKeys;
