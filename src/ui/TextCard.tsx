import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { cardSurface, themedStyles, useReadingText } from './theme';
import { ArabicText } from './ArabicText';
import { CopyButton } from './CopyButton';
import { isQuranicText, QURAN_FONT_FAMILY } from './quranText';
import { ShareButton } from './ShareButton';
import { useDigits } from './useDigits';

type Props = { text: string; testID?: string };

/** A full-width card with one text; copy and share act on the whole of it, line breaks included. */
export const TextCard = memo(function TextCard({ text: entry, testID }: Props) {
  const styles = useStyles();
  // Hadith numbers, verse references and source lines in the interface's digits; copied as shown.
  const text = useDigits()(entry);
  const quran = isQuranicText(text);
  const size = useReadingText(14, 26);
  const quranSize = useReadingText(14, 32);
  return (
    <View style={styles.card} testID={testID}>
      <ArabicText style={[styles.text, quran ? quranSize : size, quran && styles.quran]} selectable testID={testID && `${testID}-text`}>
        {text}
      </ArabicText>
      <View style={styles.row}>
        <CopyButton text={text} />
        <ShareButton text={text} />
      </View>
    </View>
  );
});

const useStyles = themedStyles(({ colors, dark }) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 8,
      marginVertical: 6,
      padding: 15,
      paddingTop: 15 + 10,
      ...cardSurface(colors, dark),
    },
    text: { fontSize: 14, lineHeight: 26 },
    quran: { fontFamily: QURAN_FONT_FAMILY, lineHeight: 32 },
    row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 18 },
  }),
);
