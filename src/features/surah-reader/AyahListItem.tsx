import MaterialIcons from '../../ui/MaterialIcons';
import { memo, ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { themedStyles, useReadingText, useTheme } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import { ArabicText } from '../../ui/ArabicText';
import { toQuranDisplay } from '../../data/quranVerses';
import { useStrings } from '../../ui/useStrings';
import type { Ayah } from './surahApi';
import { QURAN_FONT_FAMILY } from '../../ui/quranText';
import * as strings from './strings';
import { AyahMeaningList } from '../meanings/AyahMeaningList';
import { AyahTafsir } from '../meanings/AyahTafsir';
import type { AyahMeaning } from '../meanings/useSurahMeanings';
import { ayahNumber } from '../../data/quran/ayahIndex';
import { HiddenAyahWords } from '../mushaf/hifz/HiddenAyahWords';
import { useTestedAyah } from '../mushaf/hifz/useTestedAyah';

const badge = require('../../../assets/images/ayah-rosette.png');

type Props = {
  ayah: Ayah;
  onPlay: (numberInSurah: number, url: string) => void;
  /** Its meanings in the chosen languages, shown under it. */
  meanings?: readonly AyahMeaning[];
  /** The surah and the chosen tafsir edition, for the tafsir opened under the ayah on demand. */
  surah?: number;
  tafsirEdition?: string;
  /** A long press on the text (or the screen reader's action) keeps the ayah as a bookmark. */
  onBookmark?: (numberInSurah: number) => void;
  bookmarkLabel?: string;
  /** The ayah's note control (the bookmarks feature keeps the notes), beside its speaker button. */
  noteSlot?: (numberInSurah: number) => ReactNode;
};

/** One ayah: its text (and its meaning), a divider, then its number on the ayah badge and a speaker button. */
export const AyahListItem = memo(function AyahListItem({ ayah, onPlay, meanings, surah, tafsirEdition, onBookmark, bookmarkLabel, noteSlot }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const n = ayah.numberInSurah;
  const t = useStrings(strings);
  const size = useReadingText(20, 44);
  const tested = useTestedAyah(surah ? (ayahNumber(surah, n) ?? 0) : 0);
  return (
    <View style={styles.card} testID={`ayah-${n}`}>
      <Pressable
        onLongPress={onBookmark && (() => onBookmark(n))}
        disabled={!onBookmark}
        accessibilityActions={onBookmark && bookmarkLabel ? [{ name: 'longpress', label: bookmarkLabel }] : undefined}
        onAccessibilityAction={(event) => event.nativeEvent.actionName === 'longpress' && onBookmark?.(n)}
        testID={`ayah-${n}-press`}
      >
        <ArabicText style={[styles.text, size]} testID={`ayah-${n}-text`}>
          {tested ? <HiddenAyahWords words={toQuranDisplay(ayah.text)} shown={tested.shown} hint={tested.hint} /> : toQuranDisplay(ayah.text)}
        </ArabicText>
      </Pressable>
      {meanings && <AyahMeaningList meanings={meanings} testID={`ayah-${n}-meaning`} />}
      {surah !== undefined && tafsirEdition !== undefined && (
        <AyahTafsir surah={surah} ayah={n} edition={tafsirEdition} testID={`ayah-${n}-tafsir`} />
      )}
      <View style={styles.divider} />
      <View style={styles.footer}>
        <ImageBackground source={badge} style={styles.badge} resizeMode="stretch" accessibilityIgnoresInvertColors>
          <AppText style={styles.number} testID={`ayah-${n}-number`} accessibilityLabel={t.ayahNumber(n)}>
            {t.number(n)}
          </AppText>
        </ImageBackground>
        {/* The long press has a button too: a mouse, a keyboard or a switch has no long press. */}
        {onBookmark && bookmarkLabel ? (
          <Pressable
            onPress={() => onBookmark(n)}
            accessibilityRole="button"
            accessibilityLabel={`${bookmarkLabel}: ${t.ayahNumber(n)}`}
            testID={`ayah-${n}-bookmark`}
            hitSlop={8}
          >
            <MaterialIcons name="bookmark-border" size={24} color={colors.text} />
          </Pressable>
        ) : null}
        {noteSlot?.(n)}
        <Pressable
          onPress={() => onPlay(n, ayah.audio)}
          accessibilityRole="button"
          accessibilityLabel={t.playAyah(n)}
          testID={`ayah-${n}-play`}
          hitSlop={8}
        >
          <MaterialIcons name="volume-up" size={24} color={colors.text} />
        </Pressable>
      </View>
    </View>
  );
});

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.raised,
      alignItems: 'stretch',
      marginHorizontal: 4,
      marginVertical: 4,
      borderRadius: 4,
      elevation: 1,
    },
    text: {
      // Sized by the reader's reading size (see useReadingText); set in the Quran font.
      fontFamily: QURAN_FONT_FAMILY,
      marginLeft: 40,
      marginTop: 10,
      marginRight: 24,
      marginBottom: 10,
    },
    divider: {
      alignSelf: 'stretch',
      height: StyleSheet.hairlineWidth,
      backgroundColor: colors.divider,
      marginHorizontal: 20,
    },
    footer: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
      paddingVertical: 6,
    },
    badge: { width: 29, height: 29, alignItems: 'center', justifyContent: 'center' },
    number: { fontSize: 12, textAlign: 'center' },
  }),
);
