import { radioStations } from '../../data/radioStations';
import { initialRadioModel, RadioEvent, RadioModel, stepRadio } from './radioLogic';

const COUNT = 14;

function run(model: RadioModel, ...events: RadioEvent[]) {
  const effects = [];
  for (const event of events) {
    const step = stepRadio(model, event, COUNT);
    model = step.model;
    effects.push(...step.effects);
  }
  return { model, effects };
}

describe('stepping', () => {
  it.each([
    ['previous at the first station', 0, 'skipPrevious'],
    ['next at the last station', 13, 'skipNext'],
  ] as const)('%s does nothing', (_case, currentIndex, type) => {
    const start = { currentIndex, isPlaying: true };
    expect(run(start, { type })).toEqual({ model: start, effects: [] });
  });

  it.each([
    [0, 'skipNext', 1],
    [12, 'skipNext', 13],
    [13, 'skipPrevious', 12],
    [1, 'skipPrevious', 0],
  ] as const)('from station %p, %s plays station %p', (currentIndex, type, expected) => {
    const { model, effects } = run({ currentIndex, isPlaying: true }, { type });
    expect(model).toEqual({ currentIndex: expected, isPlaying: true });
    expect(effects).toEqual([{ kind: 'play', index: expected }]);
  });

  it('walks from the first to the last station and no further', () => {
    const events: RadioEvent[] = Array.from({ length: 20 }, () => ({ type: 'skipNext' }));
    expect(run(initialRadioModel, ...events).model.currentIndex).toBe(13);
  });

  it('a skip from the paused state plays the station but keeps the play icon', () => {
    const { model, effects } = run(initialRadioModel, { type: 'skipNext' });
    expect(model).toEqual({ currentIndex: 1, isPlaying: false });
    expect(effects).toEqual([{ kind: 'play', index: 1 }]);
    const pressed = run(model, { type: 'playPause' });
    expect(pressed.effects).toEqual([{ kind: 'play', index: 1 }]);
    expect(pressed.model.isPlaying).toBe(true);
  });
});

describe('play and pause', () => {
  it('play plays the current station, pause pauses, play plays its URL again', () => {
    const { model, effects } = run(
      { currentIndex: 4, isPlaying: false },
      { type: 'playPause' },
      { type: 'playPause' },
      { type: 'playPause' },
    );
    expect(effects).toEqual([{ kind: 'play', index: 4 }, { kind: 'pause' }, { kind: 'play', index: 4 }]);
    expect(model.isPlaying).toBe(true);
  });

  it('a failed stream brings the play icon back with the message and keeps the station', () => {
    const { model, effects } = run({ currentIndex: 6, isPlaying: true }, { type: 'error' });
    expect(model).toEqual({ currentIndex: 6, isPlaying: false });
    expect(effects).toEqual([{ kind: 'failed' }]);
  });

  it('an interruption brings the play icon back silently', () => {
    expect(run({ currentIndex: 2, isPlaying: true }, { type: 'interrupted' })).toEqual({
      model: { currentIndex: 2, isPlaying: false },
      effects: [],
    });
  });
});

describe('stations', () => {
  it('has 14 streams on one host under /radio/, with the mujawwad streams at rows 3, 11 and 12', () => {
    expect(radioStations).toHaveLength(COUNT);
    for (const { url } of radioStations) expect(url).toMatch(/^https:\/\/backup\.qurango\.net\/radio\/[a-z_]+$/);
    for (const row of [3, 11, 12]) expect(radioStations[row - 1].url).toMatch(/_mojawwad$/);
  });
});
