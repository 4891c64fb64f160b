import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/theme';
import { SettingsControl } from './SettingsControl';

/** The "setting-screen" route: the settings control on its own. */
export default function SettingsRouteScreen() {
  return (
    <View style={styles.screen}>
      <SettingsControl />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
});
