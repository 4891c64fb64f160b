import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { cardSurface, themedStyles } from '../../ui/theme';
import { SurahLabelText } from '../../ui/SurahLabelText';
import type { SurahIndexRowData } from './surahIndexRows';

type Props = { row: SurahIndexRowData; onOpen: (row: SurahIndexRowData) => void };

/** One surah of the index: the whole card opens the reader. */
export const SurahIndexRow = memo(function SurahIndexRow({ row, onOpen }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => onOpen(row)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`surah-row-${row.surahNumber}`}
    >
      <View style={styles.gap} />
      <SurahLabelText style={styles.label} label={row.label} />
    </Pressable>
  );
});

const useStyles = themedStyles(({ colors, dark }) =>
  StyleSheet.create({
    card: {
      alignSelf: 'stretch',
      alignItems: 'flex-start',
      ...cardSurface(colors, dark),
      margin: 4,
      padding: 15,
    },
    pressed: { opacity: 0.7 },
    gap: { height: 10 },
    label: { fontSize: 14 },
  }),
);
