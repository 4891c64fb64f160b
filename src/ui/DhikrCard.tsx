import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../core/theme';
import { AppText } from './AppText';
import { CopyButton } from './CopyButton';
import { CounterRing } from './CounterRing';
import { DhikrCounter, HIDE_DELAY_MS } from './dhikrCounter';
import { isQuranicText, QURAN_FONT_FAMILY } from './quranText';
import { ShareButton } from './ShareButton';

/** The fold takes as long as the pause before it. */
export const COLLAPSE_MS = HIDE_DELAY_MS;

type Props = {
  /** One string per repetition; the card only reads it. */
  texts: readonly string[];
  index: number;
  /**
   * The card's count, when the list keeps it (so a card scrolled far away and back keeps its place).
   * Without one the card keeps its own, which ends with the card.
   */
  counter?: DhikrCounter;
};

function useCounter(total: number, given: DhikrCounter | undefined): DhikrCounter {
  const [own] = useState(() => (given ? undefined : new DhikrCounter(total)));
  // A hide that falls due after the card has left the screen is dropped.
  useEffect(() => (own ? () => own.cancel() : undefined), [own]);
  return given ?? own!;
}

/** One dhikr with its countdown; a tap says one repetition, and the card folds away after the last. */
export const DhikrCard = memo(function DhikrCard({ texts, index, counter: given }: Props) {
  const counter = useCounter(texts.length, given);
  const snapshot = useSyncExternalStore(counter.subscribe, counter.snapshot);
  // The card's last laid-out height: the space that closes when it folds.
  const [height, setHeight] = useState(0);
  const text = texts[snapshot.position];

  if (!snapshot.visible) return <CollapsingSpace from={height} testID={`dhikr-card-${index}-collapsing`} />;

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View onLayout={onLayout} style={styles.outer}>
      <Pressable
        onPress={() => counter.advance()}
        android_ripple={{ color: 'rgba(255,255,255,0.15)' }}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={`${text} (${snapshot.remaining})`}
        testID={`dhikr-card-${index}`}
      >
        <AppText style={[styles.text, isQuranicText(text) && styles.quran]}>{text}</AppText>
        <View style={styles.row}>
          <CopyButton text={text} />
          <CounterRing remaining={snapshot.remaining} total={snapshot.total} testID={`dhikr-count-${index}`} />
          <ShareButton text={text} />
        </View>
      </Pressable>
    </View>
  );
});

/** The content is gone at once; the space it took closes over the collapse time, and the cards below move up. */
function CollapsingSpace({ from, testID }: { from: number; testID: string }) {
  const [height] = useState(() => new Animated.Value(from));
  const [done, setDone] = useState(from === 0);
  useEffect(() => {
    if (from === 0) return undefined;
    const animation = Animated.timing(height, {
      toValue: 0,
      duration: COLLAPSE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => finished && setDone(true));
    return () => animation.stop();
  }, [from, height]);
  if (done) return null;
  return <Animated.View style={{ height, overflow: 'hidden' }} testID={testID} />;
}

const styles = StyleSheet.create({
  outer: { paddingVertical: 4 },
  card: {
    marginHorizontal: 7,
    backgroundColor: colors.tileFill,
    borderColor: colors.tileBorder,
    borderWidth: 3.9,
    borderRadius: 12,
    elevation: 4,
    shadowColor: colors.cardShadow,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    paddingHorizontal: 10,
    paddingTop: 12,
    paddingBottom: 10,
  },
  pressed: { opacity: 0.85 },
  text: { fontSize: 18, width: '100%', textAlign: 'auto', lineHeight: 30 },
  quran: { fontFamily: QURAN_FONT_FAMILY, lineHeight: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginTop: 16,
    paddingVertical: 8,
  },
});
