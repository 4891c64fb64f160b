import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { themedStyles, useReadingText, useTheme } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import { ArabicText } from '../../ui/ArabicText';
import { CopyButton } from '../../ui/CopyButton';
import { ShareButton } from '../../ui/ShareButton';
import { SvgIcon } from '../../ui/SvgIcon';
import { isQuranicText, QURAN_FONT_FAMILY } from '../../ui/quranText';
import { shellDailyText } from '../../shell/homeShell';
import { SourceLine } from '../../ui/SourceLine';
import { useDigits } from '../../ui/useDigits';
import { nextIndex, RandomSource, shuffled, withFirst } from './dailyCardLogic';
import { DAILY_TEXT, HOME_ICONS, homeLook } from './homeLook';

type Props = {
  title: string;
  /** The name of the button that steps to the next text. */
  nextLabel: string;
  texts: readonly string[];
  /** Where each text comes from, shown in a small line under it. */
  sources?: ReadonlyMap<string, string>;
  /** For tests; the card draws its order from Math.random otherwise. */
  random?: RandomSource;
  testID?: string;
};

/** One entry of a built-in list in an order drawn when the card is created; the button steps on. */
export function DailyCard({ title, nextLabel, texts, sources, random, testID = 'daily-card' }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  // In the browser the page's static copy of home already shows one entry: the card opens on that one.
  const digits = useDigits();
  const [order] = useState(() => {
    const shell = shellDailyText(testID);
    return withFirst(shuffled(texts, random), texts.find((entry) => entry === shell || digits(entry) === shell));
  });
  const [index, setIndex] = useState(0);
  const entry = order[index] ?? '';
  const source = sources?.get(entry);
  // References inside the text ("سورة البقرة آية 255") in the interface's digits; copied as shown.
  const text = digits(entry);
  const quran = isQuranicText(text);
  const size = useReadingText(DAILY_TEXT.size, DAILY_TEXT.line);
  const quranSize = useReadingText(DAILY_TEXT.size, DAILY_TEXT.quranLine);

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <AppText style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
        <Pressable
          onPress={() => setIndex((i) => nextIndex(i, order.length))}
          accessibilityRole="button"
          accessibilityLabel={nextLabel}
          testID={`${testID}-next`}
          hitSlop={8}
          style={styles.next}
        >
          <SvgIcon {...HOME_ICONS.next} color={colors.text} />
        </Pressable>
      </View>
      <ArabicText style={[styles.text, quran && styles.quran, quran ? quranSize : size]} testID={`${testID}-text`} selectable>
        {text}
      </ArabicText>
      {source ? (
        <SourceLine source={source} style={styles.source} testID={`${testID}-source`} />
      ) : null}
      <View style={styles.actions}>
        <CopyButton text={text} />
        <ShareButton text={text} />
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => {
  const look = homeLook(colors);
  return StyleSheet.create({
    card: look.card,
    header: look.cardHeader,
    title: look.cardTitle,
    next: look.cardNext,
    text: look.cardText,
    // Its size and line height come with the reading size (quranSize), like the other texts'.
    quran: { fontFamily: QURAN_FONT_FAMILY },
    source: look.cardSource,
    actions: look.cardActions,
  });
});
