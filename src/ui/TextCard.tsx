import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../core/theme';
import { AppText } from './AppText';
import { CopyButton } from './CopyButton';
import { isQuranicText, QURAN_FONT_FAMILY } from './quranText';
import { ShareButton } from './ShareButton';

type Props = { text: string; testID?: string };

/** A full-width card with one text; copy and share act on the whole of it, line breaks included. */
export const TextCard = memo(function TextCard({ text, testID }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <AppText style={[styles.text, isQuranicText(text) && styles.quran]} selectable testID={testID && `${testID}-text`}>
        {text}
      </AppText>
      <View style={styles.row}>
        <CopyButton text={text} />
        <ShareButton text={text} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    marginVertical: 6,
    padding: 15,
    paddingTop: 15 + 10,
    backgroundColor: colors.primary,
    borderRadius: 4,
    elevation: 3,
    shadowColor: colors.cardShadow,
    shadowOpacity: 0.5,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { fontSize: 14, lineHeight: 26 },
  quran: { fontFamily: QURAN_FONT_FAMILY, lineHeight: 32 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 18 },
});
