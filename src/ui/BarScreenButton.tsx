import { Pressable, StyleSheet } from 'react-native';
import { useServices } from '../root/appContext';
import type { RootStackParamList, RouteName } from '../root/routes';
import { useStackNavigation } from '../root/useStackNavigation';
import { SvgIcon } from './SvgIcon';
import type { SvgIconName } from './SvgIcon.types';
import { useTheme } from './theme';

/** A screen opened without parameters. */
type PlainRoute = { [K in RouteName]: RootStackParamList[K] extends undefined ? K : never }[RouteName];

type Props = { route: PlainRoute; icon: SvgIconName; size: number; label: string; testID: string };

/**
 * An icon in a top bar that opens a screen; the screen's code starts loading at the touch. Drawn as SVG
 * so that it has its width before the icon font arrives (the HTML copy of home keeps the same room).
 */
export function BarScreenButton({ route, icon, size, label, testID }: Props) {
  const { colors } = useTheme();
  const navigation = useStackNavigation();
  const { preloadScreen } = useServices();
  return (
    <Pressable
      onPressIn={() => preloadScreen(route)}
      // TypeScript stops matching a union argument against React Navigation's overloads past 25 routes.
      onPress={() => (navigation.navigate as (name: PlainRoute) => void)(route)}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.button}
      testID={testID}
    >
      <SvgIcon name={icon} size={size} color={colors.onBar} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
});
