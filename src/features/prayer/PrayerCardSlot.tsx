import { StyleSheet, View } from 'react-native';
import { lazyModule } from '../../core/lazyModule';
import { useLoadedAfterHome } from '../../shell/useLoadedAfterHome';
import { CARD_MIN_HEIGHT, CARD_SLOT_MARGIN } from './cardLayout';

// The card and its engine (times, Hijri calendar, zones) come after the home screen is up (in the browser,
// once the HTML copy of home is gone), so the start-up code carries only this frame.
const card = lazyModule(() => import('./feature'));
const pick = (m: typeof import('./feature')) => m.PrayerCard;

export function PrayerCardSlot() {
  // Offline before the chunk came: the frame stays empty, the rest of home works.
  return <View style={styles.frame} testID="prayer-card-slot">{useLoadedAfterHome(card, pick)}</View>;
}

const styles = StyleSheet.create({
  frame: { minHeight: CARD_MIN_HEIGHT, marginTop: CARD_SLOT_MARGIN },
});
