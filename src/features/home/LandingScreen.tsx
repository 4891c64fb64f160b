import { useAppController } from '../../shell/appContext';
import { HomeScreen } from './HomeScreen';

/** Home, at "/" and "/home": redrawn on every controller change. */
export default function LandingScreen() {
  useAppController();
  return <HomeScreen />;
}
