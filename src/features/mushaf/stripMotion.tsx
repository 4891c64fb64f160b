import { ReactNode, useState } from 'react';
import { Animated, StyleProp, ViewStyle } from 'react-native';
import type { StripMotion } from './stripMotion.types';

export type { StripMotion } from './stripMotion.types';

type NativeMotion = StripMotion & { value: Animated.Value };

/** Moves the page strip with the native driver: the slide runs off the JavaScript thread. */
export function useStripMotion(initialX: number, durationMs: number): NativeMotion {
  const [motion] = useState<NativeMotion>(() => {
    const value = new Animated.Value(initialX);
    return {
      value,
      jump: (x) => value.setValue(x),
      slide: (x, done) =>
        Animated.timing(value, { toValue: x, duration: durationMs, useNativeDriver: true }).start(() => done()),
      stop: () => value.stopAnimation(),
    };
  });
  return motion;
}

type Props = { motion: StripMotion; style: StyleProp<ViewStyle>; children: ReactNode };

export function MovingStrip({ motion, style, children }: Props) {
  const { value } = motion as NativeMotion;
  return <Animated.View style={[style, { transform: [{ translateX: value }] }]}>{children}</Animated.View>;
}
