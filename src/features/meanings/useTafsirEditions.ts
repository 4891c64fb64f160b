import { useCallback, useEffect, useState } from 'react';
import { useServices } from '../../shell/appContext';
import { serviceKey } from '../../shell/serviceScope';
import { offeredEditions, TafsirCatalog } from './tafsirCatalog';
import { tafsirCatalog } from './tafsirSource';
import { editionOrGuess, TafsirEdition } from './tafsirEditions';

/** The catalog of one app root (a test puts its own in the root's scope under this key first). */
export const TAFSIR_CATALOG = serviceKey<TafsirCatalog>('tafsir-catalog');

export type EditionsState = 'loading' | 'ok' | 'failed';

/**
 * The tafsir editions to offer: the built-in ones at once, then those the service lists (the device's copy
 * first, then the service's answer when `ask`), and the chosen one in any case; with a retry after a failure.
 */
export function useTafsirEditions(chosen: string, ask: boolean) {
  const { scope } = useServices();
  const catalog = scope.get(TAFSIR_CATALOG, () => tafsirCatalog);
  const [listed, setListed] = useState(catalog.peek());
  const [state, setState] = useState<EditionsState>(ask ? 'loading' : 'ok');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    const controller = new AbortController();
    void catalog.kept().then((kept) => {
      if (current && kept) setListed((now) => now ?? kept);
    });
    if (ask) {
      void catalog.refresh(controller.signal).then((result) => {
        if (!current) return;
        if (result.kind === 'ok') setListed(result.editions);
        setState(result.kind === 'ok' ? 'ok' : 'failed');
      });
    }
    return () => {
      current = false;
      controller.abort();
    };
  }, [catalog, ask, attempt]);
  const retry = useCallback(() => {
    setState('loading');
    setAttempt((n) => n + 1);
  }, []);
  const editions: TafsirEdition[] = offeredEditions(listed, editionOrGuess(chosen));
  return { editions, state, retry };
}
