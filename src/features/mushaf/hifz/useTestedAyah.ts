import { useContext, useSyncExternalStore } from 'react';
import { parseAyahView } from './hifzLogic';
import { HifzContext } from './hifzSession';

/** How the test shows an ayah (numbered through the Quran): undefined while it shows whole. */
export function useTestedAyah(n: number): { shown: number; hint: boolean } | undefined {
  const hifz = useContext(HifzContext);
  return parseAyahView(useSyncExternalStore(hifz.subscribe, () => hifz.viewOf(n)));
}
