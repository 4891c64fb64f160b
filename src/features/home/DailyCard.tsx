import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../core/theme';
import { AppText } from '../../ui/AppText';
import { CopyButton } from '../../ui/CopyButton';
import { ShareButton } from '../../ui/ShareButton';
import { isQuranicText, QURAN_FONT_FAMILY } from '../../ui/quranText';
import { nextIndex, RandomSource, shuffled } from './dailyCardLogic';

const testIds: Record<string, string> = {
  'ذكر اليوم': 'daily-dhikr',
  'دعاء اليوم': 'daily-supplication',
  'آية اليوم': 'daily-verse',
};


type Props = {
  title: string;
  texts: readonly string[];
  /** For tests; the card draws its order from Math.random otherwise. */
  random?: RandomSource;
  testID?: string;
};

/** One entry of a built-in list in an order drawn when the card is created; the button steps on. */
export function DailyCard({ title, texts, random, testID = testIds[title] ?? 'daily-card' }: Props) {
  const [order] = useState(() => shuffled(texts, random));
  const [index, setIndex] = useState(0);
  const text = order[index] ?? '';

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <AppText style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
        <Pressable
          onPress={() => setIndex((i) => nextIndex(i, order.length))}
          accessibilityRole="button"
          accessibilityLabel={`التالي: ${title}`}
          testID={`${testID}-next`}
          hitSlop={8}
          style={styles.next}
        >
          <MaterialIcons name="restart-alt" size={24} color={colors.white} />
        </Pressable>
      </View>
      <AppText style={[styles.text, isQuranicText(text) && styles.quran]} testID={`${testID}-text`} selectable>
        {text}
      </AppText>
      <View style={styles.actions}>
        <CopyButton text={text} />
        <ShareButton text={text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.tileFill,
    borderColor: colors.tileBorder,
    borderWidth: 3.9,
    borderRadius: 12,
    marginBottom: 10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  title: { fontSize: 16, fontWeight: 'bold', marginStart: 27 },
  next: { padding: 8 },
  text: { fontSize: 15, textAlign: 'center', marginHorizontal: 15, lineHeight: 28 },
  quran: { fontFamily: QURAN_FONT_FAMILY, lineHeight: 36 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 14, marginBottom: 10 },
});
