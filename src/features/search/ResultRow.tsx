import { memo } from 'react';
import { Pressable, StyleProp, StyleSheet, Text, TextStyle, View } from 'react-native';
import { themedStyles } from '../../ui/theme';
import { ayahAt } from '../../data/quran/ayahMeta';
import { AppText } from '../../ui/AppText';
import { QURAN_FONT_FAMILY } from '../../ui/quranText';
import { useStartAlign } from '../../ui/useStartAlign';
import { EnglishHit, Hit, markSpans, PreparedEnglish, PreparedIndex, SnippetPart, snippet } from './searchIndex';
import { isEnglishHit } from './searchLogic';
import { meaningLanguage } from '../meanings/meaningLanguages';

export type RowStrings = { ayahRef: (surah: number, ayah: number) => string; open: string };

type Props = {
  hit: Hit | EnglishHit;
  arabic: PreparedIndex;
  /** Given when the English meaning (or the meaning language the hit is in) is shown under the text. */
  english: PreparedEnglish | undefined;
  /** The meaning language the hit was found in, when not the Quran's text or the English meaning. */
  meaningCode?: string;
  strings: RowStrings;
  onOpen: (index: number) => void;
};

function Parts({ parts, style }: { parts: readonly SnippetPart[]; style: StyleProp<TextStyle> }) {
  const styles = useStyles();
  return (
    <Text style={style}>
      {parts.map((part, i) =>
        part.marked ? (
          <Text key={i} style={styles.mark} testID="search-mark">
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/** One ayah found: surah and ayah number, a piece of its text with the matched words marked. */
export const ResultRow = memo(function ResultRow({ hit, arabic, english, meaningCode, strings, onOpen }: Props) {
  const styles = useStyles();
  const arabicAlign = useStartAlign('rtl');
  const { surah, ayah } = ayahAt(hit.index);
  const text = arabic.text[hit.index];
  const englishHit = isEnglishHit(hit);
  const meaning = english?.text[hit.index];
  const language = meaningCode ? meaningLanguage(meaningCode) : undefined;
  const rtl = language?.direction === 'rtl';
  return (
    <Pressable
      onPress={() => onOpen(hit.index)}
      style={styles.card}
      accessibilityRole="button"
      // Named by what it shows: the reference, the words found and their meaning.
      testID={`search-result-${meaningCode ? `${meaningCode}-` : ''}${surah}-${ayah}`}
    >
      <AppText style={styles.ref}>{strings.ayahRef(surah, ayah)}</AppText>
      <Parts parts={snippet(text, hit.words)} style={[styles.quran, arabicAlign]} />
      {meaning !== undefined && (
        <View style={rtl ? styles.meaningRtl : styles.meaning} {...({ lang: language?.lang ?? 'en' } as object)}>
          <Parts parts={englishHit ? markSpans(meaning, hit.spans) : [{ text: meaning, marked: false }]} style={rtl ? [styles.english, styles.rtl] : styles.english} />
        </View>
      )}
    </Pressable>
  );
});

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 4, padding: 12, borderRadius: 8, backgroundColor: colors.card, gap: 6 },
  ref: { fontSize: 14, color: colors.textMuted },
  quran: {
    fontFamily: QURAN_FONT_FAMILY,
    fontSize: 20,
    lineHeight: 40,
    color: colors.text,
  },
  english: { fontSize: 14, lineHeight: 20, color: colors.textMuted, writingDirection: 'ltr', textAlign: 'left' },
  meaning: { direction: 'ltr' },
  meaningRtl: { direction: 'rtl' },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
  mark: { backgroundColor: colors.searchMark, color: colors.text },
}),
);
