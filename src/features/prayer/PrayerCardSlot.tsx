import { ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyModule } from '../../core/lazyModule';
import { whenShellGone } from '../../shell/homeShell';
import { CARD_MIN_HEIGHT, CARD_SLOT_MARGIN } from './cardLayout';

// The card and its engine (times, Hijri calendar, zones) come after the home screen is up (in the browser,
// once the HTML copy of home is gone), so the start-up code carries only this frame.
const card = lazyModule(() => import('./feature'));
const LOAD_WITHIN_MS = 500;

export function PrayerCardSlot() {
  const [Card, setCard] = useState<ComponentType | undefined>(() => card.peek()?.PrayerCard);
  useEffect(() => {
    if (Card) return;
    let live = true;
    const load = () =>
      card.get().then(
        (m) => live && setCard(() => m.PrayerCard),
        () => undefined, // offline before the chunk came: the frame stays empty, the rest of home works
      );
    let idle: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Once the first screen is up and answering taps: when the thread is idle, or half a second at most.
    void whenShellGone().then(() => {
      if (!live) return;
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(load, { timeout: LOAD_WITHIN_MS });
      else timer = setTimeout(load, 0);
    });
    return () => {
      live = false;
      if (idle !== undefined) cancelIdleCallback(idle);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [Card]);
  return <View style={styles.frame} testID="prayer-card-slot">{Card ? <Card /> : null}</View>;
}

const styles = StyleSheet.create({
  frame: { minHeight: CARD_MIN_HEIGHT, marginTop: CARD_SLOT_MARGIN },
});
