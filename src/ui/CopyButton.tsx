import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '../core/theme';
import { copyText } from '../platform/clipboard';
import { AppText } from './AppText';
import { useToast } from './Toast';

export const COPY_LABEL = 'نسخ';
export const COPIED_MESSAGE = 'تم النسخ';

type ButtonProps = { label: string; onPress: () => void; testID?: string };

/** The fixed 100 × 32 outlined button under the devotional texts; the share button uses it too. */
export function OutlinedTextButton({ label, onPress, testID }: ButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

type Props = { text: string; testID?: string };

/** Puts its text on the clipboard exactly as given (diacritics, line breaks and trailing spaces kept). */
export const CopyButton = memo(function CopyButton({ text, testID = 'copy-button' }: Props) {
  const showToast = useToast();
  const onPress = useCallback(() => {
    void copyText(text).then((ok) => {
      if (!ok) return;
      console.log('copied');
      showToast(COPIED_MESSAGE);
    });
  }, [text, showToast]);
  return <OutlinedTextButton label={COPY_LABEL} onPress={onPress} testID={testID} />;
});

const styles = StyleSheet.create({
  button: {
    width: 100,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderColor: colors.white,
    borderWidth: 0.5,
    borderRadius: 4,
  },
  pressed: { opacity: 0.7 },
  label: { fontWeight: 'bold', fontSize: 14 },
});
