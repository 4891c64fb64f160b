import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { themedStyles } from './theme';
import { outlinedButtonLook } from './outlinedButtonLook';
import { copyText } from '../platform/clipboard';
import { AppText } from './AppText';
import * as strings from './strings';
import { useToast } from './Toast';
import { useStrings } from './useStrings';

type ButtonProps = { label: string; onPress: () => void; testID?: string };

/** The fixed 100 × 32 outlined button under the devotional texts; the share button uses it too. */
export function OutlinedTextButton({ label, onPress, testID }: ButtonProps) {
  const styles = useStyles();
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
  const t = useStrings(strings);
  const onPress = useCallback(() => {
    void copyText(text).then((ok) => {
      if (!ok) return;
      console.log('copied');
      showToast(t.copied);
    });
  }, [text, showToast, t]);
  return <OutlinedTextButton label={t.copy} onPress={onPress} testID={testID} />;
});

const useStyles = themedStyles(({ colors }) => {
  const look = outlinedButtonLook(colors);
  return StyleSheet.create({ button: look.outlinedButton, pressed: { opacity: 0.7 }, label: look.outlinedLabel });
});
