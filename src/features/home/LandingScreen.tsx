import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAppController } from '../../shell/appContext';
import { afterFirstScreen } from '../../shell/firstScreen';
import { useTheme } from '../../ui/theme';
import { HomeScreen } from './HomeScreen';

/**
 * The landing route: the home screen, redrawn on every controller change. When the app starts on another
 * screen above it (a tap on the page's copy of home, an address), home is built only once that screen is
 * drawn and the thread is idle, or at once when the user comes back to it.
 */
export default function LandingScreen() {
  useAppController();
  const navigation = useNavigation();
  const { colors } = useTheme();
  const [built, setBuilt] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (built) return;
    const build = () => setBuilt(true);
    const offFocus = navigation.addListener('focus', build);
    const cancel = afterFirstScreen(build);
    return () => {
      offFocus();
      cancel();
    };
  }, [built, navigation]);
  return built ? <HomeScreen /> : <View style={{ flex: 1, backgroundColor: colors.surface }} testID="home-pending" />;
}
