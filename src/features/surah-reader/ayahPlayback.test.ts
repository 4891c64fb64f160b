import { AyahPlaybackEvent, AyahPlaybackModel, initialAyahPlayback, stepAyahPlayback } from './ayahPlayback';

function run(...events: AyahPlaybackEvent[]) {
  let model: AyahPlaybackModel = initialAyahPlayback;
  const effects: unknown[] = [];
  for (const event of events) {
    const step = stepAyahPlayback(model, event);
    model = step.model;
    effects.push(...step.effects);
  }
  return { model, effects };
}

const play = (ayah: number): AyahPlaybackEvent => ({ type: 'play', ayah, url: `u${ayah}` });

it.each<[string, AyahPlaybackEvent[], Partial<AyahPlaybackModel>, unknown[]]>([
  ['a press plays the ayah', [play(2)], { status: 'playing', ayah: 2 }, [{ kind: 'play', url: 'u2' }]],
  ['a failed file is said, and stays said after the stop that follows', [play(2), { type: 'error' }, { type: 'state', state: 'stopped' }], { status: 'failed', ayah: 2 }, [{ kind: 'play', url: 'u2' }]],
  ['retry plays the same file again', [play(2), { type: 'error' }, { type: 'retry' }], { status: 'playing', ayah: 2 }, [{ kind: 'play', url: 'u2' }, { kind: 'play', url: 'u2' }]],
  ['retry without a failure does nothing', [play(2), { type: 'retry' }], { status: 'playing' }, [{ kind: 'play', url: 'u2' }]],
  ['another ayah clears the failure', [play(2), { type: 'error' }, play(3)], { status: 'playing', ayah: 3 }, [{ kind: 'play', url: 'u2' }, { kind: 'play', url: 'u3' }]],
  ['the end of the ayah makes it idle', [play(2), { type: 'state', state: 'completed' }], { status: 'idle', ayah: 2 }, [{ kind: 'play', url: 'u2' }]],
  ['an error before any press is ignored', [{ type: 'error' }], { status: 'idle' }, []],
])('%s', (_what, events, model, effects) => {
  const result = run(...events);
  expect(result.model).toMatchObject(model);
  expect(result.effects).toEqual(effects);
});
