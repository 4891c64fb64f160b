import { ayahReciterOf, ayahAudioUrl } from '../../../data/ayahReciters';
import { ayahRef } from '../../../data/quran/ayahIndex';
import { surahNameOf } from '../../../data/quranVerses';
import { toArabicIndicDigits } from '../../../core/i18n';
import type { PlayerMachine } from '../../../playback/usePlayerMachine';
import { FollowEffect, FollowEvent, FollowModel, FollowSettings, stepFollow } from './followLogic';

export type FollowHooks = {
  /** An ayah started sounding, after `previous` in the same run. */
  onStarted(ayah: number, previous: number | undefined): void;
  onRemember(settings: FollowSettings): void;
};

/** The lock screen's title: surah and ayah. */
export function nowPlayingTitle(n: number): string {
  const { surah, ayah } = ayahRef(n);
  return `${surahNameOf(surah)} ${toArabicIndicDigits(String(ayah))}`;
}

/** The follow-along recitation on the shared player machine: one port, the next ayah loaded ahead. */
export function followMachine(hooks: FollowHooks): PlayerMachine<FollowModel, FollowEvent, FollowEffect> {
  return {
    step: stepFollow,
    perform: (effect, { player, schedule, cancel }) => {
      switch (effect.kind) {
        case 'play': {
          const reciter = ayahReciterOf(effect.reciter);
          player.setRate(effect.rate);
          player.playUrl(ayahAudioUrl(reciter, effect.ayah), { title: nowPlayingTitle(effect.ayah), artist: reciter.name });
          break;
        }
        case 'replay':
          player.resume();
          break;
        case 'preload':
          player.preload(ayahAudioUrl(ayahReciterOf(effect.reciter), effect.ayah));
          break;
        case 'pause':
          player.pause();
          break;
        case 'resume':
          player.resume();
          break;
        case 'rate':
          player.setRate(effect.rate);
          break;
        case 'wait':
          schedule('pause-after-ayah', effect.ms, { type: 'waited' });
          break;
        case 'cancelWait':
          cancel('pause-after-ayah');
          break;
        case 'sleepAfter':
          schedule('sleep', effect.ms, { type: 'slept' });
          break;
        case 'cancelSleep':
          cancel('sleep');
          break;
        case 'started':
          hooks.onStarted(effect.ayah, effect.previous);
          break;
        case 'remember':
          hooks.onRemember(effect.settings);
          break;
      }
    },
    listen: (player, dispatch) => [
      player.onStateChange((state) => dispatch({ type: 'state', state })),
      player.onDurationChange((seconds) => dispatch({ type: 'duration', seconds })),
      player.onError(() => dispatch({ type: 'error' })),
    ],
    remote: (dispatch, model) => ({
      onPlay: () => model().status === 'paused' && dispatch({ type: 'toggle' }),
      onPause: () => (model().status === 'playing' || model().status === 'loading' || model().status === 'waiting') && dispatch({ type: 'toggle' }),
      onNext: () => dispatch({ type: 'next' }),
      onPrevious: () => dispatch({ type: 'previous' }),
    }),
  };
}
