import { ReactNode, useState } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import type { StripMotion } from './stripMotion.types';

export type { StripMotion } from './stripMotion.types';

type WebMotion = StripMotion & { attach: (node: unknown) => void };

/**
 * Moves the page strip with a CSS transition on its element: the browser animates the transform on
 * the compositor, so a turn costs no script or layout per frame (Animated has no native driver here).
 */
export function useStripMotion(initialX: number, durationMs: number): WebMotion {
  const [motion] = useState<WebMotion>(() => {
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
    return {
      attach: (node) => {
        element = node instanceof HTMLElement ? node : null;
        apply('none');
      },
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
  });
  return motion;
}

type Props = { motion: StripMotion; style: StyleProp<ViewStyle>; children: ReactNode };

export function MovingStrip({ motion, style, children }: Props) {
  const { attach } = motion as WebMotion;
  return (
    <View ref={attach} style={style}>
      {children}
    </View>
  );
}
