import { useEffect, useLayoutEffect, useRef } from 'react';
import { arrowStep, Direction, WHEEL_PAUSE_MS, wheelStep } from './mushafLogic';
import type { UsePagerInput } from './usePagerInput.types';

function typingInField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  // A focused slider takes the arrow keys itself.
  return target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable || target.getAttribute('role') === 'slider';
}

/** Arrow keys and the mouse wheel turn pages in the browser; one wheel gesture turns one page. */
export const usePagerInput = function usePagerInput(enabled: boolean, direction: Direction, turn: (step: number) => void): void {
  const latest = useRef({ direction, turn });
  useLayoutEffect(() => {
    latest.current = { direction, turn };
  }, [direction, turn]);

  useEffect(() => {
    if (!enabled || typeof window === 'undefined') return;
    // A wheel gesture is a burst of events; it turns one page once its deltas add up.
    let lastWheel = 0;
    let sumX = 0;
    let sumY = 0;
    let turned = false;
    const onKey = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || typingInField(event.target)) return;
      const step = arrowStep(event.key, latest.current.direction);
      if (step === 0) return;
      event.preventDefault();
      latest.current.turn(step);
    };
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey) return; // pinch zoom
      const now = Date.now();
      if (now - lastWheel > WHEEL_PAUSE_MS) {
        sumX = 0;
        sumY = 0;
        turned = false;
      }
      lastWheel = now;
      if (turned) return;
      sumX += event.deltaX;
      sumY += event.deltaY;
      const step = wheelStep(sumX, sumY, latest.current.direction);
      if (step === 0) return;
      turned = true;
      latest.current.turn(step);
    };
    window.addEventListener('keydown', onKey);
    window.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('wheel', onWheel);
    };
  }, [enabled]);
} satisfies UsePagerInput;
