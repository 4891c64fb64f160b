import { toArabicIndicDigits } from '../../../core/i18n';
import { quotedVerse } from '../../../core/quranDisplay';
import { isPlaybackRate } from '../../../core/playbackRate';
import { ayahNumber, ayahRef, endsSurah, isAyahNumber, pageOfAyah, TOTAL_AYAHS } from '../../../data/quran/ayahIndex';
import { surahNameOf } from '../../../data/quranVerses';
import type { PlayerState } from '../../../platform/audio.types';

// The follow-along recitation's rules, free of React and of the audio platform: ayah by ayah through the
// mushaf, with repeats, a passage, pauses between ayahs, a speed and a sleep timer. Ayahs are numbered
// through the whole Quran (1 to 6236), as their audio files are.

/** How often each ayah is played; 0 is without end. */
export const REPEAT_CHOICES = [1, 2, 3, 5, 7, 10, 0] as const;
/** How often a passage is played; 0 is without end. */
export const PASSAGE_TIMES_MAX = 10;
/** Seconds of silence after each ayah, or as long as the ayah itself took. */
export type Pause = number | 'ayah';
export const PAUSE_SECONDS_MAX = 10;
export { RATE_CHOICES } from '../../../core/playbackRate';
export const SLEEP_MINUTES = [15, 30, 60] as const;

export type Passage = { readonly from: number; readonly to: number; readonly times: number };
export type Sleep = { readonly kind: 'off' } | { readonly kind: 'minutes'; readonly minutes: number } | { readonly kind: 'surahEnd' };

export type FollowSettings = { readonly reciter: string; readonly rate: number; readonly repeat: number; readonly pause: Pause };

export type FollowStatus = 'idle' | 'loading' | 'playing' | 'paused' | 'waiting' | 'failed';

export type FollowModel = FollowSettings & {
  readonly status: FollowStatus;
  /** The ayah playing, paused, waited after or failed. */
  readonly ayah: number | undefined;
  /** Plays of the current ayah finished in this turn. */
  readonly played: number;
  readonly passage: Passage | undefined;
  /** Passes over the passage finished. */
  readonly round: number;
  readonly sleep: Sleep;
  /** Length of the current ayah's file, in seconds. */
  readonly duration: number;
  /** What plays when the pause after an ayah is over. */
  readonly pending: number | undefined;
  /** The ayah that last started sounding in this run of the recitation. */
  readonly lastStarted: number | undefined;
};

export const defaultFollowSettings: FollowSettings = { reciter: 'ar.alafasy', rate: 1, repeat: 1, pause: 0 };

export function initialFollowModel(settings: FollowSettings = defaultFollowSettings): FollowModel {
  return {
    ...settings,
    status: 'idle',
    ayah: undefined,
    played: 0,
    passage: undefined,
    round: 0,
    sleep: { kind: 'off' },
    duration: 0,
    pending: undefined,
    lastStarted: undefined,
  };
}

export type FollowEvent =
  | { type: 'playFrom'; ayah: number }
  /** The ayah again and again until stopped. */
  | { type: 'repeatAyah'; ayah: number }
  /** Play or pause; `fallback` is where to start when there is nothing to go on with. */
  | { type: 'toggle'; fallback?: number }
  | { type: 'next' }
  | { type: 'previous' }
  | { type: 'stop' }
  | { type: 'retry' }
  | { type: 'state'; state: PlayerState }
  | { type: 'duration'; seconds: number }
  | { type: 'error' }
  /** The pause after an ayah is over. */
  | { type: 'waited' }
  /** The sleep timer ran out. */
  | { type: 'slept' }
  | { type: 'setRepeat'; repeat: number }
  | { type: 'setPassage'; passage: Passage | undefined }
  | { type: 'setPause'; pause: Pause }
  | { type: 'setRate'; rate: number }
  | { type: 'setSleep'; sleep: Sleep }
  | { type: 'setReciter'; reciter: string };

export type FollowEffect =
  | { kind: 'play'; ayah: number; reciter: string; rate: number }
  /** The current file once more from its start (it is loaded already). */
  | { kind: 'replay' }
  | { kind: 'preload'; ayah: number; reciter: string }
  | { kind: 'pause' }
  | { kind: 'resume' }
  | { kind: 'rate'; rate: number }
  | { kind: 'wait'; ms: number }
  | { kind: 'cancelWait' }
  | { kind: 'sleepAfter'; ms: number }
  | { kind: 'cancelSleep' }
  /** An ayah has started sounding, after `previous` (if any): the page may turn to it. */
  | { kind: 'started'; ayah: number; previous: number | undefined }
  | { kind: 'remember'; settings: FollowSettings };

export type FollowStep = { model: FollowModel; effects: FollowEffect[] };

export function isActive(model: FollowModel): boolean {
  return model.status !== 'idle';
}

export function isSounding(model: FollowModel): boolean {
  return model.status === 'playing' || model.status === 'loading';
}

function settingsOf(model: FollowModel): FollowSettings {
  return { reciter: model.reciter, rate: model.rate, repeat: model.repeat, pause: model.pause };
}

/** What follows a finished play of the current ayah: the same ayah, another, or the end. */
export function afterPlay(model: FollowModel): { ayah: number; played: number; round: number } | undefined {
  const ayah = model.ayah;
  if (ayah === undefined) return undefined;
  const played = model.played + 1;
  if (model.repeat === 0 || played < model.repeat) return { ayah, played, round: model.round };
  const { passage } = model;
  if (passage && ayah === passage.to) {
    const round = model.round + 1;
    if (passage.times !== 0 && round >= passage.times) return undefined;
    return { ayah: passage.from, played: 0, round };
  }
  if (model.sleep.kind === 'surahEnd' && endsSurah(ayah)) return undefined;
  if (ayah >= TOTAL_AYAHS) return undefined;
  return { ayah: ayah + 1, played: 0, round: model.round };
}

function start(model: FollowModel, ayah: number, effects: FollowEffect[]): FollowModel {
  effects.push({ kind: 'cancelWait' }, { kind: 'play', ayah, reciter: model.reciter, rate: model.rate });
  return { ...model, status: 'loading', ayah, duration: 0, pending: undefined };
}

function pauseMs(model: FollowModel): number {
  if (model.pause === 'ayah') return Math.round((model.duration * 1000) / model.rate);
  return model.pause * 1000;
}

function finished(model: FollowModel, effects: FollowEffect[]): FollowModel {
  const next = afterPlay(model);
  if (!next) return stopped(model, effects);
  const moved = { ...model, played: next.played, round: next.round };
  const ms = pauseMs(model);
  if (ms > 0) {
    effects.push({ kind: 'wait', ms });
    return { ...moved, status: 'waiting', pending: next.ayah };
  }
  return playNext(moved, next.ayah, effects);
}

function playNext(model: FollowModel, ayah: number, effects: FollowEffect[]): FollowModel {
  if (ayah === model.ayah) {
    effects.push({ kind: 'replay' });
    return { ...model, status: 'loading', pending: undefined };
  }
  return start(model, ayah, effects);
}

function stopped(model: FollowModel, effects: FollowEffect[]): FollowModel {
  effects.push({ kind: 'cancelWait' });
  if (model.sleep.kind !== 'off') effects.push({ kind: 'cancelSleep' });
  if (isSounding(model)) effects.push({ kind: 'pause' });
  return { ...model, status: 'idle', played: 0, round: 0, pending: undefined, sleep: { kind: 'off' } };
}

function withSetting(model: FollowModel, changed: Partial<FollowSettings>, effects: FollowEffect[]): FollowModel {
  const next = { ...model, ...changed };
  effects.push({ kind: 'remember', settings: settingsOf(next) });
  return next;
}

/** A passage with its ends in order and its count in range; undefined for one that names no ayah. */
export function normalisePassage(passage: Passage): Passage | undefined {
  if (!isAyahNumber(passage.from) || !isAyahNumber(passage.to)) return undefined;
  const times = Number.isInteger(passage.times) ? Math.min(PASSAGE_TIMES_MAX, Math.max(0, passage.times)) : 1;
  return { from: Math.min(passage.from, passage.to), to: Math.max(passage.from, passage.to), times };
}

/** The passage with its start picked on the page: its end stays unless it now lies before the start. */
export function passageStartingAt(passage: Passage | undefined, ayah: number): Passage {
  const to = passage !== undefined && passage.to >= ayah ? passage.to : ayah;
  return { from: ayah, to, times: passage?.times ?? 1 };
}

/** The passage with its end picked on the page: its start stays unless it now lies after the end. */
export function passageEndingAt(passage: Passage | undefined, ayah: number): Passage {
  const from = passage !== undefined && passage.from <= ayah ? passage.from : ayah;
  return { from, to: ayah, times: passage?.times ?? 1 };
}

export function stepFollow(model: FollowModel, event: FollowEvent): FollowStep {
  const effects: FollowEffect[] = [];
  const result = (next: FollowModel): FollowStep => ({ model: next, effects });
  switch (event.type) {
    case 'playFrom': {
      if (!isAyahNumber(event.ayah)) return result(model);
      const { passage } = model;
      // A passage holds only while playing inside it.
      const keep = passage && event.ayah >= passage.from && event.ayah <= passage.to ? passage : undefined;
      return result(start({ ...model, passage: keep, played: 0, round: 0 }, event.ayah, effects));
    }
    case 'repeatAyah': {
      if (!isAyahNumber(event.ayah)) return result(model);
      const passage = { from: event.ayah, to: event.ayah, times: 0 };
      return result(start({ ...model, passage, played: 0, round: 0 }, event.ayah, effects));
    }
    case 'toggle':
      switch (model.status) {
        case 'idle': {
          const from = model.passage?.from ?? model.ayah ?? event.fallback;
          if (from === undefined || !isAyahNumber(from)) return result(model);
          return result(start({ ...model, played: 0, round: 0 }, from, effects));
        }
        case 'loading':
        case 'playing':
          effects.push({ kind: 'pause' });
          return result({ ...model, status: 'paused' });
        case 'waiting':
          effects.push({ kind: 'cancelWait' });
          return result({ ...model, status: 'paused' });
        case 'paused':
          if (model.pending !== undefined) return result(playNext(model, model.pending, effects));
          effects.push({ kind: 'resume' });
          return result({ ...model, status: 'playing' });
        case 'failed':
          return result(model.ayah === undefined ? model : start(model, model.ayah, effects));
      }
      return result(model);
    case 'next':
    case 'previous': {
      if (model.status === 'idle' || model.ayah === undefined) return result(model);
      const target = model.ayah + (event.type === 'next' ? 1 : -1);
      if (!isAyahNumber(target)) return result(model);
      return result(start({ ...model, played: 0 }, target, effects));
    }
    case 'stop':
      return result({ ...stopped(model, effects), ayah: undefined, lastStarted: undefined });
    case 'retry':
      if (model.status !== 'failed' || model.ayah === undefined) return result(model);
      return result(start(model, model.ayah, effects));
    case 'state':
      switch (event.state) {
        case 'playing':
          if (model.status === 'loading' && model.ayah !== undefined) {
            effects.push({ kind: 'started', ayah: model.ayah, previous: model.lastStarted });
            const next = afterPlay(model);
            if (next && next.ayah !== model.ayah) effects.push({ kind: 'preload', ayah: next.ayah, reciter: model.reciter });
            return result({ ...model, status: 'playing', lastStarted: model.ayah });
          }
          // Played from the lock screen after a pause there.
          if (model.status === 'paused' && model.pending === undefined) return result({ ...model, status: 'playing' });
          return result(model);
        case 'paused':
          // Paused from outside: the lock screen, or another sound that started.
          return result(isSounding(model) ? { ...model, status: 'paused' } : model);
        case 'completed':
          return result(model.status === 'playing' || model.status === 'loading' ? finished(model, effects) : model);
        default:
          return result(model);
      }
    case 'duration':
      return result({ ...model, duration: event.seconds });
    case 'error':
      // Never skipped: the recitation stops at the ayah that failed until it is tried again.
      if (model.status === 'idle') return result(model);
      effects.push({ kind: 'cancelWait' });
      return result({ ...model, status: 'failed', pending: undefined });
    case 'waited':
      if (model.status !== 'waiting' || model.pending === undefined) return result(model);
      return result(playNext(model, model.pending, effects));
    case 'slept':
      if (model.sleep.kind !== 'minutes') return result(model);
      return result(stopped(model, effects));
    case 'setRepeat':
      if (!(REPEAT_CHOICES as readonly number[]).includes(event.repeat)) return result(model);
      return result(withSetting(model, { repeat: event.repeat }, effects));
    case 'setPassage': {
      const passage = event.passage && normalisePassage(event.passage);
      return result({ ...model, passage, round: 0 });
    }
    case 'setPause': {
      const { pause } = event;
      const valid = pause === 'ayah' || (Number.isInteger(pause) && pause >= 0 && pause <= PAUSE_SECONDS_MAX);
      return result(valid ? withSetting(model, { pause }, effects) : model);
    }
    case 'setRate': {
      if (!isPlaybackRate(event.rate)) return result(model);
      effects.push({ kind: 'rate', rate: event.rate });
      return result(withSetting(model, { rate: event.rate }, effects));
    }
    case 'setSleep': {
      const { sleep } = event;
      effects.push({ kind: 'cancelSleep' });
      if (sleep.kind === 'minutes') effects.push({ kind: 'sleepAfter', ms: sleep.minutes * 60_000 });
      return result({ ...model, sleep });
    }
    case 'setReciter': {
      if (event.reciter === model.reciter) return result(model);
      const next = withSetting(model, { reciter: event.reciter }, effects);
      // The ayah that sounds goes on in the new voice, from its start.
      if (isSounding(model) && model.ayah !== undefined) return result(start(next, model.ayah, effects));
      return result(next);
    }
  }
}

/** Stored settings read back: each one that does not parse falls back to its default alone. */
export function readSettings(stored: { reciter?: string; rate?: number; repeat?: number; pause?: string }): FollowSettings {
  const pause = stored.pause === 'ayah' ? 'ayah' : Number(stored.pause);
  return {
    reciter: stored.reciter ?? defaultFollowSettings.reciter,
    rate: isPlaybackRate(stored.rate) ? stored.rate : defaultFollowSettings.rate,
    repeat:
      stored.repeat !== undefined && (REPEAT_CHOICES as readonly number[]).includes(stored.repeat)
        ? stored.repeat
        : defaultFollowSettings.repeat,
    pause:
      pause === 'ayah' || (Number.isInteger(pause) && pause >= 0 && pause <= PAUSE_SECONDS_MAX)
        ? pause
        : defaultFollowSettings.pause,
  };
}

/**
 * The page to show when an ayah starts: its own page when the reader was on the page of the ayah before
 * (following the recitation). Undefined when it is shown already, when it is the first ayah of the run
 * (the reader may have turned on while it loaded), or when the reader turned away: no one is dragged
 * back; the play bar offers the way back instead.
 */
export function pageToFollow(shownPage: number, previousAyah: number | undefined, startedAyah: number): number | undefined {
  const target = pageOfAyah(startedAyah);
  if (target === shownPage || previousAyah === undefined) return undefined;
  return pageOfAyah(previousAyah) === shownPage ? target : undefined;
}

const EASTERN_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** "2:255" (also in Arabic-Indic digits, with ":" or "：" or "٫") as an ayah number, or undefined. */
export function parseAyahRef(text: string): number | undefined {
  const western = text.replace(EASTERN_DIGITS, (d) => String((d.charCodeAt(0) & 0xf) % 10));
  const match = /^\s*(\d{1,3})\s*[:：٫,.\-/]\s*(\d{1,3})\s*$/.exec(western);
  if (!match) return undefined;
  return ayahNumber(Number(match[1]), Number(match[2]));
}

/** What copy and share hand on: the ayah as the mushaf shows it, then its reference. */
export function ayahShareText(text: string, n: number): string {
  const { surah, ayah } = ayahRef(n);
  return `${quotedVerse(text)} [سورة ${surahNameOf(surah)}: ${toArabicIndicDigits(String(ayah))}]`;
}
