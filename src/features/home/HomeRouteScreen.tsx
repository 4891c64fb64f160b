import { useAppController } from '../../shell/appContext';
import { HomeScreen } from './HomeScreen';

/** The "quran-screen" route: the home screen on its own. */
export default function HomeRouteScreen() {
  useAppController();
  return <HomeScreen />;
}
