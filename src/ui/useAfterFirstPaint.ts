import { startTransition, useEffect, useState } from 'react';
import { afterPaint } from './afterPaint';

/**
 * False on a component's first render, true once that render has been painted: the part of a screen the
 * eye does not need at once is drawn right after, so that what was asked for shows in the first frame.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}
