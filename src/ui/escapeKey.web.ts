import { useEffect, useLayoutEffect, useRef } from 'react';
import type { UseEscapeKey } from './escapeKey.types';

/** Escape closes the panel from anywhere on the page while it is open. */
export const useEscapeKey: UseEscapeKey = (enabled, onEscape) => {
  const latest = useRef(onEscape);
  useLayoutEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!enabled || typeof window === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      latest.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [enabled]);
};
