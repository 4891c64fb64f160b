import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTheme } from '../ui/theme';
import { RootStackParamList, RouteName, routeNames } from '../shell/routes';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function Navigator({ initialRoute }: { initialRoute: RouteName }) {
  const { colors } = useTheme();
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.surface } }}
    >
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
