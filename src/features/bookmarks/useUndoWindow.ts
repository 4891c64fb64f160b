import { useEffect, useState } from 'react';
import { UNDO_MS } from './keepLogic';

/**
 * What was just deleted, kept for the few seconds its undo is offered, then forgotten. Setting it again
 * starts the window afresh.
 */
export function useUndoWindow<T>(): [T | undefined, (value: T | undefined) => void] {
  const [deleted, setDeleted] = useState<T | undefined>();
  useEffect(() => {
    if (deleted === undefined) return;
    const timer = setTimeout(() => setDeleted(undefined), UNDO_MS);
    return () => clearTimeout(timer);
  }, [deleted]);
  return [deleted, setDeleted];
}
