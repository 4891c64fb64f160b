import type { ReactElement } from 'react';

export type SeekBarProps = {
  maximum: number;
  /** The bar's name and its value as read out, in the interface language. */
  label: string;
  valueText: string;
  value: number;
  onSlidingStart: (value: number) => void;
  onValueChange: (value: number) => void;
  onSlidingComplete: (value: number) => void;
};

/** Keyboard steps of the seek bar, in seconds. */
export const SEEK_STEP_SECONDS = 5;
export const SEEK_PAGE_SECONDS = 30;
/** What both twins export. */
export type SeekBarComponent = (props: SeekBarProps) => ReactElement;
