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

/**
 * Where the sound comes from. A downloaded surah is opened from the device first (`opening`, numbered so
 * that an answer to an older request is told apart), then played from its file; anything else streams.
 */
export type PlayingSource =
  | { readonly kind: 'none' }
  | { readonly kind: 'stream'; readonly surahNumber: number }
  | { readonly kind: 'opening'; readonly surahNumber: number; readonly request: number }
  | { readonly kind: 'file'; readonly surahNumber: number; readonly request: number; readonly uri: string };

/** The surahs for which `isSaved` holds (this reciter's files on the device). */
export function savedSurahs(isSaved: (surahNumber: number) => boolean): ReadonlySet<number> {
  const saved = new Set<number>();
  for (let n = FIRST_SURAH; n <= LAST_SURAH; n++) if (isSaved(n)) saved.add(n);
  return saved;
}

export type PlayerModel = {
  surahNumber: number;
  duration: number;
  position: number;
  isPlaying: boolean;
  isRepeat: boolean;
  /** This reciter's surahs saved on the device. */
  downloaded: ReadonlySet<number>;
  source: PlayingSource;
  /** The last request to open a saved file. */
  requests: number;
};

export function initialPlayerModel(surahNumber: number, downloaded: ReadonlySet<number> = new Set()): PlayerModel {
  return { surahNumber, duration: 0, position: 0, isPlaying: false, isRepeat: false, downloaded, source: { kind: 'none' }, requests: 0 };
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
  | { type: 'error' }
  /** The saved file asked for by `request` was opened (its address), or could not be (none). */
  | { type: 'opened'; request: number; uri: string | undefined }
  /** The reciter's saved surahs changed (one saved, or deleted). */
  | { type: 'downloaded'; surahs: ReadonlySet<number> };

export type PlayerEffect =
  | { kind: 'stream'; surahNumber: number }
  /** Open the saved file of a surah from the device, answering with an `opened` event for `request`. */
  | { kind: 'open'; surahNumber: number; request: number }
  /** Play an opened file (the same one again resumes where it paused). */
  | { kind: 'playFile'; surahNumber: number; uri: string }
  /** Let go of the file opened for `request`. */
  | { kind: 'release'; request: number }
  /** Tell the user the saved file that played was deleted. */
  | { kind: 'deleted' }
  | { kind: 'pause' }
  | { kind: 'seek'; seconds: number }
  | { kind: 'resume' }
  /** Tell the user the recitation could not be played. */
  | { kind: 'failed' };

export type Step = { model: PlayerModel; effects: PlayerEffect[] };

/** The file opened for the present source, if any, to let go of before another plays. */
function releaseSource(source: PlayingSource, effects: PlayerEffect[]): void {
  if (source.kind === 'file') effects.push({ kind: 'release', request: source.request });
}

/** Plays a surah from the device when it was downloaded, else streams it. */
function playAudio(model: PlayerModel, surahNumber: number, effects: PlayerEffect[]): PlayerModel {
  const { source } = model;
  if (source.kind === 'file' && source.surahNumber === surahNumber) {
    effects.push({ kind: 'playFile', surahNumber, uri: source.uri });
    return { ...model, isPlaying: true };
  }
  releaseSource(source, effects);
  if (model.downloaded.has(surahNumber)) {
    const request = model.requests + 1;
    effects.push({ kind: 'open', surahNumber, request });
    return { ...model, isPlaying: true, requests: request, source: { kind: 'opening', surahNumber, request } };
  }
  effects.push({ kind: 'stream', surahNumber });
  return { ...model, isPlaying: true, source: { kind: 'stream', surahNumber } };
}

/** A saved file opened: played if it is still the one wanted, else let go of. */
function opened(model: PlayerModel, request: number, uri: string | undefined, effects: PlayerEffect[]): PlayerModel {
  const { source } = model;
  const wanted = source.kind === 'opening' && source.request === request;
  if (!wanted || !model.isPlaying) {
    // Another surah was asked for, or the user paused meanwhile: the next play opens it again.
    if (uri !== undefined) effects.push({ kind: 'release', request });
    return wanted ? { ...model, source: { kind: 'none' } } : model;
  }
  if (uri === undefined) {
    effects.push({ kind: 'stream', surahNumber: source.surahNumber });
    return { ...model, source: { kind: 'stream', surahNumber: source.surahNumber } };
  }
  effects.push({ kind: 'playFile', surahNumber: source.surahNumber, uri });
  return { ...model, source: { kind: 'file', surahNumber: source.surahNumber, request, uri } };
}

/** The saved surahs changed: the file that plays was deleted, so playback stops before its bytes are gone. */
function downloadedChanged(model: PlayerModel, surahs: ReadonlySet<number>, effects: PlayerEffect[]): PlayerModel {
  const { source } = model;
  if (source.kind !== 'file' || surahs.has(source.surahNumber)) return { ...model, downloaded: surahs };
  effects.push({ kind: 'pause' }, { kind: 'release', request: source.request }, { kind: 'deleted' });
  return { ...model, downloaded: surahs, isPlaying: false, source: { kind: 'none' } };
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
    case 'opened':
      next = opened(model, event.request, event.uri, effects);
      break;
    case 'downloaded':
      next = downloadedChanged(model, event.surahs, effects);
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
