import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { PreferencesStore } from '../../../core/preferences';
import { chunkOfPage, isAyah, loadedChunk, pageFromChunk } from '../../../data/quran/mushafPages';
import { ayahRef, firstAyahOfPage, pageOfAyah } from '../../../data/quran/ayahIndex';
import { usePlayerMachine } from '../../../playback/usePlayerMachine';
import { AyahMarks } from './ayahMarks';
import {
  FollowSettings,
  initialFollowModel,
  isActive,
  pageToFollow,
  passageEndingAt,
  passageStartingAt,
  readSettings,
} from './followLogic';
import { followMachine } from './followMachine';

/** The remembered settings, each one read on its own. */
export function storedFollowSettings(prefs: PreferencesStore): FollowSettings {
  return readSettings({
    reciter: prefs.getString('ayahReciter'),
    rate: prefs.getNumber('playbackRate'),
    repeat: prefs.getInt('ayahRepeat'),
    pause: prefs.getString('ayahPause'),
  });
}

function remember(prefs: PreferencesStore, settings: FollowSettings): void {
  void prefs.setString('ayahReciter', settings.reciter);
  void prefs.setNumber('playbackRate', settings.rate);
  void prefs.setInt('ayahRepeat', settings.repeat);
  void prefs.setString('ayahPause', String(settings.pause));
}

/** The text of an ayah as its page shows it, once that page's text has loaded. */
export function shownAyahText(n: number): string | undefined {
  const page = pageOfAyah(n);
  const chunk = loadedChunk(chunkOfPage(page));
  const data = chunk && pageFromChunk(chunk, page);
  const { surah, ayah } = ayahRef(n);
  const item = data?.items.find((it) => isAyah(it) && it[0] === surah && it[1] === ayah);
  return item && isAyah(item) ? item[2] : undefined;
}

/**
 * The mushaf's follow-along recitation: the player machine, the lit ayah, and the page that follows the
 * recitation while the reader stays with it.
 */
export function useFollowAlong(shownPage: number, goTo: (page: number) => void, prefs: PreferencesStore) {
  const marks = useMemo(() => new AyahMarks(), []);
  // The page follows an ayah that starts after one on the page shown; the reader who turned away stays.
  const [start, setStart] = useState<{ ayah: number; previous: number | undefined } | undefined>();
  const shown = useRef(shownPage);
  useLayoutEffect(() => {
    shown.current = shownPage;
  }, [shownPage]);
  useEffect(() => {
    if (!start) return;
    const target = pageToFollow(shown.current, start.previous, start.ayah);
    if (target !== undefined) goTo(target);
  }, [start, goTo]);
  const onStarted = useCallback((ayah: number, previous: number | undefined) => setStart({ ayah, previous }), []);
  const onRemember = useCallback((settings: FollowSettings) => remember(prefs, settings), [prefs]);
  const machine = followMachine({ onStarted, onRemember });
  const { model, dispatch, current } = usePlayerMachine(() => initialFollowModel(storedFollowSettings(prefs)), machine);

  const active = isActive(model);
  const litAyah = active ? model.ayah : undefined;
  useEffect(() => marks.setPlaying(litAyah), [marks, litAyah]);
  // A page turn closes the sheet of an ayah on the page left behind.
  useEffect(() => marks.setMarked(undefined), [marks, shownPage]);

  const ayahPage = litAyah === undefined ? undefined : pageOfAyah(litAyah);
  const backToAyah = useCallback(() => {
    if (ayahPage !== undefined) goTo(ayahPage);
  }, [ayahPage, goTo]);

  // The ayah sheet's actions; stable, so that the hidden sheet is not built again on every page turn.
  const sheetActions = useMemo(
    () => ({
      onPlayFrom: (ayah: number) => dispatch({ type: 'playFrom', ayah }),
      onRepeat: (ayah: number) => dispatch({ type: 'repeatAyah', ayah }),
      onPassageFrom: (ayah: number) =>
        dispatch({ type: 'setPassage', passage: passageStartingAt(current().passage, ayah) }),
      onPassageTo: (ayah: number) => dispatch({ type: 'setPassage', passage: passageEndingAt(current().passage, ayah) }),
    }),
    [dispatch, current],
  );

  // Play or pause from the play bar; with nothing to go on with, from the first ayah of the page shown.
  const toggle = useCallback(() => dispatch({ type: 'toggle', fallback: firstAyahOfPage(shown.current) }), [dispatch]);

  return { model, dispatch, toggle, sheetActions, marks, awayFromAyah: ayahPage !== undefined && ayahPage !== shownPage, backToAyah };
}
