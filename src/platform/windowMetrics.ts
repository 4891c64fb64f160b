import { initialWindowMetrics, Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets at launch, as the system reports them. */
export function launchWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
