import { useFonts } from 'expo-font';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale, useServices } from '../../shell/appContext';
import type { PreferencesStore } from '../../core/preferences';
import { themedStyles } from '../../ui/theme';
import { chunkOfPage, preloadChunks } from '../../data/quran/mushafPages';
import { firstAyahOfPage } from '../../data/quran/ayahIndex';
import { pageMap, surahLabels } from '../../data/quran/pageMap';
import { quranFontSource } from '../../ui/fonts';
import type { ScreenProps } from '../../shell/routes';
import { useToast } from '../../ui/Toast';
import { AyahBookmarkAction } from '../bookmarks/AyahBookmarkAction';
import { AyahNoteAction } from '../bookmarks/AyahNoteAction';
import { AyahPictureAction } from '../share-image/AyahPictureAction';
import { useKeepStore } from '../bookmarks/useKeep';
import { PageBookmarkButton } from '../bookmarks/PageBookmarkButton';
import { QuranSearchButton } from '../search/QuranSearchButton';
import { MarkedAyahContext, mushafTarget } from './markedAyah';
import { NoteMarksContext } from './noteMarks';
import { MushafBottomPanel, MushafTopBar } from './MushafBars';
import { clampPage, findSurahPage, NOT_FOUND_MS, SessionTimer } from './mushafLogic';
import { useStrings } from '../../ui/useStrings';
import * as strings from './strings';
import { MushafPager } from './MushafPager';
import { SearchDialog } from './SearchDialog';
import { useEscapeKey } from '../../ui/escapeKey';
import { SidePanel } from './SidePanel';
import { PAGE_THEME_KEY, PageThemeContext, storedPageTheme } from './mushafStyle';
import type { MushafThemeName } from '../../ui/theme';
import { AyahSheetProps, MarkedAyahSheet } from './follow/AyahSheet';
import { AyahSheetMeanings } from '../meanings/AyahSheetMeanings';
import { TranslationViewButton } from '../meanings/TranslationViewButton';
import { AyahMarksContext } from './follow/AyahText';
import { AyahActionsHint } from './follow/AyahActions';
import { FollowBar } from './follow/FollowBar';
import { isActive } from './follow/followLogic';
import { MemorisationPanel } from './follow/MemorisationPanel';
import { useFollowStrings } from './follow/strings';
import { useFollowAlong } from './follow/useFollowAlong';
import { HifzBar } from './hifz/HifzBar';
import { HifzButton } from './hifz/HifzButton';
import { HifzContext, HifzSession } from './hifz/hifzSession';

const POSITION_KEY = 'currentPage';
/**
 * A closed side panel is hidden at once and taken down a moment later: removing its list in the same
 * frame as drawing the page it opened would hold that page back.
 */
export const SIDE_TEARDOWN_MS = 600;

type SideState = 'closed' | 'open' | 'closing';

/** The ayah sheet's rows of other features: keep the ayah, write a note on it, share it as a picture. */
export const ayahBookmarkAction: AyahSheetProps['bookmarkAction'] = (ayah, close) => (
  <>
    <AyahBookmarkAction ayah={ayah} onDone={close} />
    <AyahNoteAction ayah={ayah} onDone={close} />
    <AyahPictureAction ayah={ayah} onDone={close} />
  </>
);
/** The ayah sheet's meanings and tafsir (the meanings feature). */
const ayahDetails: AyahSheetProps['details'] = (ayah) => <AyahSheetMeanings ayah={ayah} />;

/** When the hidden ayah sheet is built after opening. */
const SHEET_PREPARE_MS = 1000;
/** Height of the top bar without the safe-area inset. */
const TOP_BAR_HEIGHT = 56;
const FOLLOW_BAR_HEIGHT = 56;

/** The saved reading position; anything that is not a page the viewer can show is brought into range. */
function savedPage(prefs: PreferencesStore): number {
  return clampPage(prefs.getNumber(POSITION_KEY) ?? 0);
}

/** The mushaf: 604 typeset pages, full screen, with bars on request, a surah list, a search and a slider. */
export default function MushafScreen({ route }: Partial<ScreenProps<'mushaf'>>) {
  const styles = useStyles();
  const { direction } = useLocale();
  const { prefs, statistics, clock } = useServices();
  const toast = useToast();
  const t = useStrings(strings);
  const keep = useKeepStore();
  const params = route?.params;
  const [page, setPage] = useState(() => mushafTarget(params).page ?? savedPage(prefs));
  const marked = useMemo(() => mushafTarget(params).mark, [params]);
  const [barsVisible, setBarsVisible] = useState(false);
  const [side, setSide] = useState<SideState>('closed');
  const [searchOpen, setSearchOpen] = useState(false);
  const [pageTheme, setPageTheme] = useState(() => storedPageTheme(prefs));
  const choosePageTheme = useCallback(
    (name: MushafThemeName) => {
      setPageTheme(name);
      void prefs.setString(PAGE_THEME_KEY, name);
    },
    [prefs],
  );
  const [toolsOpen, setToolsOpen] = useState(false);
  // The ayah sheet is built, hidden, once the first page is up, so that a press on an ayah only shows it.
  const [sheetReady, setSheetReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSheetReady(true), SHEET_PREPARE_MS);
    return () => clearTimeout(timer);
  }, []);
  const insets = useSafeAreaInsets();
  const followStrings = useFollowStrings();

  // The rest of the text loads in the background after the first page is up, so jumps find it here.
  useEffect(() => preloadChunks(chunkOfPage(savedPage(prefs))), []); // eslint-disable-line react-hooks/exhaustive-deps -- once, from where the reader opened

  // One reading session is reported after ten minutes in the viewer; leaving earlier reports nothing.
  useEffect(() => {
    const timer = new SessionTimer(() => void statistics.reportReadingSession(), clock);
    timer.start();
    return () => timer.stop();
  }, [statistics, clock]);

  const goTo = useCallback(
    (target: number) => {
      const next = clampPage(target);
      setPage(next);
      void prefs.setNumber(POSITION_KEY, next);
      keep.recordMushafPage(next);
    },
    [prefs, keep],
  );

  // Opened (or opened again, from a search result or a bookmark) at a page, with an ayah marked.
  const [seenParams, setSeenParams] = useState(params);
  if (params !== seenParams) {
    setSeenParams(params);
    const target = mushafTarget(params).page;
    if (target !== undefined) setPage(target);
  }
  useEffect(() => {
    const target = mushafTarget(params).page;
    if (target !== undefined) void prefs.setNumber(POSITION_KEY, target);
    keep.recordMushafPage(target ?? savedPage(prefs));
  }, [params, keep, prefs]);

  // Test yourself: while it is on, a tap reveals the next word and a long press the whole ayah.
  const hifz = useMemo(() => new HifzSession(), []);
  const [hifzOn, setHifzOn] = useState(false);
  const startHifz = useCallback(() => {
    hifz.setActive(true);
    setHifzOn(true);
    setBarsVisible(false);
  }, [hifz]);
  const stopHifz = useCallback(() => {
    hifz.setActive(false);
    setHifzOn(false);
  }, [hifz]);
  const toggleBars = useCallback(() => {
    if (hifz.active) hifz.dispatch({ type: 'word' });
    else setBarsVisible((shown) => !shown);
  }, [hifz]);

  // Closing the mushaf stops the recitation and releases its player (the hook's cleanup).
  const follow = useFollowAlong(page, goTo, prefs);
  const { marks, dispatch: followDispatch } = follow;
  useLayoutEffect(() => {
    marks.setHandlers({
      onAction: (ayah) => {
        if (hifz.active) {
          hifz.dispatch({ type: 'ayah' });
          return;
        }
        setSheetReady(true);
        marks.setMarked(ayah);
      },
      onTap: toggleBars,
    });
  }, [marks, toggleBars, hifz]);
  const playPage = useCallback(
    () => followDispatch({ type: 'playFrom', ayah: firstAyahOfPage(page) }),
    [followDispatch, page],
  );
  const noteMarks = useMemo(() => ({ subscribe: keep.subscribe, has: (s: number, a: number) => keep.noteOf(s, a) !== undefined }), [keep]);
  const turnBy = useCallback((step: number) => goTo(page + step), [goTo, page]);
  const toggleTools = useCallback(() => setToolsOpen((open) => !open), []);
  const followActive = isActive(follow.model);
  const followTop = insets.top + (barsVisible ? TOP_BAR_HEIGHT : 0) + 4;
  const openSide = useCallback(() => setSide('open'), []);
  const closeSide = useCallback(() => setSide((state) => (state === 'open' ? 'closing' : state)), []);
  useEffect(() => {
    if (side !== 'closing') return;
    const timer = setTimeout(() => setSide('closed'), SIDE_TEARDOWN_MS);
    return () => clearTimeout(timer);
  }, [side]);
  const openSearch = useCallback(() => setSearchOpen(true), []);
  // The focus goes back to the search button when the search closes (it was left on the page's body).
  const searchButton = useRef<View>(null);
  const toolsButton = useRef<View>(null);
  const closeSearch = useCallback(() => {
    setSearchOpen(false);
    setTimeout(() => searchButton.current?.focus?.(), 0);
  }, []);
  // Escape closes the memorisation panel, and the focus goes back to its button.
  useEscapeKey(toolsOpen, () => {
    setToolsOpen(false);
    setTimeout(() => toolsButton.current?.focus?.(), 0);
  });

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
      const found = findSurahPage(query);
      if (found === undefined) toast(t.notFound, NOT_FOUND_MS);
      else goTo(found);
      closeSearch();
    },
    [goTo, toast, closeSearch, t],
  );

  // Pages are sized by laying their text out, so they wait for the Quran font (in the browser the app
  // starts without waiting for it). Loaded once, this is ready at the first render.
  const [fontLoaded, fontError] = useFonts(quranFontSource);
  const fontReady = fontLoaded || fontError !== null;

  return (
    <MarkedAyahContext.Provider value={marked}>
    <PageThemeContext.Provider value={pageTheme}>
    <View style={styles.screen} testID="mushaf-screen">
      <AyahActionsHint text={followStrings.ayahActionsHintKeys} />
      {/* The top bar first: it comes before the page in the tab order. */}
      {barsVisible && (
        <MushafTopBar
          searchButton={searchButton}
          onMenu={openSide}
          onSearch={openSearch}
          pageTheme={pageTheme}
          onPageTheme={choosePageTheme}
          onPlay={playPage}
          playLabel={followStrings.playPage}
          actions={
            <>
              <QuranSearchButton testID="mushaf-quran-search" />
              <PageBookmarkButton page={page} />
            </>
          }
        />
      )}
      {fontReady && (
        <AyahMarksContext.Provider value={marks}>
        <HifzContext.Provider value={hifz}>
        <NoteMarksContext.Provider value={noteMarks}>
          <MushafPager
            page={page}
            direction={direction}
            onPageChange={goTo}
            onTap={toggleBars}
            onEdgeSwipe={openSide}
            inputEnabled={side !== 'open' && !searchOpen && !hifzOn}
          />
        </NoteMarksContext.Provider>
        </HifzContext.Provider>
        </AyahMarksContext.Provider>
      )}
      {barsVisible && (
        <>
          {!hifzOn && <MushafBottomPanel page={page} direction={direction} onSlide={goTo} action={<HifzButton onPress={startHifz} />} />}
          {!hifzOn && <TranslationViewButton page={page} />}
        </>
      )}
      {hifzOn && (
        <HifzBar
          session={hifz}
          marks={marks}
          prefs={prefs}
          page={page}
          direction={direction}
          keysEnabled={side !== 'open' && !searchOpen}
          onTurn={turnBy}
          onGoToPage={goTo}
          onListen={playPage}
          onStop={stopHifz}
        />
      )}
      {(followActive || toolsOpen || follow.model.passage !== undefined) && (
        <FollowBar
          model={follow.model}
          dispatch={followDispatch}
          awayFromAyah={follow.awayFromAyah}
          onBackToAyah={follow.backToAyah}
          toolsOpen={toolsOpen}
          toolsButton={toolsButton}
          onTools={toggleTools}
          top={followTop}
          onToggle={follow.toggle}
        />
      )}
      {toolsOpen && (
        <MemorisationPanel model={follow.model} dispatch={followDispatch} top={followTop + FOLLOW_BAR_HEIGHT + 8} />
      )}
      {side !== 'closed' && (
        <SidePanel direction={direction} hidden={side === 'closing'} onSelect={selectSurah} onClose={closeSide} />
      )}
      {sheetReady && <MarkedAyahSheet marks={marks} {...follow.sheetActions} bookmarkAction={ayahBookmarkAction} details={ayahDetails} />}
      {searchOpen && <SearchDialog onSubmit={search} onClose={closeSearch} />}
    </View>
    </PageThemeContext.Provider>
    </MarkedAyahContext.Provider>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
  }),
);
