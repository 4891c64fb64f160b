import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themedStyles, useReadingText } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import { UI_FONT_FAMILY } from '../../ui/fontNames';
import { useStrings } from '../../ui/useStrings';
import { meaningLanguage } from './meaningLanguages';
import type { AyahMeaning } from './useSurahMeanings';
import * as strings from './strings';

type Props = { meanings: readonly AyahMeaning[]; testID: string };

/**
 * The meanings of one ayah, each exactly as its source gives it, in its own language and direction (Urdu right
 * to left) and a font that draws its script, with its translator named under it.
 */
export const AyahMeaningList = memo(function AyahMeaningList({ meanings, testID }: Props) {
  const styles = useStyles();
  const t = useStrings(strings);
  const size = useReadingText(15, 24);
  // Urdu's letters reach further above and below the line than Latin ones.
  const rtlSize = useReadingText(16, 32);
  if (meanings.length === 0) return null;
  return (
    <View testID={testID} style={styles.list}>
      {meanings.map(({ code, text }) => {
        const language = meaningLanguage(code);
        if (!language) return null;
        const rtl = language.direction === 'rtl';
        return (
          <View key={code} style={styles.item} testID={`${testID}-${code}`}>
            <Text
              {...({ lang: language.lang, dir: language.direction } as object)}
              style={[
                styles.text,
                rtl ? rtlSize : size,
                { writingDirection: language.direction, textAlign: rtl ? 'right' : 'left' },
                language.font === 'ui' ? styles.uiFont : null,
              ]}
              testID={`${testID}-${code}-text`}
            >
              {text}
            </Text>
            <AppText style={styles.translator} testID={`${testID}-${code}-translator`}>
              {t.translator(language.translator)}
            </AppText>
          </View>
        );
      })}
    </View>
  );
});

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    list: { marginHorizontal: 24, marginBottom: 10, gap: 10 },
    item: { gap: 2 },
    text: { color: colors.textMuted },
    uiFont: { fontFamily: UI_FONT_FAMILY },
    translator: { color: colors.textMuted, fontSize: 12 },
  }),
);
