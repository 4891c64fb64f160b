import { useFonts } from 'expo-font';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../core/locale';
import { Preferences } from '../../core/preferences';
import { stats } from '../../core/stats';
import { colors } from '../../core/theme';
import { chunkOfPage, preloadChunks } from '../../data/quran/mushafPages';
import { pageMap, surahLabels } from '../../data/quran/pageMap';
import { quranFontSource } from '../../ui/fonts';
import { useToast } from '../../ui/Toast';
import { MushafBottomPanel, MushafTopBar } from './MushafBars';
import { clampPage, findPageNumber, NOT_FOUND_MESSAGE, NOT_FOUND_MS, SessionTimer } from './mushafLogic';
import { MushafPager } from './MushafPager';
import { SearchDialog } from './SearchDialog';
import { SidePanel } from './SidePanel';

const POSITION_KEY = 'currentPage';
/**
 * A closed side panel is hidden at once and taken down a moment later: removing its list in the same
 * frame as drawing the page it opened would hold that page back.
 */
export const SIDE_TEARDOWN_MS = 600;

type SideState = 'closed' | 'open' | 'closing';

/** The saved reading position; anything that is not a page the viewer can show is brought into range. */
function savedPage(): number {
  return clampPage(Preferences.getNumber(POSITION_KEY) ?? 0);
}

/** The mushaf: 604 typeset pages, full screen, with bars on request, a surah list, a search and a slider. */
export default function MushafScreen() {
  const { direction } = useLocale();
  const toast = useToast();
  const [page, setPage] = useState(savedPage);
  const [barsVisible, setBarsVisible] = useState(false);
  const [side, setSide] = useState<SideState>('closed');
  const [searchOpen, setSearchOpen] = useState(false);

  // The rest of the text loads in the background after the first page is up, so jumps find it here.
  useEffect(() => preloadChunks(chunkOfPage(savedPage())), []);

  // One reading session is reported after ten minutes in the viewer; leaving earlier reports nothing.
  useEffect(() => {
    const timer = new SessionTimer(() => void stats().reportReadingSession());
    timer.start();
    return () => timer.stop();
  }, []);

  const goTo = useCallback((target: number) => {
    const next = clampPage(target);
    setPage(next);
    void Preferences.setNumber(POSITION_KEY, next);
  }, []);

  const toggleBars = useCallback(() => setBarsVisible((shown) => !shown), []);
  const openSide = useCallback(() => setSide('open'), []);
  const closeSide = useCallback(() => setSide((state) => (state === 'open' ? 'closing' : state)), []);
  useEffect(() => {
    if (side !== 'closing') return;
    const timer = setTimeout(() => setSide('closed'), SIDE_TEARDOWN_MS);
    return () => clearTimeout(timer);
  }, [side]);
  const openSearch = useCallback(() => setSearchOpen(true), []);
  const closeSearch = useCallback(() => setSearchOpen(false), []);

  const selectSurah = useCallback(
    (index: number) => {
      goTo(pageMap.get(surahLabels[index]) ?? 0);
      toggleBars();
      closeSide();
    },
    [goTo, toggleBars, closeSide],
  );

  const search = useCallback(
    (query: string) => {
      const found = findPageNumber(query);
      if (found === -1) toast(NOT_FOUND_MESSAGE, NOT_FOUND_MS);
      else goTo(found);
      closeSearch();
    },
    [goTo, toast, closeSearch],
  );

  // Pages are sized by laying their text out, so they wait for the Quran font (in the browser the app
  // starts without waiting for it). Loaded once, this is ready at the first render.
  const [fontLoaded, fontError] = useFonts(quranFontSource);
  const fontReady = fontLoaded || fontError !== null;

  return (
    <View style={styles.screen} testID="mushaf-screen">
      {fontReady && (
        <MushafPager
          page={page}
          direction={direction}
          onPageChange={goTo}
          onTap={toggleBars}
          onEdgeSwipe={openSide}
          inputEnabled={side !== 'open' && !searchOpen}
        />
      )}
      {barsVisible && (
        <>
          <MushafTopBar onMenu={openSide} onSearch={openSearch} />
          <MushafBottomPanel page={page} direction={direction} onSlide={goTo} />
        </>
      )}
      {side !== 'closed' && (
        <SidePanel direction={direction} hidden={side === 'closing'} onSelect={selectSurah} onClose={closeSide} />
      )}
      {searchOpen && <SearchDialog onSubmit={search} onClose={closeSearch} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
});
