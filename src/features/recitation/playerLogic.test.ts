import { surahParam } from '../../shell/routeParams';
import {
  fileNumber,
  fileNumbers,
  formatTime,
  initialPlayerModel,
  PlayerEvent,
  PlayerModel,
  randomSurah,
  stepPlayer,
  surahUrl,
  timeDisplay,
} from './playerLogic';

function run(model: PlayerModel, ...events: PlayerEvent[]) {
  const effects = [];
  for (const event of events) {
    const step = stepPlayer(model, event);
    model = step.model;
    effects.push(...step.effects);
  }
  return { model, effects };
}

describe('formatTime', () => {
  it.each([
    [0, '00:00:00'],
    [75, '00:01:15'],
    [3725, '01:02:05'],
    [40000, '11:06:40'],
    [-3, '-0:00:03'],
    [360000, '100:00:00'],
    [59.9, '00:00:59'],
  ])('%p seconds → %p', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('a surah number from the address', () => {
  it('steps on as a number ("2" + 1 would be surah 21)', () => {
    expect(run(initialPlayerModel(surahParam('2')!), { type: 'playNext' }).model.surahNumber).toBe(3);
  });
});

describe('file names', () => {
  it.each([
    [1, '001'],
    [7, '007'],
    [42, '042'],
    [114, '114'],
  ])('surah %p is file %p', (n, name) => {
    expect(fileNumber(n)).toBe(name);
    expect(fileNumbers[n]).toBe(name);
  });

  it('has 115 entries, the first belonging to no surah', () => {
    expect(fileNumbers).toHaveLength(115);
    expect(fileNumbers[0]).toBe('000');
  });

  it('puts the file in the reciter folder', () => {
    expect(surahUrl('https://server8.mp3quran.net/afs', 7)).toBe('https://server8.mp3quran.net/afs/007.mp3');
  });
});

describe('buttons', () => {
  it('play/pause starts the current surah, then pauses it', () => {
    const start = initialPlayerModel(36);
    const played = run(start, { type: 'playPause' });
    expect(played.effects).toEqual([{ kind: 'stream', surahNumber: 36 }]);
    expect(played.model.isPlaying).toBe(true);
    const paused = run(played.model, { type: 'playPause' });
    expect(paused.effects).toEqual([{ kind: 'pause' }]);
    expect(paused.model.isPlaying).toBe(false);
  });

  it('next before anything has played starts the next surah at once', () => {
    const { model, effects } = run(initialPlayerModel(1), { type: 'playNext' });
    expect(effects).toEqual([{ kind: 'stream', surahNumber: 2 }]);
    expect(model).toMatchObject({ surahNumber: 2, isPlaying: true });
  });

  it.each([
    ['playNext', 114],
    ['playPrevious', 1],
  ] as const)('%s at surah %p changes nothing and plays nothing', (type, surahNumber) => {
    const start = initialPlayerModel(surahNumber);
    const { model, effects } = run(start, { type });
    expect(model).toEqual(start);
    expect(effects).toEqual([]);
  });

  it('previous steps back one surah', () => {
    const { model, effects } = run(initialPlayerModel(10), { type: 'playPrevious' });
    expect(effects).toEqual([{ kind: 'stream', surahNumber: 9 }]);
    expect(model.surahNumber).toBe(9);
  });

  it('repeat toggles without touching playback', () => {
    const on = run(initialPlayerModel(5), { type: 'toggleRepeat' });
    expect(on.model.isRepeat).toBe(true);
    expect(on.effects).toEqual([]);
    expect(run(on.model, { type: 'toggleRepeat' }).model.isRepeat).toBe(false);
  });

  it('shuffle plays the drawn surah', () => {
    const { model, effects } = run(initialPlayerModel(5), { type: 'shuffle', surahNumber: 77 });
    expect(effects).toEqual([{ kind: 'stream', surahNumber: 77 }]);
    expect(model).toMatchObject({ surahNumber: 77, isPlaying: true });
  });

  it('the seek bar seeks to whole seconds and resumes', () => {
    const { model, effects } = run(initialPlayerModel(5), { type: 'seek', value: 93.8 });
    expect(effects).toEqual([{ kind: 'seek', seconds: 93 }, { kind: 'resume' }]);
    expect(model).toEqual(initialPlayerModel(5));
  });
});

describe('player events', () => {
  const playing = (surahNumber: number, isRepeat = false): PlayerModel => ({
    ...initialPlayerModel(surahNumber),
    isRepeat,
    isPlaying: true,
  });

  it.each([
    ['without repeat, the next surah', 12, false, 13],
    ['with repeat, the same surah', 12, true, 12],
    ['with repeat at the last surah, the last surah again', 114, true, 114],
  ])('a completed surah plays %s', (_case, surahNumber, isRepeat, expected) => {
    const { model, effects } = run(playing(surahNumber, isRepeat), { type: 'state', state: 'completed' });
    expect(effects).toEqual([{ kind: 'stream', surahNumber: expected }]);
    expect(model.surahNumber).toBe(expected);
    expect(model.isPlaying).toBe(false);
    expect(run(model, { type: 'state', state: 'playing' }).model.isPlaying).toBe(true);
  });

  it('after the last surah without repeat, playback simply ends', () => {
    const { model, effects } = run(playing(114), { type: 'state', state: 'completed' });
    expect(effects).toEqual([]);
    expect(model).toMatchObject({ surahNumber: 114, isPlaying: false });
  });

  it.each(['paused', 'stopped', 'disposed'] as const)('"%s" shows the play icon', (state) => {
    expect(run(playing(3), { type: 'state', state }).model.isPlaying).toBe(false);
  });

  it('a failure shows the play icon and the message, and changes nothing else', () => {
    const before: PlayerModel = { ...initialPlayerModel(9), duration: 300, position: 12, isPlaying: true, isRepeat: true };
    const { model, effects } = run(before, { type: 'error' });
    expect(model).toEqual({ ...before, isPlaying: false });
    expect(effects).toEqual([{ kind: 'failed' }]);
  });

  it('duration and position are taken as reported', () => {
    const { model } = run(initialPlayerModel(1), { type: 'duration', seconds: 200.5 }, { type: 'position', seconds: 3 });
    expect(model).toMatchObject({ duration: 200.5, position: 3 });
  });
});

describe('time display', () => {
  it('shows a negative remaining time while the duration is still 0', () => {
    const shown = timeDisplay({ ...initialPlayerModel(1), position: 3.4 });
    expect(shown).toEqual({ maximum: 0, value: 0, elapsed: '00:00:03', remaining: '-0:00:03' });
  });

  it('takes the difference before truncating', () => {
    // 100.2 - 10.9 = 89.3 → 89, where 100 - 10 would give 90.
    const shown = timeDisplay({ ...initialPlayerModel(1), duration: 100.2, position: 10.9 });
    expect(shown).toEqual({ maximum: 100, value: 10, elapsed: '00:00:10', remaining: '00:01:29' });
  });
});

describe('randomSurah', () => {
  it.each([
    [0, 5, 1],
    [0.999999, 5, 114],
    [0.999999, 114, 113],
    [0, 1, 2],
    [4 / 113, 5, 6],
  ])('random %p from surah %p gives %p', (r, current, expected) => {
    expect(randomSurah(current, () => r)).toBe(expected);
  });

  it('never gives the current surah or leaves 1..114', () => {
    let r = 0;
    for (let i = 0; i < 200; i++) {
      r = (r + 0.6180339887) % 1;
      const pick = randomSurah(57, () => r);
      expect(pick).not.toBe(57);
      expect(pick).toBeGreaterThanOrEqual(1);
      expect(pick).toBeLessThanOrEqual(114);
    }
  });
});

describe('a surah saved on the device', () => {
  const saved = (...surahs: number[]) => new Set(surahs);
  const playing = { type: 'state', state: 'playing' } as const;

  it.each<[string, number[], PlayerEvent[], object[], Partial<PlayerModel>]>([
    ['is opened, then played from its file', [7], [{ type: 'playPause' }, { type: 'opened', request: 1, uri: 'file:///7.mp3' }], [
      { kind: 'open', surahNumber: 7, request: 1 },
      { kind: 'playFile', surahNumber: 7, uri: 'file:///7.mp3' },
    ], { source: { kind: 'file', surahNumber: 7, request: 1, uri: 'file:///7.mp3' } }],
    ['streams when its file cannot be opened', [7], [{ type: 'playPause' }, { type: 'opened', request: 1, uri: undefined }], [
      { kind: 'open', surahNumber: 7, request: 1 },
      { kind: 'stream', surahNumber: 7 },
    ], { source: { kind: 'stream', surahNumber: 7 }, isPlaying: true }],
    ['resumes the same file after a pause, without opening it again', [7], [{ type: 'playPause' }, { type: 'opened', request: 1, uri: 'u' }, playing, { type: 'playPause' }, { type: 'playPause' }], [
      { kind: 'open', surahNumber: 7, request: 1 },
      { kind: 'playFile', surahNumber: 7, uri: 'u' },
      { kind: 'pause' },
      { kind: 'playFile', surahNumber: 7, uri: 'u' },
    ], { isPlaying: true }],
    ['lets go of its file when the next surah streams', [7], [{ type: 'playPause' }, { type: 'opened', request: 1, uri: 'u' }, playing, { type: 'playNext' }], [
      { kind: 'open', surahNumber: 7, request: 1 },
      { kind: 'playFile', surahNumber: 7, uri: 'u' },
      { kind: 'release', request: 1 },
      { kind: 'stream', surahNumber: 8 },
    ], { source: { kind: 'stream', surahNumber: 8 } }],
    ['lets go of a file that comes after another surah was asked for', [7, 8], [{ type: 'playPause' }, { type: 'playNext' }, { type: 'opened', request: 1, uri: 'u7' }, { type: 'opened', request: 2, uri: 'u8' }], [
      { kind: 'open', surahNumber: 7, request: 1 },
      { kind: 'open', surahNumber: 8, request: 2 },
      { kind: 'release', request: 1 },
      { kind: 'playFile', surahNumber: 8, uri: 'u8' },
    ], { surahNumber: 8, source: { kind: 'file', surahNumber: 8, request: 2, uri: 'u8' } }],
    ['lets go of a file that comes after a pause, and opens it again at the next play', [7], [{ type: 'playPause' }, { type: 'playPause' }, { type: 'opened', request: 1, uri: 'u' }, { type: 'playPause' }], [
      { kind: 'open', surahNumber: 7, request: 1 },
      { kind: 'pause' },
      { kind: 'release', request: 1 },
      { kind: 'open', surahNumber: 7, request: 2 },
    ], { source: { kind: 'opening', surahNumber: 7, request: 2 } }],
    ['stops and says so when its file is deleted while it plays', [7], [{ type: 'playPause' }, { type: 'opened', request: 1, uri: 'u' }, playing, { type: 'downloaded', surahs: saved() }], [
      { kind: 'open', surahNumber: 7, request: 1 },
      { kind: 'playFile', surahNumber: 7, uri: 'u' },
      { kind: 'pause' },
      { kind: 'release', request: 1 },
      { kind: 'deleted' },
    ], { isPlaying: false, source: { kind: 'none' } }],
    ['plays on when another saved surah is deleted', [7, 9], [{ type: 'playPause' }, { type: 'opened', request: 1, uri: 'u' }, playing, { type: 'downloaded', surahs: saved(7) }], [
      { kind: 'open', surahNumber: 7, request: 1 },
      { kind: 'playFile', surahNumber: 7, uri: 'u' },
    ], { isPlaying: true, downloaded: saved(7) }],
    ['is played from its file once saved while the screen is open', [], [{ type: 'downloaded', surahs: saved(7) }, { type: 'playPause' }], [
      { kind: 'open', surahNumber: 7, request: 1 },
    ], { source: { kind: 'opening', surahNumber: 7, request: 1 } }],
  ])('%s', (_, surahs, events, effects, model) => {
    const result = run(initialPlayerModel(7, saved(...surahs)), ...events);
    expect(result.effects).toEqual(effects);
    expect(result.model).toMatchObject(model);
  });
});
