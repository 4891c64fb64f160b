export type HeadingReading = {
  /** Degrees clockwise from true north that the top of the device faces. */
  heading: number;
  /** False when the compass needs calibrating (figure-of-eight). */
  reliable: boolean;
  /** How the device is held, where the platform says: a compass reads best held flat. */
  posture?: 'flat' | 'upright' | 'tilted';
};

export interface HeadingService {
  /** True where the compass must be started from a tap (a browser asks for motion access on one). */
  readonly startsOnTap: boolean;
  /**
   * Starts reporting; `onUnavailable` is called once when the device gives no heading (no compass, no
   * permission, or a browser without absolute orientation). Returns the stop function.
   */
  watch(position: { latitude: number; longitude: number }, onReading: (r: HeadingReading) => void, onUnavailable: () => void): () => void;
}
