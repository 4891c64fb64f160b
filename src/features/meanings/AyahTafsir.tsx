/*
 * Draws a toggle and, while it is open, a spinner, a failure with a retry button, or the text with
 * its edition's name. The open flag drives both the drawing and the load, since it is also handed
 * to useSurahTafsir. That hook answers for a whole surah, and the section picks its own ayah from
 * the list of texts.
 */
import MaterialIcons from '../../ui/MaterialIcons';
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { themedStyles, useReadingText, useTheme } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import { ArabicText } from '../../ui/ArabicText';
import { useStartAlign } from '../../ui/useStartAlign';
import { useStrings } from '../../ui/useStrings';
import { editionOrGuess } from './tafsirEditions';
import { useSurahTafsir } from './useTafsir';
import * as strings from './strings';

type Props = {
  surah: number;
  /**
   * Counted from 1 within the surah, while the texts count from 0: ayah 1 reads texts[0] and ayah
   * 7 reads texts[6]. If that entry is undefined, neither a text nor the edition's name appears
   * under the toggle.
   */
  ayah: number;
  edition: string;
  /**
   * Prefix of the test ids inside: the toggle, spinner, error, retry button, text and source each
   * add their own ending.
   */
  testID: string;
  /** Open from the start (the ayah sheet's section remembers nothing between ayahs). */
  initiallyOpen?: boolean;
};

/** An expandable "تفسير" section: the chosen tafsir of one ayah, loaded with its surah when first opened. */
export const AyahTafsir = memo(function AyahTafsir({ surah, ayah, edition, testID, initiallyOpen = false }: Props) {
  // initiallyOpen counts only at the first render; changing the prop later neither opens nor
  // closes the section. A parent that wants a fresh start has to change the key.
  const [open, setOpen] = useState(initiallyOpen);
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useStrings(strings);
  // One lookup supplies the name, direction and language. The language decides the component
  // below: 'ar' goes to ArabicText, anything else to AppText with its own lang and dir.
  const found = editionOrGuess(edition);
  const name = found[t.nameIn];
  // Both sizes are worked out on each render although one text is shown at a time, because hooks
  // cannot be called conditionally.
  const size = useReadingText(16, 30);
  const otherSize = useReadingText(15, 26);
  const align = useStartAlign(found.direction);
  // Runs while closed too, with open as false, and the state it returns is drawn only while open.
  // Retry comes from the same hook, so it concerns this surah and edition.
  const { state, retry } = useSurahTafsir(surah, edition, open);
  return (
    <View style={styles.section}>
      <Pressable
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityLabel={open ? t.hideTafsir(ayah) : t.showTafsir(ayah)}
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        style={styles.toggle}
        testID={`${testID}-toggle`}
        hitSlop={4}
      >
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={22} color={colors.text} />
        <AppText style={styles.toggleText}>{t.tafsir}</AppText>
      </Pressable>
      {open && state.kind === 'loading' && (
        <ActivityIndicator color={colors.text} accessibilityLabel={t.tafsirLoading} testID={`${testID}-loading`} />
      )}
      {open && state.kind === 'failed' && (
        <View style={styles.failure}>
          <AppText accessibilityRole="alert" testID={`${testID}-error`} style={styles.failureText}>
            {t.tafsirFailed}
          </AppText>
          <Pressable onPress={retry} accessibilityRole="button" accessibilityLabel={t.retry} style={styles.retry} testID={`${testID}-retry`}>
            <AppText>{t.retry}</AppText>
          </Pressable>
        </View>
      )}
      {open && state.kind === 'ok' && state.texts[ayah - 1] !== undefined && (
        <View testID={testID}>
          {found.language === 'ar' ? (
            <ArabicText style={[styles.text, size]} testID={`${testID}-text`}>
              {state.texts[ayah - 1]}
            </ArabicText>
          ) : (
            // Another language's commentary, in its own direction whatever the interface's.
            <AppText
              {...({ lang: found.language, dir: found.direction } as object)}
              style={[styles.text, otherSize, align]}
              testID={`${testID}-text`}
            >
              {state.texts[ayah - 1]}
            </AppText>
          )}
          <AppText style={styles.source} testID={`${testID}-source`}>
            {name}
          </AppText>
        </View>
      )}
    </View>
  );
});

/**
 * The toggle and the retry button keep a height of at least 44 so that they stay easy to press
 * around small text.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    section: { marginHorizontal: 16, marginBottom: 8 },
    toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, alignSelf: 'flex-start', paddingHorizontal: 8 },
    toggleText: { fontSize: 15, fontWeight: 'bold' },
    text: { color: colors.text, paddingHorizontal: 8 },
    source: { fontSize: 12, color: colors.textMuted, paddingHorizontal: 8, marginTop: 4 },
    failure: { alignItems: 'center', gap: 8, paddingVertical: 8 },
    failureText: { textAlign: 'center' },
    retry: { borderWidth: 1, borderColor: colors.text, borderRadius: 20, paddingHorizontal: 16, minHeight: 44, justifyContent: 'center' },
  }),
);
