import MaterialIcons from '../../ui/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { themedStyles, useTheme } from '../../ui/theme';
import { useStrings } from '../../ui/useStrings';
import * as strings from './strings';

/**
 * The switch to the translation view of the page shown (page: 0 to 603), shown with the mushaf's bars beside its
 * page box, at the end side (the top bar has no room left on a narrow phone).
 */
export function TranslationViewButton({ page }: { page: number }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const t = useStrings(strings);
  return (
    <Pressable
      onPress={() => navigation.navigate('mushaf-meanings', { page: page + 1 })}
      accessibilityRole="button"
      accessibilityLabel={t.translationView}
      style={[styles.button, { bottom: BOTTOM + insets.bottom }]}
      testID="mushaf-translation-view"
    >
      <MaterialIcons name="translate" size={26} color={colors.text} />
    </Pressable>
  );
}

// Level with the page box, above the slider strip of the bottom panel.
const BOTTOM = 80;

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    button: {
      position: 'absolute',
      end: 16,
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.panel,
    },
  }),
);
