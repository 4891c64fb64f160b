import { StyleSheet, View } from 'react-native';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { useStrings } from '../../ui/useStrings';
import { SettingsPanel } from './SettingsControl';
import * as strings from './strings';

/** The "setting-screen" route: the settings sheet's controls as a page of their own, with a way back. */
export default function SettingsRouteScreen() {
  const t = useStrings(strings);
  return (
    <FeatureScreenFrame title={t.settings} testID="settings-page">
      <View style={styles.panel}>
        <SettingsPanel />
      </View>
    </FeatureScreenFrame>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 24 },
});
