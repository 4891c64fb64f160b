import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '../core/theme';
import { AppText } from './AppText';

type Props = { label: string; onPress: () => void; testID?: string };

/** A tappable row card: label on the leading side, a chevron pointing left on the trailing side. */
export const ListRowCard = memo(function ListRowCard({ label, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <AppText style={styles.label}>{label}</AppText>
      <MaterialIcons name="chevron-left" size={24} color={colors.white} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
    marginHorizontal: 8,
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    elevation: 3,
    shadowColor: colors.cardShadow,
    shadowOpacity: 0.5,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: 14, flexShrink: 1 },
});
