import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The distance from the window's bottom edge for an element pinned there, `gap` above the system's bars:
 * with edge-to-edge on Android (target SDK 35+) and on iPhones with a home indicator, the window reaches under
 * them, so a plain `bottom: 0` sits beneath the navigation buttons.
 */
export function useBottomOffset(gap: number): number {
  return gap + useSafeAreaInsets().bottom;
}
