import { createNativeStackNavigator } from '@react-navigation/native-stack';
import LandingScreen from '../features/home/LandingScreen';
import { useTheme } from '../ui/theme';
import { RootStackParamList, RouteName } from '../shell/routes';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function Navigator({ initialRoute }: { initialRoute: RouteName }) {
  const { colors } = useTheme();
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.surface } }}
    >
      <Stack.Screen name="landing-screen" component={LandingScreen} />
      {(Object.keys(screens) as (keyof typeof screens)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
