import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from '../../ui/theme';
import { useStrings } from '../../ui/useStrings';
import * as strings from './strings';

/** The mushaf bar's switch to the translation view of the page shown (page: 0 to 603). */
export function TranslationViewButton({ page }: { page: number }) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const t = useStrings(strings);
  return (
    <Pressable
      onPress={() => navigation.navigate('mushaf-meanings', { page: page + 1 })}
      accessibilityRole="button"
      accessibilityLabel={t.translationView}
      hitSlop={8}
      style={styles.button}
      testID="mushaf-translation-view"
    >
      <MaterialIcons name="translate" size={26} color={colors.onBar} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
