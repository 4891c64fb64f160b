/*
 * Shows one surah as a scrolling list of ayahs, once the route parameters have yielded a surah
 * number. A load effect sets a value that is loading, ok or failed, with the bundled text as a
 * second source, and the list, its basmala header and the hifz session are derived from it.
 * Scroll, layout and content-size events feed one MeasuredList, from which AutoScroller works out
 * its next offset and through which it moves the list. Ayah playback runs in a state machine of
 * its own, so a failed play adds a notice and leaves the text in place.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  LayoutChangeEvent,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
  ViewToken,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { routeParams, ScreenProps } from '../../shell/routes';
import { useAppController, useLocale, useServices } from '../../shell/appContext';
import { splitSurahLabel } from '../../core/surahLabel';
import { useMeaningSettings } from '../meanings/useMeaningSettings';
import { meaningsOfAyah, useSurahMeanings } from '../meanings/useSurahMeanings';
import { useKeepStore } from '../bookmarks/useKeep';
import { AyahNoteButton } from '../bookmarks/AyahNoteButton';
import { HifzControls } from '../mushaf/hifz/HifzBar';
import { ReaderHifzButton } from '../mushaf/hifz/HifzButton';
import { HifzContext } from '../mushaf/hifz/hifzSession';
import { useReaderHifz } from '../mushaf/hifz/useReaderHifz';
import { ayahRef } from '../../data/quran/ayahIndex';
import { ar as keepAr, en as keepEn } from '../bookmarks/strings';
import { useToast } from '../../ui/Toast';
import { rewriteMediaUrl } from '../../core/settings';
import { surahLabels, surahList } from '../../data/quran/pageMap';
import { themedStyles, useReadingText, useTheme } from '../../ui/theme';
import { usePlayerMachine } from '../../playback/usePlayerMachine';
import { AppText } from '../../ui/AppText';
import { ArabicText } from '../../ui/ArabicText';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { FailureButton, LoadFailure } from '../../ui/LoadFailure';
import * as shared from '../../ui/strings';
import { useStrings } from '../../ui/useStrings';
import * as strings from './strings';
import { AutoScroller, MeasuredList } from './autoScroll';
import { AyahListItem } from './AyahListItem';
import { separateBasmala } from './basmala';
import { toQuranDisplay } from '../../data/quranVerses';
import { QURAN_FONT_FAMILY } from '../../ui/quranText';
import { loadSurah, Surah } from './surahApi';
import { AyahPlaybackEffect, AyahPlaybackEvent, AyahPlaybackModel, initialAyahPlayback, stepAyahPlayback } from './ayahPlayback';
import { controlState } from '../../ui/controlState';
import { bundledSurah } from './bundledSurah';

/** bundled: the service failed and the text is the app's own copy. */
type Load = { kind: 'loading' } | { kind: 'ok'; surah: Surah; bundled?: boolean } | { kind: 'failed' };

/**
 * The list holds a single surah, so the number within the surah is enough to tell its rows apart.
 */
const keyOf = (ayah: Surah['ayahs'][number]) => String(ayah.numberInSurah);
/** An ayah counts as read once half of it has been on screen for a second. */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 1000 };
/**
 * Ayahs drawn before the first paint when meanings are shown under them: rows that tall fill a phone's screen
 * with five, and the list's usual ten would double the work before anything is seen (the rest follow).
 */
const FIRST_ROWS_WITH_MEANINGS = 5;

const noSuchSurah = {
  ar: { title: 'سورة غير موجودة', message: 'هذه السورة غير موجودة. في القرآن ١١٤ سورة.', home: 'الصفحة الرئيسية' },
  en: { title: 'No such surah', message: 'This surah does not exist. The Quran has 114 surahs.', home: 'Home' },
};

/** An address with a surah number that is not one of the 114: said plainly, with the way home, and no request. */
function NoSuchSurah({ language }: { language: string }) {
  const navigation = useNavigation();
  // Any language other than 'en' gets the Arabic texts, so the lookup cannot miss.
  const t = noSuchSurah[language === 'en' ? 'en' : 'ar'];
  const styles = useStyles();
  return (
    <FeatureScreenFrame title={t.title} testID="surah-reader">
      <View style={styles.centre}>
        <AppText style={styles.missing} accessibilityRole="alert" testID="surah-missing">
          {t.message}
        </AppText>
        <FailureButton label={t.home} onPress={() => navigation.navigate('landing-screen')} testID="surah-missing-home" />
      </View>
    </FeatureScreenFrame>
  );
}

/** The text of one surah from the Quran web service, ayah by ayah, with per-ayah playback and auto-scroll. */
export default function SurahReaderScreen(props: ScreenProps<'surah-reader'>) {
  const { language } = useAppController();
  const { surahNumber, ayah } = routeParams('surah-reader', props.route.params);
  // SurahReader is a separate component so that this return can come first: its hooks then run on
  // each of its renders in the same order, as React requires, and it can take surahNumber as a
  // plain number.
  if (surahNumber === undefined) return <NoSuchSurah language={language} />;
  return <SurahReader surahNumber={surahNumber} language={language} startAyah={ayah} />;
}

function SurahReader({ surahNumber, language, startAyah }: { surahNumber: number; language: string; startAyah?: number | string }) {
  // The name comes from the surah table, not from the address, which anyone can write.
  const surahName = surahList[surahNumber - 1];
  const styles = useStyles();
  const { colors } = useTheme();
  const basmalaSize = useReadingText(24, 48);
  const t = useStrings(strings);
  const common = useStrings(shared);
  const { locale, direction } = useLocale();
  const { clock, prefs } = useServices();
  const number = surahNumber;
  // Surahs count from 1 and the tables from 0, so surah 2 reads index 1. The empty string stands
  // in for a missing label, so that splitSurahLabel is given a string either way.
  const title = t.title(surahName, splitSurahLabel(surahLabels[number - 1] ?? '').latin);
  const choice = useMeaningSettings();
  const meaning = useSurahMeanings(number, choice.meanings);
  // The codes are joined into a string because hook dependencies compare strings by value, while a
  // new array with the same codes would count as a change. No chosen meanings gives '', which
  // renderItem must test before splitting: ''.split(',') yields one empty code, not an empty list.
  const meaningCodes = choice.meanings.join(',');
  const tafsir = choice.tafsir;
  const keepText = locale === 'en' ? keepEn : keepAr;
  const keep = useKeepStore();
  const toast = useToast();
  const surahNo = number;

  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  // Serves only to run the load effect again: the surah number stays the same on a retry, so
  // something else among the dependencies has to change.
  const [attempt, setAttempt] = useState(0);
  const [isScrolling, setIsScrolling] = useState(false);

  const listRef = useRef<FlatList<Surah['ayahs'][number]>>(null);
  // Built in a state initializer so that one instance lasts as long as the component. The scroller
  // keeps a reference to it, and the handlers below must write to that same instance or the ticks
  // would read stale measures.
  const [measured] = useState(() => new MeasuredList());
  // setIsScrolling mirrors the scroller's running flag into React state for the button's pressed
  // look. It is called on a press and also when a tick reaches the end, so the button goes back by
  // itself. On a list shorter than its viewport the greatest offset is 0, so the first tick, 50 ms
  // after the press, already stops it.
  const [scroller] = useState(() => new AutoScroller(measured, setIsScrolling, clock));
  const playback = usePlayerMachine<AyahPlaybackModel, AyahPlaybackEvent, AyahPlaybackEffect>(() => initialAyahPlayback, {
    step: stepAyahPlayback,
    // The address is rewritten only at the moment of playing, so a play event carries the url just
    // as the row handed it over.
    perform: (effect, { player }) => player.playUrl(rewriteMediaUrl(effect.url), { title }),
    // The player's errors and state changes come back as events to the same machine, which is how
    // a play that fails after it was started reaches the model and the notice below.
    listen: (player, send) => [player.onError(() => send({ type: 'error' })), player.onStateChange((state) => send({ type: 'state', state }))],
  });
  // Taken out on its own so that playAyah can depend on the dispatcher and not on the whole
  // playback object, which also carries the model.
  const dispatchPlayback = playback.dispatch;

  useEffect(() => {
    // The ref is read at each call, not here, because the FlatList mounts only after the text has
    // loaded; until then a move does nothing. Moves are not animated, since the next one follows
    // 50 ms later.
    measured.attach((offset) => listRef.current?.scrollToOffset({ offset, animated: false }));
    // dispose clears the timer and the running flag without calling setIsScrolling, so no state is
    // set on a component that is going away.
    return () => scroller.dispose();
  }, [measured, scroller]);

  // One request per attempt; closing the screen (or retrying) aborts it and drops a late answer.
  useEffect(() => {
    const controller = new AbortController();
    // The abort signal reaches loadSurah but not bundledSurah, so this flag is needed as well. It
    // is tested before the bundled copy is read and again before setLoad. Each run of the effect
    // has its own flag, so an older run cannot overwrite the result of a newer one.
    let current = true;
    void loadSurah(surahNumber, { signal: controller.signal })
      .then(async (result): Promise<Load> => {
        if (result.kind === 'ok') return { kind: 'ok', surah: result.surah };
        // Offline, or the service failed: the app's own copy of the text, never a bare failure.
        const own = current ? await bundledSurah(surahNumber) : undefined;
        // A cancelled run also ends up here with no text and yields 'failed', but the flag keeps
        // that result from being stored.
        return own ? { kind: 'ok', surah: own, bundled: true } : { kind: 'failed' };
      })
      .then((next) => {
        if (current) setLoad(next);
      });
    return () => {
      current = false;
      controller.abort();
    };
  }, [surahNumber, attempt]);

  const retry = useCallback(() => {
    // Going back to loading unmounts the list, so its old heights must not outlive it. If
    // auto-scroll is running, its timer goes on, but getMaxOffset is undefined and the ticks move
    // nothing until the new list has reported both heights; then it continues from the new offset.
    measured.reset();
    setLoad({ kind: 'loading' });
    // The changed count makes React clean up the previous load, aborting it, and start a new one.
    // The updater form keeps attempt out of the dependencies of retry.
    setAttempt((n) => n + 1);
  }, [measured]);

  const playAyah = useCallback((ayah: number, url: string) => dispatchPlayback({ type: 'play', ayah, url }), [dispatchPlayback]);

  const bookmark = useCallback(
    (n: number) => {
      // keepAyah answers at once whether the ayah was already kept, while saved settles later, so
      // the toast waits for it. A failed save is reported first, even for an ayah that was already
      // kept, and leaves out the 4000 given for the two success messages.
      const kept = keep.keepAyah(surahNumber, n);
      void kept.saved.then((saved) => toast(!saved ? keepText.bookmarkNotSaved : kept.already ? keepText.ayahAlready : keepText.ayahBookmarked, saved ? undefined : 4000));
    },
    [keep, surahNumber, toast, keepText],
  );
  const noteSlot = useCallback(
    (n: number) => <AyahNoteButton surah={surahNo} ayah={n} />,
    [surahNo],
  );
  // The playback model is not among the inputs, so a change of playing state does not by itself
  // give the list a new row renderer; a change of meanings, tafsir edition or language texts does.
  const renderItem = useCallback<ListRenderItem<Surah['ayahs'][number]>>(
    ({ item }) => (
      <AyahListItem
        ayah={item}
        meanings={meaningsOfAyah(meaning, meaningCodes === '' ? [] : meaningCodes.split(','), item.numberInSurah)}
        surah={number}
        tafsirEdition={tafsir}
        onPlay={playAyah}
        onBookmark={bookmark}
        bookmarkLabel={keepText.bookmarkAyahAction}
        noteSlot={noteSlot}
      />
    ),
    [playAyah, meaning, meaningCodes, number, tafsir, bookmark, keepText, noteSlot],
  );

  // The ayah at the top of the list is the last one read. (The list wants one handler for its lifetime.)
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<Surah['ayahs'][number]>[] }) => {
    // With ayahs 5, 6 and 7 in view, 5 is recorded. When no row qualifies, nothing is recorded and
    // the earlier position stands.
    const first = viewableItems.find((v) => v.isViewable)?.item;
    if (first) keep.recordAyah(surahNumber, first.numberInSurah);
  });

  // Opened at an ayah ("continue reading"): the list starts there once its ayahs are in.
  const startIndex = Number(startAyah) - 1;
  useEffect(() => {
    // Without a start ayah startIndex is NaN and fails the integer test; ayah 1 gives 0, where the
    // list already begins. In a surah of 7 ayahs, '7' gives index 6 and is accepted, while '8'
    // gives 7 and is ignored.
    if (load.kind !== 'ok' || !Number.isInteger(startIndex) || startIndex <= 0 || startIndex >= load.surah.ayahs.length) return;
    // The move waits for a timer turn after the commit that mounts the list, and the cleanup
    // cancels it if the load changes or the screen closes first.
    const timer = setTimeout(() => listRef.current?.scrollToIndex({ index: startIndex, animated: false }), 0);
    return () => clearTimeout(timer);
  }, [load, startIndex]);

  // The offset goes into a plain field and not into React state, so scrolling does not redraw the
  // screen. A drag during auto-scroll replaces the offset, and the next tick carries on from
  // there.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => measured.onScroll(event.nativeEvent.contentOffset.y),
    [measured],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => measured.onViewportHeight(event.nativeEvent.layout.height),
    [measured],
  );
  // The two heights may arrive in either order; the greatest offset is known once both have.
  // Content of 3000 in a viewport of 700 gives 2300, which auto-scroll covers from the top in
  // about 115 seconds at 20 px per second.
  const onContentSizeChange = useCallback((_w: number, h: number) => measured.onContentHeight(h), [measured]);

  // The basmala heads the surah once, unnumbered; ayah 1 is shown without it.
  const shown = useMemo(
    () => (load.kind === 'ok' ? separateBasmala(surahNumber, load.surah.ayahs) : null),
    [load, surahNumber],
  );
  // Receives the same ayahs the list draws, with the basmala already split off, and undefined
  // until the text is in.
  const hifz = useReaderHifz(surahNo, shown?.ayahs);
  const header = useMemo(
    () =>
      shown?.basmala ? (
        <ArabicText style={[styles.basmala, basmalaSize]} testID="surah-basmala" accessibilityRole="header">
          {toQuranDisplay(shown.basmala)}
        </ArabicText>
      ) : null,
    [shown, styles.basmala, basmalaSize],
  );

  // The load states exclude one another, so the failure view and the bundled bar can share retry
  // and its test ID. The playback notice depends on its own model and can stand beside any of
  // them. The hifz controls and the two floating buttons take turns through hifz.on.
  return (
    <FeatureScreenFrame title={title} titleSize={22} testID="surah-reader">
      {load.kind === 'loading' && (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.text} testID="surah-loading" accessibilityLabel={t.loading} />
        </View>
      )}
      {load.kind === 'failed' && (
        <LoadFailure
          message={t.loadFailed}
          testID="surah-error"
          retryLabel={common.retry}
          retryTestID="surah-retry"
          onRetry={retry}
        />
      )}
      {playback.model.status === 'failed' && playback.model.ayah !== undefined && (
        <View style={styles.playFailed} testID="ayah-play-error">
          <AppText style={styles.playFailedText} accessibilityRole="alert">
            {t.ayahPlayFailed(playback.model.ayah)}
          </AppText>
          <FailureButton label={common.retry} onPress={() => dispatchPlayback({ type: 'retry' })} testID="ayah-play-retry" />
        </View>
      )}
      {load.kind === 'ok' && load.bundled && (
        <View style={styles.bundledBar}>
          <AppText style={styles.bundledNote} accessibilityLiveRegion="polite" testID="surah-bundled-note">
            {t.bundledNote}
          </AppText>
          <FailureButton label={common.retry} onPress={retry} testID="surah-retry" />
        </View>
      )}
      {shown && (
        <HifzContext.Provider value={hifz.session}>
        <FlatList
          ref={listRef}
          data={shown.ayahs}
          ListHeaderComponent={header}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={meaningCodes === '' ? undefined : FIRST_ROWS_WITH_MEANINGS}
          extraData={[meaning, meaningCodes, tafsir]}
          ListFooterComponent={Divider}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          onViewableItemsChanged={onViewable}
          viewabilityConfig={VIEWABILITY}
          onScrollToIndexFailed={({ index, averageItemLength }) => {
            // Rows are measured as they render: go near it first, then to it.
            listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
            // The pause gives the rows near the estimated offset time to render and be measured.
            // For index 100 and an average of 120, the first jump goes to 12000. If the row is
            // still unmeasured, FlatList calls this handler again, now with a better average.
            setTimeout(() => listRef.current?.scrollToIndex({ index, animated: false }), 50);
          }}
          contentContainerStyle={styles.listContent}
          testID="ayah-list"
        />
        </HifzContext.Provider>
      )}
      {/* Only over a shown surah: over a spinner or a failure there is nothing to scroll. */}
      {load.kind === 'ok' && !hifz.on && <ReaderHifzButton onPress={hifz.start} />}
      {hifz.on && (
        <HifzControls
          session={hifz.session}
          prefs={prefs}
          direction={direction}
          keysEnabled
          inList={(n) => ayahRef(n).surah === surahNo}
          onOpenAyah={(n) => listRef.current?.scrollToIndex({ index: Math.max(0, (shown?.ayahs.findIndex((a) => a.numberInSurah === ayahRef(n).ayah) ?? 0)), animated: false })}
          onStop={hifz.stop}
        />
      )}
      {load.kind === 'ok' && !hifz.on && (
        <Pressable
          onPress={() => scroller.toggle()}
          style={styles.scrollButton}
          accessibilityRole="button"
          accessibilityLabel={t.scroll}
          {...controlState({ pressed: isScrolling })}
          testID="scroll-button"
        >
          <AppText style={styles.scrollLabel}>{t.scroll}</AppText>
        </Pressable>
      )}
    </FeatureScreenFrame>
  );
}

/**
 * Declared at module level so that its identity is the same on each render; a component created
 * inside SurahReader would be remounted as the footer every time.
 */
function Divider() {
  const styles = useStyles();
  return <View style={styles.footerDivider} />;
}

/**
 * Used for both the bottom and the end offset of the button. With the present values the room
 * below the list is 16 + 56 + 16 = 88.
 */
const BUTTON_MARGIN = 16;
/**
 * The button's borderRadius of 28 is half of this and gives it fully round ends, so the two should
 * change together.
 */
const BUTTON_SIZE = 56;
// Room under the last ayah, scrolled fully up, for the floating button and a margin above it: the button
// never covers the last ayah. The frame keeps both above the gesture bar of an edge-to-edge phone.
const LIST_BOTTOM_ROOM = BUTTON_MARGIN + BUTTON_SIZE + 16;

/**
 * The basmala's own size is only a base: basmalaSize follows it in the style array, so whatever
 * that sets wins. The scroll button is placed by end, not right, so it follows the layout
 * direction: right in a left-to-right layout, left in a right-to-left one.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
    missing: { fontSize: 18, textAlign: 'center' },
    playFailed: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 8, backgroundColor: colors.surface },
    playFailedText: { fontSize: 16, textAlign: 'center' },
    bundledBar: { alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingVertical: 6 },
    bundledNote: { fontSize: 13, color: colors.textMuted, textAlign: 'center' },
    listContent: { paddingBottom: LIST_BOTTOM_ROOM },
    basmala: { fontFamily: QURAN_FONT_FAMILY, fontSize: 24, lineHeight: 48, textAlign: 'center', writingDirection: 'rtl', paddingVertical: 12 },
    footerDivider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginVertical: 8 },
    scrollButton: {
      position: 'absolute',
      bottom: BUTTON_MARGIN,
      end: BUTTON_MARGIN,
      minWidth: BUTTON_SIZE,
      height: BUTTON_SIZE,
      borderRadius: 28,
      paddingHorizontal: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.control,
      elevation: 6,
      shadowColor: colors.shadow,
      shadowOpacity: 0.3,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    scrollLabel: { fontWeight: 'bold', fontSize: 16, color: colors.onBar },
  }),
);
