import { useCallback, useEffect, useState } from 'react';
import type { TafsirSource } from './tafsirApi';
import { tafsirSource } from './tafsirSource';

export type TafsirState =
  | { kind: 'idle' }
  | { kind: 'loading' }
  | { kind: 'ok'; texts: readonly string[] }
  | { kind: 'failed' };

/**
 * A surah's tafsir once `active`: at once when this session or the device has it, else fetched, with a retry
 * after a failure. A late answer for another surah or edition is dropped.
 */
export function useSurahTafsir(surah: number, edition: string, active: boolean, source: TafsirSource = tafsirSource) {
  const [state, setState] = useState<{ key: string; value: TafsirState }>({ key: '', value: { kind: 'idle' } });
  const [attempt, setAttempt] = useState(0);
  const key = `${surah}/${edition}`;
  useEffect(() => {
    if (!active) return undefined;
    if (source.peek(surah, edition)) return undefined;
    const controller = new AbortController();
    let current = true;
    void source.load(surah, edition, controller.signal).then((result) => {
      if (!current) return;
      setState({ key, value: result.kind === 'ok' ? { kind: 'ok', texts: result.texts } : { kind: 'failed' } });
    });
    return () => {
      current = false;
      controller.abort();
    };
  }, [active, surah, edition, key, attempt, source]);
  const retry = useCallback(() => {
    setState({ key, value: { kind: 'loading' } });
    setAttempt((n) => n + 1);
  }, [key]);
  const known = active ? source.peek(surah, edition) : undefined;
  const value: TafsirState = known
    ? { kind: 'ok', texts: known }
    : state.key === key
      ? state.value
      : { kind: active ? 'loading' : 'idle' };
  return { state: value, retry };
}
