import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { colors } from '../../core/theme';
import { AppText } from '../../ui/AppText';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { calculateZakat, numberText, parseAmount, sanitizeAmountInput } from './zakatLogic';

const image = require('../../../assets/images/zakat.png');
const FIELD_LABEL = 'اضف المبلغ';

/** Zakat at 2.5% of a typed amount; the result changes only when the button is pressed. */
export default function ZakatScreen() {
  const [text, setText] = useState('');
  const [zakatAmount, setZakatAmount] = useState(0);

  return (
    <FeatureScreenFrame title="الزكاة" image={image} testID="zakat-screen">
      <View style={styles.body}>
        <AppText style={styles.label}>
          {FIELD_LABEL}
        </AppText>
        <TextInput
          value={text}
          onChangeText={(typed) => setText(sanitizeAmountInput(typed))}
          keyboardType="number-pad"
          inputMode="numeric"
          accessibilityLabel={FIELD_LABEL}
          style={styles.input}
          testID="zakat-input"
        />
        <View style={styles.gap} />
        <Pressable
          onPress={() => setZakatAmount(calculateZakat(parseAmount(text)))}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="احسب الزكاة"
          testID="zakat-button"
        >
          <AppText style={styles.buttonText}>احسب الزكاة</AppText>
        </Pressable>
        <View style={styles.gap} />
        <AppText style={styles.result} testID="zakat-result" accessibilityLiveRegion="polite">
          {'المبلغ: ' + numberText(zakatAmount)}
        </AppText>
      </View>
    </FeatureScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, margin: 16, justifyContent: 'center', alignItems: 'stretch' },
  label: { fontSize: 12, marginBottom: 4 },
  input: {
    color: colors.white,
    fontSize: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
    paddingVertical: 8,
  },
  gap: { height: 16 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    borderRadius: 4,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.primary, fontSize: 14, fontWeight: '500' },
  result: { fontSize: 16 },
});
