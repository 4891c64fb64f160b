import { ReactNode } from 'react';
import { Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { themedStyles } from './theme';
import { AppText } from './AppText';

type ButtonProps = { label: string; onPress: () => void; testID: string };

/** One of the actions under a failure message (retry, back). */
export function FailureButton({ label, onPress, testID }: ButtonProps) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

type Props = {
  message: string;
  testID: string;
  retryLabel: string;
  retryTestID: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  /** Further actions below the retry. */
  children?: ReactNode;
};

/** What a screen shows in place of something that failed to load: the message, announced, and a retry. */
export function LoadFailure({ message, testID, retryLabel, retryTestID, onRetry, style, children }: Props) {
  const styles = useStyles();
  return (
    <View style={[styles.centre, style]}>
      <AppText style={styles.message} accessibilityRole="alert" testID={testID}>
        {message}
      </AppText>
      <FailureButton label={retryLabel} onPress={onRetry} testID={retryTestID} />
      {children}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
    message: { fontSize: 18, textAlign: 'center', marginBottom: 4 },
    button: {
      borderWidth: 1,
      borderColor: colors.text,
      borderRadius: 20,
      paddingHorizontal: 24,
      paddingVertical: 8,
    },
    buttonText: { fontSize: 16, fontWeight: 'bold' },
  }),
);
