import MaterialIcons from '@expo/vector-icons/MaterialIcons';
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
import { ayahNumber } from '../../data/quran/ayahIndex';
import { HiddenAyahWords } from '../mushaf/hifz/HiddenAyahWords';
import { useTestedAyah } from '../mushaf/hifz/useTestedAyah';

const badge = require('../../../assets/images/ayat.png');

type Props = {
  ayah: Ayah;
  onPlay: (url: string) => void;
  /** Its English meaning, shown under it. */
  meaning?: string;
  /** A long press on the text (or the screen reader's action) keeps the ayah as a bookmark. */
  onBookmark?: (numberInSurah: number) => void;
  bookmarkLabel?: string;
  /** The ayah's note control (the bookmarks feature keeps the notes), beside its speaker button. */
  noteSlot?: (numberInSurah: number) => ReactNode;
  /** Its surah, for the test-yourself mode (which counts ayahs through the whole Quran). */
  surah?: number;
};

/** One ayah: its text (and its meaning), a divider, then its number on the ayah badge and a speaker button. */
export const AyahListItem = memo(function AyahListItem({ ayah, onPlay, meaning, onBookmark, bookmarkLabel, noteSlot, surah }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const n = ayah.numberInSurah;
  const t = useStrings(strings);
  const size = useReadingText(20, 44);
  const meaningSize = useReadingText(15, 24);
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
      {meaning !== undefined && (
        <AppText style={[styles.meaning, meaningSize]} testID={`ayah-${n}-meaning`}>
          {meaning}
        </AppText>
      )}
      <View style={styles.divider} />
      <View style={styles.footer}>
        <ImageBackground source={badge} style={styles.badge} resizeMode="stretch" accessibilityIgnoresInvertColors>
          <AppText style={styles.number} testID={`ayah-${n}-number`} accessibilityLabel={t.ayahNumber(n)}>
            {String(n)}
          </AppText>
        </ImageBackground>
        {noteSlot?.(n)}
        <Pressable
          onPress={() => onPlay(ayah.audio)}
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
    meaning: { color: colors.textMuted, marginHorizontal: 24, marginBottom: 10 },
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
