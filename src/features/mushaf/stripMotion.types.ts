import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The horizontal offset of the mushaf's page strip: set at once, slid to, or stopped mid-slide. */
export type StripMotion = {
  jump(x: number): void;
  /** `done` runs once the slide has ended or was stopped. */
  slide(x: number, done: () => void): void;
  stop(): void;
};

export type MovingStripProps = { motion: StripMotion; style: StyleProp<ViewStyle>; children: ReactNode };

/** What both twins export: the motion, and the strip view it moves. */
export type UseStripMotion = (initialX: number, durationMs: number) => StripMotion;
export type MovingStripComponent = (props: MovingStripProps) => ReactElement;
