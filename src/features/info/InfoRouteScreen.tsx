import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { View } from 'react-native';
import InfoScreen from './InfoScreen';

/** The "infoview" route: the info screen on its own. */
export default function InfoRouteScreen() {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1, paddingTop: insets.top }}>
      <InfoScreen />
    </View>
  );
}
