import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createAudioPlayer } from '../platform/audio';
import type { AudioPlayer, RemoteControls, Unsubscribe } from '../platform/audio.types';

// The one way a screen plays sound: a pure reducer (model + event → model + effects as data) run by
// this hook, which owns the audio port, its subscriptions, the remote controls and a few named timers.
// The recitation player, the radio and the mushaf's follow-along recitation all run on it.

export type Step<M, F> = { readonly model: M; readonly effects: readonly F[] };

export type Dispatch<E> = (event: E) => void;

/** What an effect may use: the port, the dispatcher and timers that end with the screen. */
export type EffectContext<E> = {
  readonly player: AudioPlayer;
  readonly dispatch: Dispatch<E>;
  /** Dispatches `event` after `ms`; a second timer under the same name replaces the first. */
  schedule(name: string, ms: number, event: E): void;
  cancel(name: string): void;
};

export type PlayerMachine<M, E, F> = {
  step(model: M, event: E): Step<M, F>;
  perform(effect: F, context: EffectContext<E>): void;
  /** Turns the port's reports into events; returns the subscriptions. */
  listen(player: AudioPlayer, dispatch: Dispatch<E>): Unsubscribe[];
  /** Lock screen and media keys; `model` reads the current model when a key is pressed. */
  remote?(dispatch: Dispatch<E>, model: () => M, player: AudioPlayer): RemoteControls;
};

/**
 * The lock screen's and media keys' controls of a player with one play/pause toggle: play only starts
 * what is paused, pause only pauses what plays (and otherwise silences the port, whatever it holds), and
 * next / previous step.
 */
export function toggleRemote<M extends { readonly isPlaying: boolean }, E>(
  events: { toggle: E; next: E; previous: E },
): NonNullable<PlayerMachine<M, E, unknown>['remote']> {
  return (send, now, player) => ({
    onPlay: () => !now().isPlaying && send(events.toggle),
    onPause: () => (now().isPlaying ? send(events.toggle) : player.pause()),
    onNext: () => send(events.next),
    onPrevious: () => send(events.previous),
  });
}

/**
 * Runs a player machine for the life of the calling screen. The machine's functions may change identity
 * on every render: the latest ones are used, and the port is created once and kept (a new callback never
 * restarts the sound). On leaving, the port is disposed first, so nothing plays on after the screen and
 * its last events still land, then the subscriptions are removed and the timers cleared.
 */
export function usePlayerMachine<M, E, F>(
  initial: () => M,
  machine: PlayerMachine<M, E, F>,
  create: () => AudioPlayer = createAudioPlayer,
): { model: M; dispatch: Dispatch<E>; current: () => M } {
  const [model, setModel] = useState<M>(initial);
  const modelRef = useRef(model);
  const machineRef = useRef(machine);
  const contextRef = useRef<EffectContext<E> | null>(null);
  useLayoutEffect(() => {
    machineRef.current = machine;
  });

  const dispatch = useCallback<Dispatch<E>>((event) => {
    const step = machineRef.current.step(modelRef.current, event);
    // The model is current before any effect runs: a report fired from inside an effect (a new source
    // resets the times at once) then steps from the new model.
    modelRef.current = step.model;
    setModel(step.model);
    const context = contextRef.current;
    if (context) for (const effect of step.effects) machineRef.current.perform(effect, context);
  }, []);

  const current = useCallback(() => modelRef.current, []);

  // The factory is read once: the port lives as long as the screen.
  const createRef = useRef(create);
  useEffect(() => {
    const player = createRef.current();
    const timers = new Map<string, ReturnType<typeof setTimeout>>();
    const cancel = (name: string) => {
      const timer = timers.get(name);
      if (timer !== undefined) clearTimeout(timer);
      timers.delete(name);
    };
    contextRef.current = {
      player,
      dispatch,
      schedule: (name, ms, event) => {
        cancel(name);
        timers.set(
          name,
          setTimeout(() => {
            timers.delete(name);
            dispatch(event);
          }, ms),
        );
      },
      cancel,
    };
    const subscriptions = machineRef.current.listen(player, dispatch);
    const controls = machineRef.current.remote?.(dispatch, current, player);
    if (controls) player.setRemoteControls(controls);
    return () => {
      player.dispose();
      contextRef.current = null;
      subscriptions.forEach((unsubscribe) => unsubscribe());
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    };
  }, [dispatch, current]);

  return { model, dispatch, current };
}
