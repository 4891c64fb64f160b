import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import { useDigits } from '../../ui/useDigits';
import { RING_DIAMETER, RING_STROKE_WIDTH, ringArcPath, ringSweep } from './counterRingGeometry';

const BOX = 20;
// The ring is wider than its box and centred on it, so it reaches beyond the box on every side.
const OVERHANG = (RING_DIAMETER - BOX) / 2;

type Props = { remaining: number; total: number; testID?: string };

/** The count still to say, in a white ring whose length is that share of a full turn. */
export const CounterRing = memo(function CounterRing({ remaining, total, testID }: Props) {
  const { colors } = useTheme();
  const path = ringArcPath(ringSweep(remaining, total));
  const digits = useDigits();
  return (
    <View style={styles.box} accessibilityRole="image" accessibilityLabel={digits(remaining)}>
      <View style={styles.ring} pointerEvents="none">
        <Svg width={RING_DIAMETER} height={RING_DIAMETER} style={styles.svg}>
          <Path d={path} stroke={colors.text} strokeWidth={RING_STROKE_WIDTH} fill="none" testID="counter-ring-arc" />
        </Svg>
      </View>
      <AppText style={styles.count} testID={testID}>
        {digits(remaining)}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  ring: {
    position: 'absolute',
    top: -OVERHANG,
    left: -OVERHANG,
    width: RING_DIAMETER,
    height: RING_DIAMETER,
    // The arc runs clockwise from three o'clock in either writing direction.
    direction: 'ltr',
  },
  svg: { overflow: 'visible' },
  count: { fontSize: 11, textAlign: 'center', includeFontPadding: false },
});
