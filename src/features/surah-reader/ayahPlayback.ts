import type { PlayerState } from '../../platform/audio.types';

// The surah reader's per-ayah playback as a pure machine: a press plays that ayah's recitation; a file that
// fails to load is said, with a retry, instead of silence.

export type AyahPlaybackStatus = 'idle' | 'playing' | 'paused' | 'failed';
export type AyahPlaybackModel = {
  readonly status: AyahPlaybackStatus;
  /** The ayah (number in the surah) playing, paused or failed, and its recitation's URL. */
  readonly ayah?: number;
  readonly url?: string;
};

export const initialAyahPlayback: AyahPlaybackModel = { status: 'idle' };

export type AyahPlaybackEvent =
  | { type: 'play'; ayah: number; url: string }
  | { type: 'retry' }
  | { type: 'error' }
  | { type: 'state'; state: PlayerState };

export type AyahPlaybackEffect = { kind: 'play'; url: string };

type Step = { model: AyahPlaybackModel; effects: AyahPlaybackEffect[] };

export function stepAyahPlayback(model: AyahPlaybackModel, event: AyahPlaybackEvent): Step {
  switch (event.type) {
    case 'play':
      return { model: { status: 'playing', ayah: event.ayah, url: event.url }, effects: [{ kind: 'play', url: event.url }] };
    case 'retry':
      if (model.status !== 'failed' || model.url === undefined) return { model, effects: [] };
      return { model: { ...model, status: 'playing' }, effects: [{ kind: 'play', url: model.url }] };
    case 'error':
      if (model.ayah === undefined) return { model, effects: [] };
      return { model: { ...model, status: 'failed' }, effects: [] };
    case 'state': {
      // A failure stays shown until it is retried or another ayah is played (a "stopped" follows every error).
      if (model.status === 'failed' || model.ayah === undefined) return { model, effects: [] };
      const status: AyahPlaybackStatus | undefined =
        event.state === 'playing' ? 'playing' : event.state === 'paused' ? 'paused' : event.state === 'stopped' || event.state === 'completed' ? 'idle' : undefined;
      return status === undefined || status === model.status ? { model, effects: [] } : { model: { ...model, status }, effects: [] };
    }
  }
}
