import { memo, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { useServices } from '../../shell/appContext';
import { themedStyles, tileSurface, useReadingText, useTheme } from '../../ui/theme';
import { SourceLine } from '../../ui/SourceLine';
import { ArabicText } from '../../ui/ArabicText';
import { CopyButton } from '../../ui/CopyButton';
import { CounterRing } from './CounterRing';
import { DhikrCounter, HIDE_DELAY_MS } from './dhikrCounter';
import { isQuranicText, QURAN_FONT_FAMILY } from '../../ui/quranText';
import { ShareButton } from '../../ui/ShareButton';
import * as strings from '../../ui/strings';
import { useReducedMotion } from '../../ui/reducedMotion';
import { focusFirstShown } from '../../ui/focusMove';
import { useStrings } from '../../ui/useStrings';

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
  /** Set in the Quran font, whatever its spelling shows. */
  quranic?: boolean;
  /** Where the dhikr comes from, shown in a small line under it. */
  source?: string;
};

function useCounter(total: number, given: DhikrCounter | undefined): DhikrCounter {
  const { clock } = useServices();
  const [own] = useState(() => (given ? undefined : new DhikrCounter(total, clock)));
  // A hide that falls due after the card has left the screen is dropped.
  useEffect(() => (own ? () => own.cancel() : undefined), [own]);
  return given ?? own!;
}

/** One dhikr with its countdown; a tap says one repetition, and the card folds away after the last. */
export const DhikrCard = memo(function DhikrCard({ texts, index, counter: given, quranic = false, source }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const counter = useCounter(texts.length, given);
  const snapshot = useSyncExternalStore(counter.subscribe, counter.snapshot);
  const t = useStrings(strings);
  // The card's last laid-out height: the space that closes when it folds.
  const [height, setHeight] = useState(0);
  const text = texts[snapshot.position];
  const quran = quranic || isQuranicText(text);
  const size = useReadingText(18, 30);
  const quranSize = useReadingText(18, 40);
  // A card that folds with the focus on it hands the focus to the next card (or the one before the last).
  const focused = useRef(false);
  useEffect(() => {
    if (snapshot.visible || !focused.current) return;
    focused.current = false;
    const after = Array.from({ length: 40 }, (_, k) => `dhikr-card-${index + 1 + k}-tap`);
    const before = Array.from({ length: index }, (_, k) => `dhikr-card-${index - 1 - k}-tap`);
    focusFirstShown([...after, ...before]);
  }, [snapshot.visible, index]);

  if (!snapshot.visible) return <CollapsingSpace from={height} testID={`dhikr-card-${index}-collapsing`} />;

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View onLayout={onLayout} style={styles.outer}>
      <View style={styles.card} testID={`dhikr-card-${index}`}>
        {/*
          The whole card counts a tap, but copy and share are buttons of their own: the counting surface
          lies under the card's content, which lets taps through everywhere except on the two buttons.
        */}
        <Pressable
          onPress={() => counter.advance()}
          android_ripple={{ color: colors.ripple }}
          style={({ pressed }) => [StyleSheet.absoluteFill, styles.surface, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={t.countDhikr(text, snapshot.remaining)}
          accessibilityHint={t.tapToCount}
          onFocus={() => (focused.current = true)}
          onBlur={() => {
            // The blur that comes with the card's own folding does not count.
            if (counter.snapshot().visible) focused.current = false;
          }}
          testID={`dhikr-card-${index}-tap`}
        />
        <View pointerEvents="box-none">
          <ArabicText style={[styles.text, quran ? quranSize : size, quran && styles.quran]} pointerEvents="none">
            {text}
          </ArabicText>
          {source ? (
            <View pointerEvents="none">
              <SourceLine source={source} style={styles.source} testID={`dhikr-card-${index}-source`} />
            </View>
          ) : null}
          <View style={styles.row} pointerEvents="box-none">
            <CopyButton text={text} />
            <View pointerEvents="none">
              <CounterRing remaining={snapshot.remaining} total={snapshot.total} testID={`dhikr-count-${index}`} />
            </View>
            <ShareButton text={text} />
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The content is gone at once; the space it took closes over the collapse time, and the cards below move up
 * (at once, with reduced motion asked for).
 */
function CollapsingSpace({ from, testID }: { from: number; testID: string }) {
  const reduceMotion = useReducedMotion();
  const [height] = useState(() => new Animated.Value(from));
  const [done, setDone] = useState(from === 0);
  useEffect(() => {
    if (from === 0 || reduceMotion) return undefined;
    const animation = Animated.timing(height, {
      toValue: 0,
      duration: COLLAPSE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => finished && setDone(true));
    return () => animation.stop();
  }, [from, height, reduceMotion]);
  if (done || reduceMotion) return null;
  return <Animated.View style={{ height, overflow: 'hidden' }} testID={testID} />;
}

const useStyles = themedStyles(({ colors, dark }) =>
  StyleSheet.create({
    outer: { paddingVertical: 4 },
    card: {
      ...tileSurface(colors, dark),
      marginHorizontal: 7,
      paddingHorizontal: 10,
      paddingTop: 12,
      paddingBottom: 10,
    },
    surface: { borderRadius: 9 },
    pressed: { backgroundColor: colors.ripple },
    text: { fontSize: 18, width: '100%', lineHeight: 30 },
    quran: { fontFamily: QURAN_FONT_FAMILY, lineHeight: 40 },
    source: { fontSize: 13, marginTop: 8, color: colors.text, opacity: 0.8 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
      marginTop: 16,
      paddingVertical: 8,
    },
  }),
);
