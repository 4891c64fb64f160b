import MaterialIcons from '../../ui/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { useLocale } from '../../shell/appContext';
import { themedStyles, useTheme } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import { useStrings } from '../../ui/useStrings';
import * as strings from './strings';

/**
 * The settings' row that opens the choice of meaning languages and tafsir. Only the row lives here, with the
 * settings (in the start-up code): the choice itself is a screen of the meanings feature.
 */
export function MeaningSettingsLink({ onLeave }: { onLeave?: () => void }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { direction } = useLocale();
  const navigation = useNavigation();
  const t = useStrings(strings);
  return (
    <Pressable
      onPress={() => {
        onLeave?.();
        navigation.navigate('meanings-settings');
      }}
      accessibilityRole="button"
      accessibilityLabel={t.meaningsAndTafsir}
      style={styles.row}
      testID="meanings-settings-button"
    >
      <MaterialIcons name="translate" size={24} color={colors.text} />
      <AppText style={styles.label}>{t.meaningsAndTafsir}</AppText>
      <MaterialIcons name={direction === 'rtl' ? 'chevron-left' : 'chevron-right'} size={24} color={colors.text} />
    </Pressable>
  );
}

const useStyles = themedStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48, marginTop: 12, paddingHorizontal: 20 },
    label: { flex: 1, fontSize: 16 },
  }),
);
