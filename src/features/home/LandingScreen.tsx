import { useAppController } from '../../core/appController';
import { HomeScreen } from './HomeScreen';

/** The landing route: the home screen, redrawn on every controller change. */
export default function LandingScreen() {
  useAppController();
  return <HomeScreen />;
}
