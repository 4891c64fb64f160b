import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../core/theme';
import { AppText } from '../../ui/AppText';
import type { SurahIndexRowData } from './surahIndexRows';

type Props = { row: SurahIndexRowData; onOpen: (row: SurahIndexRowData) => void };

/** One surah of the index: the whole card opens the reader. */
export const SurahIndexRow = memo(function SurahIndexRow({ row, onOpen }: Props) {
  return (
    <Pressable
      onPress={() => onOpen(row)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={row.label}
      testID={`surah-row-${row.surahNumber}`}
    >
      <View style={styles.gap} />
      <AppText style={styles.label}>{row.label}</AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    backgroundColor: colors.primary,
    margin: 4,
    padding: 15,
    borderRadius: 4,
    elevation: 3,
    shadowColor: colors.cardShadow,
    shadowOpacity: 0.5,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.7 },
  gap: { height: 10 },
  label: { fontSize: 14 },
});
