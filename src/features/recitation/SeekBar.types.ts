export type SeekBarProps = {
  maximum: number;
  value: number;
  onSlidingStart: (value: number) => void;
  onValueChange: (value: number) => void;
  onSlidingComplete: (value: number) => void;
};

/** The part of the track not yet played: faint, so the dark played part and the white thumb stand out. */
export const TRACK_REST = 'rgba(255, 255, 255, 0.3)';
