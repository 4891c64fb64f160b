import { useState } from 'react';
import { View } from 'react-native';
import type { MovingStripComponent, StripMotion, UseStripMotion } from './stripMotion.types';

export type { StripMotion } from './stripMotion.types';

// How each motion takes hold of the strip's element.
const attachers = new WeakMap<StripMotion, (node: unknown) => void>();

/**
 * Moves the page strip with a CSS transition on its element: the browser animates the transform on
 * the compositor, so a turn costs no script or layout per frame (Animated has no native driver here).
 */
export const useStripMotion: UseStripMotion = function useStripMotion(initialX, durationMs) {
  const [motion] = useState<StripMotion>(() => {
    let element: HTMLElement | null = null;
    let x = initialX;
    let pending: { timer: ReturnType<typeof setTimeout>; done: () => void } | undefined;
    const finish = () => {
      if (!pending) return;
      const { timer, done } = pending;
      pending = undefined;
      clearTimeout(timer);
      done();
    };
    const apply = (transition: string) => {
      if (!element) return;
      element.style.transition = transition;
      element.style.transform = `translateX(${x}px)`;
    };
    const made: StripMotion = {
      jump: (to) => {
        finish();
        x = to;
        apply('none');
      },
      slide: (to, done) => {
        finish();
        x = to;
        apply(`transform ${durationMs}ms ease-in-out`);
        // A timer rather than 'transitionend', which never comes when the strip is already there.
        pending = { timer: setTimeout(finish, durationMs), done };
      },
      stop: () => {
        apply('none');
        finish();
      },
    };
    attachers.set(made, (node) => {
      element = node instanceof HTMLElement ? node : null;
      apply('none');
    });
    return made;
  });
  return motion;
};

export const MovingStrip: MovingStripComponent = function MovingStrip({ motion, style, children }) {
  return (
    <View ref={attachers.get(motion)} style={style}>
      {children}
    </View>
  );
};
