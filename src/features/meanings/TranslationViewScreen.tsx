/*
 * Shows one mushaf page as cards, each with an ayah's text, its reference and its chosen meanings.
 * The page number is state, and usePageData turns it into page data that is split into one run per
 * surah. Each run then loads its own surah's meanings. Page numbers count from 0 inside the screen
 * and from 1 in titles and route parameters. Turning pages changes only the state, so a listener
 * on leaving carries the reached page back to the mushaf.
 */
import MaterialIcons from '../../ui/MaterialIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../shell/routes';
import { useLocale } from '../../shell/appContext';
import { parseRefKey } from '../../data/quran/ayahMeta';
import { surahLabels, surahList } from '../../data/quran/pageMap';
import { splitSurahLabel } from '../../core/surahLabel';
import { themedStyles, useReadingText, useTheme } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import { ArabicText } from '../../ui/ArabicText';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { LoadFailure } from '../../ui/LoadFailure';
import { QURAN_FONT_FAMILY } from '../../ui/quranText';
import { useStrings } from '../../ui/useStrings';
import { clampPage, LAST_PAGE } from '../mushaf/mushafLogic';
import { mushafTarget } from '../mushaf/markedAyah';
import { usePageData } from '../mushaf/usePageData';
import { AyahMeaningList } from './AyahMeaningList';
import { pageSurahRuns, PageSurahRun } from './pageAyahs';
import { useMeaningSettings } from './useMeaningSettings';
import { meaningsOfAyah, useSurahMeanings } from './useSurahMeanings';
import * as strings from './strings';

/**
 * The translation view of the mushaf: the ayahs of the page with their chosen meanings. It turns page by page,
 * and going back leaves the mushaf at the page reached here.
 */
export default function TranslationViewScreen({ route }: ScreenProps<'mushaf-meanings'>) {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useStrings(strings);
  const { direction } = useLocale();
  const navigation = useNavigation();
  // Its page already counts from 0; without one the view opens at the first page.
  const target = mushafTarget(route.params);
  const [page, setPage] = useState(target.page ?? 0);
  // Parsed once and kept while pages are turned. It takes effect only in a run of the same surah
  // that contains the ayah.
  const [mark] = useState(() => (target.mark ? parseRefKey(target.mark) : undefined));
  const data = usePageData(page);
  // Empty until the page is ready. A page where one surah ends and the next begins gives two runs,
  // and the memo keeps the same runs until the data changes.
  const runs = useMemo(() => (data.kind === 'ready' ? pageSurahRuns(data.page) : []), [data]);
  const { meanings } = useMeaningSettings();
  const scroll = useRef<ScrollView>(null);
  // The page the view opened at, never updated afterwards, so that leaving can tell whether
  // another page is now shown.
  const initialPage = useRef(target.page ?? 0);

  // Leaving goes back to the mushaf at the page shown here, not the one it was left at.
  const pageRef = useRef(page);
  // The leave listener is registered once and would otherwise keep seeing the page of the first
  // render; the ref gives it the current one.
  useEffect(() => {
    pageRef.current = page;
  }, [page]);
  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const shown = pageRef.current;
        // An unchanged page needs no special handling, so the ordinary back action goes through.
        // POP_TO must go through as well: the dispatch below removes this screen and fires this
        // listener again, and stopping that too would keep the screen from ever closing.
        if (shown === initialPage.current || event.data.action.type === 'POP_TO') return;
        // Cancels the original back action, which the dispatch then replaces. Opened at index 9
        // and left at index 11, the view returns to the mushaf with page 12.
        event.preventDefault();
        navigation.dispatch(StackActions.popTo('mushaf', { page: shown + 1 }));
      }),
    [navigation],
  );

  const turn = (step: 1 | -1) => {
    // Builds on the latest value, so two quick presses turn two pages. The clamp keeps the result
    // in range: a step of -1 from page 0 stays at 0.
    setPage((p) => clampPage(p + step));
    // Starts the new page at its top, without animation. The list is mounted only while a page is
    // ready, so during loading or after a failure the ref is null and this does nothing.
    scroll.current?.scrollTo({ y: 0, animated: false });
  };
  // In a right-to-left interface the next page lies to the left, so the two arrows swap; the
  // actions behind the buttons stay the same.
  const next = direction === 'rtl' ? 'chevron-left' : 'chevron-right';
  const previous = direction === 'rtl' ? 'chevron-right' : 'chevron-left';

  return (
    <FeatureScreenFrame title={t.translationViewTitle(page + 1)} testID="translation-view">
      <View style={styles.turns}>
        <Pressable
          onPress={() => turn(-1)}
          disabled={page === 0}
          accessibilityRole="button"
          accessibilityLabel={t.previousPage}
          accessibilityState={{ disabled: page === 0 }}
          style={styles.turn}
          testID="translation-previous"
        >
          <MaterialIcons name={previous} size={28} color={colors.text} />
        </Pressable>
        <AppText testID="translation-page" style={styles.pageNumber}>
          {String(page + 1)}
        </AppText>
        <Pressable
          onPress={() => turn(1)}
          disabled={page === LAST_PAGE}
          accessibilityRole="button"
          accessibilityLabel={t.nextPage}
          accessibilityState={{ disabled: page === LAST_PAGE }}
          style={styles.turn}
          testID="translation-next"
        >
          <MaterialIcons name={next} size={28} color={colors.text} />
        </Pressable>
      </View>
      {data.kind === 'loading' && <ActivityIndicator style={styles.loading} color={colors.text} accessibilityLabel={t.tafsirLoading} />}
      {data.kind === 'failed' && (
        <LoadFailure message={t.tafsirFailed} testID="translation-error" retryLabel={t.retry} retryTestID="translation-retry" onRetry={data.retry} />
      )}
      {data.kind === 'ready' && (
        // Scrolls by the arrow keys once focused: a page of plain text has nothing else to focus.
        <ScrollView ref={scroll} contentContainerStyle={styles.list} focusable accessibilityLabel={t.translationViewTitle(page + 1)} testID="translation-list">
          {meanings.length === 0 && (
            <AppText style={styles.none} testID="translation-none">
              {t.noMeaningChosen}
            </AppText>
          )}
          {runs.map((run) => (
            <SurahRun
              key={`${page}-${run.surah}`}
              run={run}
              codes={meanings}
              markedAyah={mark && mark.surah === run.surah ? mark.ayah : undefined}
              onMarkedLayout={(y) => scroll.current?.scrollTo({ y, animated: false })}
            />
          ))}
        </ScrollView>
      )}
    </FeatureScreenFrame>
  );
}

/**
 * A component of its own because each surah needs its own useSurahMeanings call, and hooks cannot
 * run in a loop whose length changes from page to page. The parent's key includes the page, so
 * turning mounts new runs even when the surah continues.
 */
function SurahRun({
  run,
  codes,
  markedAyah,
  onMarkedLayout,
}: {
  /**
   * Only the ayahs of this surah that stand on the page, often just a part of it.
   */
  run: PageSurahRun;
  codes: readonly string[];
  /**
   * Undefined unless the marked ayah belongs to this run's surah; only the card with the same
   * number gets a layout handler.
   */
  markedAyah: number | undefined;
  onMarkedLayout: (y: number) => void;
}) {
  const styles = useStyles();
  // Applies to the Arabic text alone and comes after styles.text in the style list, so it wins
  // where both set a property.
  const size = useReadingText(20, 44);
  // Loads once for the run, and each card then picks its own ayah through meaningsOfAyah. The
  // Arabic text comes from the page data, so it is drawn without waiting for the meanings.
  const loaded = useSurahMeanings(run.surah, codes);
  const t = useStrings(strings);
  const [top, setTop] = useState(0);
  return (
    <View onLayout={(event) => setTop(event.nativeEvent.layout.y)}>
      {run.ayahs.map(({ surah, ayah, text }) => (
        <View
          key={ayah}
          style={styles.card}
          testID={`translation-ayah-${surah}-${ayah}`}
          onLayout={ayah === markedAyah ? (event) => onMarkedLayout(top + event.nativeEvent.layout.y) : undefined}
        >
          <ArabicText style={[styles.text, size]} testID={`translation-ayah-${surah}-${ayah}-text`}>
            {text}
          </ArabicText>
          <AppText style={styles.reference}>{t.ayahOf(surahList[surah - 1] ?? '', splitSurahLabel(surahLabels[surah - 1] ?? '').latin, ayah)}</AppText>
          <AyahMeaningList meanings={meaningsOfAyah(loaded, codes, ayah)} testID={`translation-ayah-${surah}-${ayah}-meaning`} />
        </View>
      ))}
    </View>
  );
}

/**
 * The ayah text and its reference share the same side margin of 24, which keeps their edges in
 * line inside the card.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    turns: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
    turn: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
    pageNumber: { fontSize: 16 },
    loading: { marginTop: 40 },
    list: { paddingBottom: 40 },
    none: { padding: 24, textAlign: 'center' },
    card: { backgroundColor: colors.raised, marginHorizontal: 4, marginVertical: 4, borderRadius: 4, paddingTop: 8 },
    text: { fontFamily: QURAN_FONT_FAMILY, marginHorizontal: 24 },
    reference: { fontSize: 12, color: colors.textMuted, marginHorizontal: 24, marginBottom: 6 },
  }),
);
