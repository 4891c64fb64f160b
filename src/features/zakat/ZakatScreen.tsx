import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useLocale } from '../../shell/appContext';
import { themedStyles } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import { useStartAlign } from '../../ui/useStartAlign';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { AmountReading, calculateZakat, formatDecimal, numberStyles, readAmount } from './zakatLogic';
import { UI_FONT_FAMILY } from '../../ui/fonts';

const image = require('../../../assets/images/tile-zakat.png');

const texts = {
  ar: {
    title: 'الزكاة',
    field: 'أضف المبلغ',
    button: 'احسب الزكاة',
    result: 'الزكاة المستحقة',
    empty: 'اكتب المبلغ أولًا.',
    invalid: 'اكتب المبلغ بالأرقام، بفاصلة عشرية واحدة على الأكثر، مثل ١٢٥٠٫٥',
    tooLarge: 'المبلغ أكبر مما تحسبه الحاسبة (أكثر من ألف تريليون).',
  },
  en: {
    title: 'Zakat',
    field: 'Enter the amount',
    button: 'Calculate zakat',
    result: 'Zakat due',
    empty: 'Enter the amount first.',
    invalid: 'Write the amount in digits with at most one decimal point, for example 1250.5',
    tooLarge: 'The amount is larger than this calculator handles (over 10^15).',
  },
};

type Outcome = { kind: 'result'; text: string } | { kind: 'message'; text: string };

function outcomeOf(reading: AmountReading, locale: 'ar' | 'en'): Outcome {
  const t = texts[locale];
  if (reading.kind !== 'ok') return { kind: 'message', text: t[reading.kind] };
  return { kind: 'result', text: formatDecimal(calculateZakat(reading.amount), numberStyles[locale]) };
}

/** Zakat at 2.5% of a typed amount; the result changes only when the button is pressed. */
export default function ZakatScreen() {
  const { locale, direction } = useLocale();
  const t = texts[locale];
  const styles = useStyles();
  const align = useStartAlign(direction);
  const [text, setText] = useState('');
  // Kept as the reading, not its text, so that a change of language shows it in the new digits.
  const [reading, setReading] = useState<AmountReading | undefined>();
  const outcome = reading && outcomeOf(reading, locale);
  const shown = outcome?.kind === 'result' ? outcome.text : formatDecimal({ units: BigInt(0), scale: 0 }, numberStyles[locale]);

  return (
    <FeatureScreenFrame title={t.title} image={image} testID="zakat-screen">
      <View style={styles.body}>
        <AppText style={styles.label}>{t.field}</AppText>
        <TextInput
          value={text}
          onChangeText={setText}
          // The decimal pad has the separator key; a phone's number pad has none.
          keyboardType="decimal-pad"
          inputMode="decimal"
          maxLength={64}
          accessibilityLabel={t.field}
          // The amount starts where the interface's lines start.
          style={[styles.input, align]}
          testID="zakat-input"
        />
        {outcome?.kind === 'message' && (
          <AppText style={styles.message} testID="zakat-message" accessibilityLiveRegion="polite">
            {outcome.text}
          </AppText>
        )}
        <View style={styles.gap} />
        <Pressable
          onPress={() => setReading(readAmount(text))}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={t.button}
          testID="zakat-button"
        >
          <AppText style={styles.buttonText}>{t.button}</AppText>
        </Pressable>
        <View style={styles.gap} />
        {outcome?.kind !== 'message' && (
          <AppText style={styles.result} testID="zakat-result" accessibilityLiveRegion="polite">
            {`${t.result}: ${shown}`}
          </AppText>
        )}
      </View>
    </FeatureScreenFrame>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    body: { flex: 1, margin: 16, justifyContent: 'center', alignItems: 'stretch' },
    label: { fontSize: 12, marginBottom: 4 },
    input: {
      color: colors.text,
      fontFamily: UI_FONT_FAMILY,
      fontSize: 16,
      borderBottomWidth: 1,
      borderBottomColor: colors.text,
      paddingVertical: 8,
    },
    gap: { height: 16 },
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 40,
      borderRadius: 4,
      backgroundColor: colors.text,
      elevation: 2,
      shadowColor: colors.shadow,
      shadowOpacity: 0.25,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
    },
    pressed: { opacity: 0.8 },
    buttonText: { color: colors.surface, fontSize: 14, fontWeight: '500' },
    result: { fontSize: 16 },
    message: { fontSize: 13, color: colors.text, marginTop: 6 },
  }),
);
