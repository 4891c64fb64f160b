import { useAppController } from '../../shell/appContext';
import { HomeScreen } from './HomeScreen';

/** The landing route: the home screen, redrawn on every controller change. */
export default function LandingScreen() {
  useAppController();
  return <HomeScreen />;
}
