import MaterialIcons from '../../../ui/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from '../../../ui/theme';
import { useStrings } from '../../../ui/useStrings';
import * as strings from './strings';

/** The way into the test-yourself mode, beside the page box of the bottom panel. */
export function HifzButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  const t = useStrings(strings);
  return (
    <Pressable testID="mushaf-hifz" onPress={onPress} style={styles.icon} accessibilityRole="button" accessibilityLabel={t.start} hitSlop={8}>
      <MaterialIcons name="visibility-off" size={26} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { padding: 10 },
  reader: { position: 'absolute', bottom: 16, start: 16, width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', elevation: 6 },
});

/** The surah reader's way into the test: a labelled button over the list's start corner. */
export function ReaderHifzButton({ onPress }: { onPress: () => void }) {
  const t = useStrings(strings);
  const { colors } = useTheme();
  return (
    <Pressable
      testID="reader-hifz"
      onPress={onPress}
      style={[styles.reader, { backgroundColor: colors.control }]}
      accessibilityRole="button"
      accessibilityLabel={t.start}
    >
      <MaterialIcons name="visibility-off" size={24} color={colors.onBar} />
    </Pressable>
  );
}
