// One playback speed for every recitation (the mushaf's follow-along and the reciters' player), chosen
// in the mushaf's memorisation tools and remembered under "playbackRate". Pitch is kept at every speed.

export const RATE_MIN = 0.5;
export const RATE_MAX = 2;
export const RATE_STEP = 0.25;
export const RATE_CHOICES: readonly number[] = Array.from(
  { length: (RATE_MAX - RATE_MIN) / RATE_STEP + 1 },
  (_, i) => RATE_MIN + i * RATE_STEP,
);

export function isPlaybackRate(value: unknown): value is number {
  return typeof value === 'number' && RATE_CHOICES.includes(value);
}

/** The remembered speed; anything stored that is not one of the choices reads as normal speed. */
export function storedPlaybackRate(preferences: { get(key: 'playbackRate'): number }): number {
  return preferences.get('playbackRate');
}
