import { SURAH_COUNT } from '../../data/quran/ayahMeta';
import type { PlayerState } from '../../platform/audio.types';

// The recitation player's rules, free of React and of the audio platform: the screen feeds it the
// user's presses and the player's events, performs the effects it returns and draws the model.

export const FIRST_SURAH = 1;
export const LAST_SURAH = SURAH_COUNT;

/** Seconds as h:mm:ss, left-padded with "0" to 8 characters: 75 → "00:01:15", -3 → "-0:00:03". */
export function formatTime(seconds: number): string {
  const whole = Math.trunc(seconds);
  const sign = whole < 0 ? '-' : '';
  const total = Math.abs(whole);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = total % 60;
  const text = `${sign}${hours}:${String(minutes).padStart(2, '0')}:${String(secs).padStart(2, '0')}`;
  return text.padStart(8, '0');
}

/** The file name of a surah in a reciter's folder, without extension: 1 → "001". */
export function fileNumber(surahNumber: number): string {
  return String(surahNumber).padStart(3, '0');
}

/** Entry i is the file number of surah i; entry 0 belongs to no surah. */
export const fileNumbers: readonly string[] = Array.from({ length: LAST_SURAH + 1 }, (_, i) => fileNumber(i));

export function surahUrl(baseUrl: string, surahNumber: number): string {
  return `${baseUrl}/${fileNumbers[surahNumber]}.mp3`;
}

/** A surah other than the current one, chosen by `random` (a number in [0, 1)). */
export function randomSurah(current: number, random: () => number = Math.random): number {
  const others = LAST_SURAH - FIRST_SURAH;
  const pick = FIRST_SURAH + Math.min(others - 1, Math.floor(random() * others));
  return pick >= current ? pick + 1 : pick;
}

export type PlayerModel = {
  surahNumber: number;
  duration: number;
  position: number;
  isPlaying: boolean;
  isRepeat: boolean;
};

export function initialPlayerModel(surahNumber: number): PlayerModel {
  return { surahNumber, duration: 0, position: 0, isPlaying: false, isRepeat: false };
}

export type PlayerEvent =
  | { type: 'playPause' }
  | { type: 'playNext' }
  | { type: 'playPrevious' }
  | { type: 'toggleRepeat' }
  /** The shuffle button, with the surah already drawn (see randomSurah). */
  | { type: 'shuffle'; surahNumber: number }
  /** The seek bar was let go at value v. */
  | { type: 'seek'; value: number }
  | { type: 'state'; state: PlayerState }
  | { type: 'duration'; seconds: number }
  | { type: 'position'; seconds: number }
  | { type: 'error' };

export type PlayerEffect =
  | { kind: 'play'; surahNumber: number }
  | { kind: 'pause' }
  | { kind: 'seek'; seconds: number }
  | { kind: 'resume' }
  /** Tell the user the recitation could not be played. */
  | { kind: 'failed' };

export type Step = { model: PlayerModel; effects: PlayerEffect[] };

function playAudio(model: PlayerModel, surahNumber: number, effects: PlayerEffect[]): PlayerModel {
  effects.push({ kind: 'play', surahNumber });
  return { ...model, isPlaying: true };
}

function playNext(model: PlayerModel, effects: PlayerEffect[]): PlayerModel {
  if (model.surahNumber >= LAST_SURAH) return model;
  const next = model.surahNumber + 1;
  return { ...playAudio(model, next, effects), surahNumber: next };
}

function playPrevious(model: PlayerModel, effects: PlayerEffect[]): PlayerModel {
  if (model.surahNumber <= FIRST_SURAH) return model;
  const previous = model.surahNumber - 1;
  return { ...playAudio(model, previous, effects), surahNumber: previous };
}

export function stepPlayer(model: PlayerModel, event: PlayerEvent): Step {
  const effects: PlayerEffect[] = [];
  let next: PlayerModel;
  switch (event.type) {
    case 'playPause':
      if (model.isPlaying) {
        effects.push({ kind: 'pause' });
        next = { ...model, isPlaying: false };
      } else {
        next = playAudio(model, model.surahNumber, effects);
      }
      break;
    case 'playNext':
      next = playNext(model, effects);
      break;
    case 'playPrevious':
      next = playPrevious(model, effects);
      break;
    case 'toggleRepeat':
      next = { ...model, isRepeat: !model.isRepeat };
      break;
    case 'shuffle':
      next = { ...playAudio(model, event.surahNumber, effects), surahNumber: event.surahNumber };
      break;
    case 'seek': {
      const seconds = Math.trunc(event.value);
      effects.push({ kind: 'seek', seconds }, { kind: 'resume' });
      next = model;
      break;
    }
    case 'state': {
      let current = model;
      if (event.state === 'completed') {
        current = model.isRepeat ? playAudio(model, model.surahNumber, effects) : playNext(model, effects);
      }
      // Every state decides the icon, completed included: after an automatic advance the button shows
      // play until the player reports the new file playing.
      next = { ...current, isPlaying: event.state === 'playing' };
      break;
    }
    case 'duration':
      next = { ...model, duration: event.seconds };
      break;
    case 'position':
      next = { ...model, position: event.seconds };
      break;
    case 'error':
      // Only the icon changes: the surah, repeat and times stay as they were.
      effects.push({ kind: 'failed' });
      next = { ...model, isPlaying: false };
      break;
  }
  return { model: next, effects };
}

/** What the seek bar and the two time texts show. */
export function timeDisplay(model: PlayerModel): {
  maximum: number;
  value: number;
  elapsed: string;
  remaining: string;
} {
  const maximum = Math.max(0, Math.trunc(model.duration));
  const value = Math.trunc(model.position);
  return {
    maximum,
    // Before the length is known the position runs past the bar's end; the thumb waits at the end.
    value: Math.min(Math.max(0, value), maximum),
    elapsed: formatTime(value),
    remaining: formatTime(Math.trunc(model.duration - model.position)),
  };
}
