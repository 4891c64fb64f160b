/*
 * Drives the player hook with a tiny counting machine and a fake audio port, under fake timers.
 * The component rebuilds the machine on every render and hands the hook's dispatch and model out
 * through the shared `probe` object, so a test sends events from outside React and reads the model
 * back once `act` has flushed. The toggleRemote cases need no hook: they call the controls
 * directly with a stub port and a fixed model.
 */
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { FakeAudioPlayer } from '../test/audioFake';
import { Dispatch, PlayerMachine, toggleRemote, usePlayerMachine } from './usePlayerMachine';

type Model = { plays: number; label: string };
type Event = { type: 'play' } | { type: 'later'; ms: number } | { type: 'tick' } | { type: 'ended' };
type Effect = { kind: 'play' } | { kind: 'wait'; ms: number };

const step = (model: Model, event: Event) => {
  switch (event.type) {
    case 'play':
      return { model: { ...model, plays: model.plays + 1 }, effects: [{ kind: 'play' } as Effect] };
    case 'later':
      return { model, effects: [{ kind: 'wait', ms: event.ms } as Effect] };
    case 'tick':
      return { model: { ...model, label: 'ticked' }, effects: [] };
    case 'ended':
      return { model: { ...model, label: 'ended' }, effects: [] };
  }
};

const probe: { send: Dispatch<Event>; model?: Model } = { send: () => undefined };
const send = (event: Event) => probe.send(event);

function Probe({ suffix, player }: { suffix: string; player: FakeAudioPlayer }) {
  // A new machine object, with new functions, on every render.
  const machine: PlayerMachine<Model, Event, Effect> = {
    step,
    // The URL carries the render's suffix, so the player's call log tells which render's `perform`
    // ran.
    perform: (effect, context) => {
      if (effect.kind === 'play') context.player.playUrl(`https://x.test/${suffix}`);
      else context.schedule('wait', effect.ms, { type: 'tick' });
    },
    listen: (port, dispatch) => [port.onStateChange((state) => state === 'completed' && dispatch({ type: 'ended' }))],
    remote: (dispatch) => ({ onNext: () => dispatch({ type: 'play' }) }),
  };
  const { model, dispatch } = usePlayerMachine(() => ({ plays: 0, label: '' }), machine, () => player);
  // No dependency list: it runs after every commit, so `probe.model` follows each state change.
  useLayoutEffect(() => {
    probe.send = dispatch;
    probe.model = model;
  });
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('keeps one port across renders with new callbacks, and performs with the latest ones', () => {
  const player = new FakeAudioPlayer();
  const view = render(<Probe suffix="a" player={player} />);
  act(() => send({ type: 'play' }));
  view.rerender(<Probe suffix="b" player={player} />);
  // The controls were installed at mount, from the first render's machine. The press still plays
  // `b` because dispatch looks the machine up through a ref that each commit refreshes.
  act(() => player.controls.onNext?.());
  expect(player.calls).toEqual(['playUrl https://x.test/a', 'playUrl https://x.test/b']);
  expect(player.disposed).toBe(false);
  expect(probe.model?.plays).toBe(2);
  act(() => player.emitState('completed'));
  expect(probe.model?.label).toBe('ended');
});

it('runs named timers, and on leaving disposes first, then unsubscribes and clears the timers', () => {
  const player = new FakeAudioPlayer();
  const view = render(<Probe suffix="a" player={player} />);
  act(() => send({ type: 'later', ms: 1000 }));
  act(() => jest.advanceTimersByTime(999));
  expect(probe.model?.label).toBe('');
  act(() => jest.advanceTimersByTime(1));
  expect(probe.model?.label).toBe('ticked');

  // Leaves a timer pending on purpose; without it the final timer count of 0 would prove nothing
  // about the clean-up.
  act(() => send({ type: 'later', ms: 500 }));
  view.unmount();
  expect(player.calls.slice(-1)).toEqual(['dispose']);
  // The one subscription from `listen` is still attached while dispose runs; unsubscribing first
  // would make this 0.
  expect(player.listenersAtDispose).toBe(1);
  expect(player.listenerCount()).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});

describe('toggleRemote', () => {
  const remote = toggleRemote<{ isPlaying: boolean }, string>({ toggle: 'toggle', next: 'next', previous: 'previous' });
  // Pause while already paused sends no event but still pauses the port, whereas play while
  // playing does nothing at all.
  it.each<[boolean, 'onPlay' | 'onPause' | 'onNext' | 'onPrevious', string[], string[]]>([
    [false, 'onPlay', ['toggle'], []],
    [true, 'onPlay', [], []],
    [true, 'onPause', ['toggle'], []],
    [false, 'onPause', [], ['pause']],
    [true, 'onNext', ['next'], []],
    [false, 'onPrevious', ['previous'], []],
  ])('playing %p, %s: sends %j, port %j', (isPlaying, key, sent, calls) => {
    const send = jest.fn();
    const port = { pause: jest.fn() };
    remote(send, () => ({ isPlaying }), port as never)[key]?.();
    expect(send.mock.calls.map(([event]) => event)).toEqual(sent);
    expect(port.pause.mock.calls.length ? ['pause'] : []).toEqual(calls);
  });
});
