// The radio panel's rules: one current station, play/pause, stepping without wrap-around.
// The screen performs the returned effects on its player.

export type RadioModel = { currentIndex: number; isPlaying: boolean };

export const initialRadioModel: RadioModel = { currentIndex: 0, isPlaying: false };

export type RadioEvent =
  | { type: 'playPause' }
  | { type: 'skipNext' }
  | { type: 'skipPrevious' }
  /** The stream could not be loaded, or dropped. */
  | { type: 'error' }
  /** The player stopped on its own: another sound started, or the lock screen paused it. */
  | { type: 'interrupted' };

export type RadioEffect = { kind: 'play'; index: number } | { kind: 'pause' } | { kind: 'failed' };

export function stepRadio(
  model: RadioModel,
  event: RadioEvent,
  stationCount: number,
): { model: RadioModel; effects: RadioEffect[] } {
  switch (event.type) {
    case 'playPause':
      return {
        model: { ...model, isPlaying: !model.isPlaying },
        effects: [model.isPlaying ? { kind: 'pause' } : { kind: 'play', index: model.currentIndex }],
      };
    // Skipping plays the new station but leaves the button as it was: from the paused state the
    // station sounds while the play icon shows, and the next press plays it again with the pause icon.
    case 'skipNext': {
      if (model.currentIndex >= stationCount - 1) return { model, effects: [] };
      const index = model.currentIndex + 1;
      return { model: { ...model, currentIndex: index }, effects: [{ kind: 'play', index }] };
    }
    case 'skipPrevious': {
      if (model.currentIndex <= 0) return { model, effects: [] };
      const index = model.currentIndex - 1;
      return { model: { ...model, currentIndex: index }, effects: [{ kind: 'play', index }] };
    }
    case 'error':
      return { model: { ...model, isPlaying: false }, effects: [{ kind: 'failed' }] };
    case 'interrupted':
      return { model: { ...model, isPlaying: false }, effects: [] };
  }
}
