import { startTransition, useEffect, useState } from 'react';

/**
 * False on a component's first render, true once that render has been painted: the part of a screen the
 * eye does not need at once is drawn right after, so that what was asked for shows in the first frame.
 * The frame callback runs before the paint; the timeout it starts, after it.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
