import type { PageIndex } from '../../data/quran/pageNumbers';
import { openMushaf } from '../../shell/openMushaf';
import MaterialIcons from '../../ui/MaterialIcons';
import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, ListRenderItem, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useLocale } from '../../shell/appContext';
import { themedStyles, useTheme } from '../../ui/theme';
import { ayahAt, pageOfAyah, transliterations } from '../../data/quran/ayahMeta';
import { surahNameOf } from '../../data/quranVerses';
import { firstPageOfSurah } from '../../data/quran/pageMap';
import { useStackNavigation } from '../../shell/useStackNavigation';
import { AppText } from '../../ui/AppText';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { LoadFailure } from '../../ui/LoadFailure';
import { Reference } from './queryParse';
import { arabicIndex, englishIndex, meaningSearchIndex } from './searchData';
import { EnglishHit, Hit, isLatinQuery, letterTotal, MIN_QUERY_LETTERS, PreparedEnglish, PreparedIndex, searchEnglish } from './searchIndex';
import { meaningLanguagesFor } from '../meanings/meaningSearch';
import { useMeaningSettings } from '../meanings/useMeaningSettings';
import { Answer, answer } from './searchLogic';
import { ResultRow, RowStrings } from './ResultRow';
import { ar, en, SearchStrings } from './strings';

type Load = 'loading' | 'ready' | 'failed';
/** A hit in the Quran's text or the English meaning (no code), or in another chosen meaning language. */
type Row = { hit: Hit | EnglishHit; code?: string };
const rowKey = (row: Row) => `${row.code ?? ''}:${row.hit.index}`;

/** Name of the measure the benchmark reads: one query answered, from the words typed to the sorted hits. */
export const QUERY_MEASURE = 'quran-search-query';

function timedAnswer(arabic: PreparedIndex | undefined, english: PreparedEnglish | undefined, query: string): Answer {
  const start = performance.now();
  const result = answer(arabic, english, query);
  // Only where the platform keeps performance entries (the browser): the benchmark reads them.
  if (arabic && typeof performance.measure === 'function') performance.measure(QUERY_MEASURE, { start, end: performance.now() });
  return result;
}

function referenceLabel(t: SearchStrings, nameOf: (surah: number) => string, ref: Reference): string {
  switch (ref.kind) {
    case 'ayah':
      return t.goToAyah(nameOf(ref.ref.surah), ref.ref.surah, ref.ref.ayah);
    case 'page':
      return t.goToPage(ref.page);
    case 'juz':
      return t.goToJuz(ref.juz, ref.page);
    default:
      if (ref.what === 'surah') return t.noSurah(ref.max);
      if (ref.what === 'ayah') return t.noAyah(nameOf(ref.surah ?? 1), ref.max);
      return ref.what === 'page' ? t.noPage(ref.max) : t.noJuz(ref.max);
  }
}

/** Search over the whole Quran as the user types: references, surah names, and the ayahs with the words. */
export default function SearchScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { locale } = useLocale();
  const t = locale === 'en' ? en : ar;
  const nameOf = locale === 'en' ? (n: number) => transliterations[n - 1] : surahNameOf;
  const navigation = useStackNavigation();
  const [query, setQuery] = useState('');
  const deferred = useDeferredValue(query);
  const [load, setLoad] = useState<Load>(() => (arabicIndex.peek() ? 'ready' : 'loading'));
  const [attempt, setAttempt] = useState(0);
  const wantsEnglish = locale === 'en' || isLatinQuery(deferred);
  const [english, setEnglish] = useState(englishIndex.peek);

  useEffect(() => {
    if (arabicIndex.peek()) return;
    let current = true;
    arabicIndex.get().then(
      () => current && setLoad('ready'),
      () => current && setLoad('failed'),
    );
    return () => {
      current = false;
    };
  }, [attempt]);

  useEffect(() => {
    if (!wantsEnglish || english) return;
    let current = true;
    // The English meaning is an extra: without it, English queries find surahs and references only.
    englishIndex.get().then(
      (loaded) => current && setEnglish(loaded),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [wantsEnglish, english, attempt]);

  // The chosen meaning languages written in the query's script, each index loaded when first searched.
  const { meanings: chosen } = useMeaningSettings();
  const extraKey = meaningLanguagesFor(deferred, chosen).join(',');
  const [meaningIndexes, setMeaningIndexes] = useState<Readonly<Record<string, PreparedEnglish>>>({});
  useEffect(() => {
    if (extraKey === '') return undefined;
    let current = true;
    for (const code of extraKey.split(',')) {
      meaningSearchIndex(code)
        .get()
        .then(
          (index) => current && setMeaningIndexes((known) => (known[code] ? known : { ...known, [code]: index })),
          () => undefined,
        );
    }
    return () => {
      current = false;
    };
  }, [extraKey]);

  const arabic = load === 'ready' ? arabicIndex.peek() : undefined;
  const result = useMemo(
    () => (deferred.trim() !== '' ? timedAnswer(arabic, english, deferred) : undefined),
    [arabic, english, deferred],
  );
  const rows = useMemo<Row[]>(() => {
    if (!result || result.reference) return [];
    const own: Row[] = result.hits.map((hit) => ({ hit }));
    const extra: Row[] = extraKey === ''
      ? []
      : extraKey.split(',').flatMap((code) => {
          const index = meaningIndexes[code];
          return index ? searchEnglish(index, deferred).map((hit) => ({ hit, code })) : [];
        });
    return [...own, ...extra];
  }, [result, extraKey, meaningIndexes, deferred]);

  const openPage = useCallback(
    (page: PageIndex, mark?: string) => openMushaf(navigation, page, { mark, back: true }),
    [navigation],
  );
  const openAyah = useCallback(
    (index: number) => {
      const ref = ayahAt(index);
      openPage(pageOfAyah(ref), `${ref.surah}:${ref.ayah}`);
    },
    [openPage],
  );
  const openReference = useCallback(
    (ref: Reference) => {
      if (ref.kind === 'ayah') openPage(ref.page, `${ref.ref.surah}:${ref.ref.ayah}`);
      else if (ref.kind === 'page' || ref.kind === 'juz') openPage(ref.page);
    },
    [openPage],
  );

  const submit = useCallback(() => {
    // References and surah names are answered before the index is here.
    const now = query.trim() !== '' ? answer(arabic, english, query) : undefined;
    if (!now) return;
    if (now.reference) openReference(now.reference);
    else if (now.surahs.length > 0) openPage(firstPageOfSurah(now.surahs[0]));
    else if (now.hits.length > 0) openAyah(now.hits[0].index);
  }, [arabic, english, query, openReference, openPage, openAyah]);

  const rowStrings: RowStrings = useMemo(
    () => ({ ayahRef: (surah: number, ayah: number) => t.ayahRef(nameOf(surah), surah, ayah), open: t.openResult }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- nameOf follows the locale, as t does
    [t],
  );
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      arabic ? (
        <ResultRow
          hit={item.hit}
          arabic={arabic}
          english={item.code ? meaningIndexes[item.code] : locale === 'en' || isLatinQuery(deferred) ? english : undefined}
          meaningCode={item.code}
          strings={rowStrings}
          onOpen={openAyah}
        />
      ) : null,
    [arabic, english, meaningIndexes, locale, deferred, rowStrings, openAyah],
  );

  const typed = deferred.trim() !== '';
  // One Chinese character is a word, and finds ayahs: only a query that found nothing is too short.
  const short = typed && !result?.reference && result?.surahs.length === 0 && rows.length === 0 && letterTotal(deferred) < MIN_QUERY_LETTERS;
  const header = result && (
    <View>
      {result.reference && (
        <Pressable
          style={styles.row}
          onPress={() => openReference(result.reference!)}
          disabled={result.reference.kind === 'outOfRange'}
          accessibilityRole={result.reference.kind === 'outOfRange' ? 'text' : 'button'}
          testID="search-reference"
        >
          <MaterialIcons name={result.reference.kind === 'outOfRange' ? 'error-outline' : 'menu-book'} size={22} color={colors.text} />
          <AppText style={styles.rowText}>{referenceLabel(t, nameOf, result.reference)}</AppText>
        </Pressable>
      )}
      {result.surahs.map((surah) => (
        <Pressable
          key={surah}
          style={styles.row}
          onPress={() => openPage(firstPageOfSurah(surah))}
          accessibilityRole="button"
          testID={`search-surah-${surah}`}
        >
          <MaterialIcons name="menu-book" size={22} color={colors.text} />
          <AppText style={styles.rowText}>{t.surahName(nameOf(surah))}</AppText>
        </Pressable>
      ))}
      {!result.reference && !short && arabic && (
        <AppText style={styles.status} testID="search-count" accessibilityLiveRegion="polite">
          {rows.length === 0 ? t.noResults : t.count(rows.length)}
        </AppText>
      )}
    </View>
  );

  return (
    <FeatureScreenFrame title={t.title} testID="search-screen">
      <View style={styles.inputRow}>
        <MaterialIcons name="search" size={24} color={colors.textMuted} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          onSubmitEditing={submit}
          placeholder={t.placeholder}
          placeholderTextColor={colors.textMuted}
          accessibilityLabel={t.inputLabel}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.input}
          testID="search-input"
        />
        {query !== '' && (
          <Pressable onPress={() => setQuery('')} accessibilityRole="button" accessibilityLabel={t.clear} hitSlop={8} testID="search-clear">
            <MaterialIcons name="close" size={22} color={colors.text} />
          </Pressable>
        )}
      </View>
      {load === 'loading' && (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.text} accessibilityLabel={t.loading} testID="search-loading" />
          <AppText style={styles.status}>{t.loading}</AppText>
        </View>
      )}
      {load === 'failed' && (
        <LoadFailure
          message={t.loadFailed}
          testID="search-error"
          retryLabel={t.retry}
          retryTestID="search-retry"
          onRetry={() => {
            setLoad('loading');
            setAttempt((n) => n + 1);
          }}
        />
      )}
      {load === 'ready' && !typed && (
        <AppText style={styles.status} testID="search-hint">
          {t.hint}
        </AppText>
      )}
      {load === 'ready' && short && <AppText style={styles.status}>{t.tooShort}</AppText>}
      {result && (
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          ListHeaderComponent={header}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={8}
          windowSize={7}
          contentContainerStyle={styles.list}
          testID="search-results"
        />
      )}
    </FeatureScreenFrame>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 24,
    backgroundColor: colors.panel,
    gap: 8,
  },
  input: { flex: 1, minHeight: 48, color: colors.text, fontSize: 18, textAlign: 'auto' },
  centre: { alignItems: 'center', padding: 24, gap: 12 },
  status: { color: colors.textMuted, fontSize: 15, paddingHorizontal: 16, paddingVertical: 8, textAlign: 'auto' },
  list: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 12,
    marginVertical: 4,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.card,
  },
  rowText: { flex: 1, fontSize: 16 },
}),
);
