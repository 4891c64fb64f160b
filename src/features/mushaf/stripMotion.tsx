import { useState } from 'react';
import { Animated } from 'react-native';
import type { MovingStripComponent, StripMotion, UseStripMotion } from './stripMotion.types';

export type { StripMotion } from './stripMotion.types';

// The animated value behind each motion, for the strip it moves.
const values = new WeakMap<StripMotion, Animated.Value>();

/** Moves the page strip with the native driver: the slide runs off the JavaScript thread. */
export const useStripMotion: UseStripMotion = function useStripMotion(initialX, durationMs) {
  const [motion] = useState<StripMotion>(() => {
    const value = new Animated.Value(initialX);
    const made: StripMotion = {
      jump: (x) => value.setValue(x),
      slide: (x, done) =>
        Animated.timing(value, { toValue: x, duration: durationMs, useNativeDriver: true }).start(() => done()),
      stop: () => value.stopAnimation(),
    };
    values.set(made, value);
    return made;
  });
  return motion;
};

export const MovingStrip: MovingStripComponent = function MovingStrip({ motion, style, children }) {
  const value = values.get(motion);
  return <Animated.View style={[style, value && { transform: [{ translateX: value }] }]}>{children}</Animated.View>;
};
