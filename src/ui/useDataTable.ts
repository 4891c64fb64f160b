import { useCallback, useEffect, useState } from 'react';
import type { LazyModule } from '../core/lazyModule';

/** A built-in table read when its screen opens: on phones a file beside the app, in the browser a split-off chunk. */
export type DataTableState<T> = { kind: 'loading' } | { kind: 'ready'; value: T } | { kind: 'failed' };

/**
 * The table for a screen, read once and kept (at once when it came earlier); a read that fails gives
 * `failed`, and `retry` reads it again.
 */
export function useDataTable<T>(table: LazyModule<T>): { state: DataTableState<T>; retry: () => void } {
  const [state, setState] = useState<DataTableState<T>>(() => {
    const value = table.peek();
    return value === undefined ? { kind: 'loading' } : { kind: 'ready', value };
  });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (table.peek() !== undefined) return undefined;
    let mounted = true;
    table.get().then(
      (value) => mounted && setState({ kind: 'ready', value }),
      () => mounted && setState({ kind: 'failed' }),
    );
    return () => {
      mounted = false;
    };
  }, [table, attempt]);
  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { state, retry };
}
