import { act, renderHook } from '@testing-library/react-native';
import { ayahNumber, firstAyahOfPage } from '../../../data/quran/ayahIndex';
import { FakeAudioPlayer } from '../../../test/audioFake';
import { usePlayerMachine } from '../../../playback/usePlayerMachine';
import {
  FollowEvent,
  FollowSettings,
  initialFollowModel,
  pageToFollow,
  passageEndingAt,
  passageStartingAt,
  readSettings,
  REPEAT_CHOICES,
  RATE_CHOICES,
} from './followLogic';
import { followMachine, nowPlayingTitle } from './followMachine';

// The follow-along recitation run as the screen runs it (the shared player machine), over a fake audio
// port that the test makes play each file through, and fake timers for the pauses and the sleep timer.

const n = (surah: number, ayah: number) => ayahNumber(surah, ayah)!;
const fileOf = (url: string) => Number(/\/(\d+)\.mp3$/.exec(url)![1]);

function setup(settings: Partial<FollowSettings> = {}) {
  const player = new FakeAudioPlayer();
  const started: number[] = [];
  const remembered: FollowSettings[] = [];
  const hooks = { onStarted: (ayah: number) => started.push(ayah), onRemember: (s: FollowSettings) => remembered.push(s) };
  const view = renderHook(() =>
    usePlayerMachine(() => initialFollowModel({ ...initialFollowModel(), ...settings }), followMachine(hooks), () => player),
  );
  const send = (event: FollowEvent) => act(() => view.result.current.dispatch(event));
  const model = () => view.result.current.model;
  /** Every file the port was asked to sound, in order (a replay counts as the same file again). */
  const sounded: number[] = [];
  let lastFile = 0;
  const recordCalls = () => {
    for (const call of player.calls.splice(0)) {
      const play = /^playUrl (.*)$/.exec(call);
      if (play) sounded.push((lastFile = fileOf(play[1])));
      else if (call === 'resume' && model().status === 'loading') sounded.push(lastFile);
    }
  };
  /** The file the port was told to sound starts, runs `seconds` and ends. */
  const playThrough = (seconds = 2) => {
    act(() => {
      recordCalls();
      player.emitState('playing');
      player.emitDuration(seconds);
      jest.advanceTimersByTime(seconds * 1000);
      player.emitState('completed');
    });
    recordCalls();
  };
  return { player, started, remembered, send, model, sounded, playThrough, view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('plays from the first ayah of page 2 on, ayah after ayah, loading each next one ahead', () => {
  const t = setup();
  const first = firstAyahOfPage(1);
  expect(first).toBe(n(2, 1));
  t.send({ type: 'playFrom', ayah: first });
  expect(t.player.lastUrl()).toBe(`https://cdn.islamic.network/quran/audio/128/ar.alafasy/${first}.mp3`);
  expect(t.player.played[0].nowPlaying).toEqual({ title: 'البقرة ١', artist: 'مشاري العفاسي' });
  act(() => t.player.emitState('playing'));
  expect(t.player.calls).toContain(`preload https://cdn.islamic.network/quran/audio/128/ar.alafasy/${first + 1}.mp3`);
  act(() => t.player.emitState('completed'));
  t.playThrough();
  t.playThrough();
  expect(t.sounded).toEqual([first, first + 1, first + 2, first + 3]);
  expect(t.started).toEqual([first, first + 1, first + 2]);
});

it.each([1, 2, 3, 5, 7, 10])('repeat %i plays the ayah exactly that often, then moves on', (times) => {
  const t = setup({ repeat: times });
  t.send({ type: 'playFrom', ayah: n(2, 255) });
  for (let i = 0; i < times + 1; i += 1) t.playThrough();
  expect(t.sounded.slice(0, times + 1)).toEqual([...Array(times).fill(n(2, 255)), n(2, 256)]);
});

it('repeat without end keeps to the ayah', () => {
  const t = setup({ repeat: 0 });
  t.send({ type: 'playFrom', ayah: n(1, 1) });
  for (let i = 0; i < 25; i += 1) t.playThrough();
  expect(new Set(t.sounded)).toEqual(new Set([n(1, 1)]));
});

it('a passage 1:1–1:3 twice plays exactly those ayahs twice, then stops', () => {
  const t = setup();
  t.send({ type: 'setPassage', passage: { from: n(1, 1), to: n(1, 3), times: 2 } });
  t.send({ type: 'playFrom', ayah: n(1, 1) });
  for (let i = 0; i < 6; i += 1) t.playThrough();
  expect(t.sounded).toEqual([1, 2, 3, 1, 2, 3]);
  expect(t.model().status).toBe('idle');
  expect(t.player.played).toHaveLength(6);
});

it('a passage given backwards is put in order, and a count out of range is brought into it', () => {
  const t = setup();
  t.send({ type: 'setPassage', passage: { from: n(1, 3), to: n(1, 2), times: 40 } });
  expect(t.model().passage).toEqual({ from: n(1, 2), to: n(1, 3), times: 10 });
  t.send({ type: 'setPassage', passage: { from: 0, to: 7000, times: 1 } });
  expect(t.model().passage).toBeUndefined();
});

it.each([
  [3, 3000],
  [10, 10_000],
  ['ayah' as const, 4000],
])('a pause of %s after each ayah waits %i ms before the next', (pause, ms) => {
  const t = setup({ pause });
  t.send({ type: 'playFrom', ayah: n(1, 1) });
  t.playThrough(4);
  expect(t.model().status).toBe('waiting');
  act(() => jest.advanceTimersByTime(ms - 1));
  expect(t.player.played).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1));
  expect(t.player.lastUrl()).toMatch(/\/2\.mp3$/);
});

it('the pause as long as the ayah is counted at the playback speed', () => {
  const t = setup({ pause: 'ayah', rate: 2 });
  t.send({ type: 'playFrom', ayah: n(1, 1) });
  t.playThrough(4);
  act(() => jest.advanceTimersByTime(1999));
  expect(t.player.played).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1));
  expect(t.player.played).toHaveLength(2);
});

it('turns the page when the next ayah on the next page starts, and not when the reader turned away', () => {
  const lastOfPage2 = firstAyahOfPage(2) - 1;
  const firstOfPage3 = firstAyahOfPage(2);
  expect(pageToFollow(1, lastOfPage2, firstOfPage3)).toBe(2);
  expect(pageToFollow(1, lastOfPage2 - 1, lastOfPage2)).toBeUndefined();
  expect(pageToFollow(40, lastOfPage2, firstOfPage3)).toBeUndefined();
  expect(pageToFollow(1, undefined, n(3, 1))).toBeUndefined();

  const t = setup();
  t.send({ type: 'playFrom', ayah: lastOfPage2 });
  t.playThrough();
  act(() => t.player.emitState('playing'));
  expect(t.started).toEqual([lastOfPage2, firstOfPage3]);
});

it('stops at the end of the Quran and, with the sleep timer at the end of the surah, at the end of the surah', () => {
  const t = setup();
  t.send({ type: 'playFrom', ayah: 6236 });
  t.playThrough();
  expect(t.model().status).toBe('idle');

  const s = setup();
  s.send({ type: 'setSleep', sleep: { kind: 'surahEnd' } });
  s.send({ type: 'playFrom', ayah: n(1, 6) });
  s.playThrough();
  s.playThrough();
  expect(s.sounded).toEqual([n(1, 6), n(1, 7)]);
  expect(s.model().status).toBe('idle');
});

it('the sleep timer pauses after its minutes', () => {
  const t = setup();
  t.send({ type: 'setSleep', sleep: { kind: 'minutes', minutes: 15 } });
  t.send({ type: 'playFrom', ayah: n(2, 1) });
  act(() => t.player.emitState('playing'));
  act(() => jest.advanceTimersByTime(15 * 60_000 - 1));
  expect(t.player.calls).not.toContain('pause');
  act(() => jest.advanceTimersByTime(1));
  expect(t.player.calls).toContain('pause');
  expect(t.model().status).toBe('idle');
});

it('a file that fails stops at its ayah, never skipping it, until tried again', () => {
  const t = setup();
  t.send({ type: 'playFrom', ayah: n(1, 1) });
  t.playThrough();
  act(() => {
    t.player.emitError('404');
    t.player.emitState('stopped');
  });
  expect(t.model()).toMatchObject({ status: 'failed', ayah: n(1, 2) });
  act(() => jest.advanceTimersByTime(60_000));
  expect(t.player.played).toHaveLength(2);
  t.send({ type: 'retry' });
  expect(t.player.lastUrl()).toMatch(/\/2\.mp3$/);
});

it('the lock screen pauses and plays here, and steps by ayah', () => {
  const t = setup();
  t.send({ type: 'playFrom', ayah: n(2, 5) });
  act(() => t.player.emitState('playing'));
  act(() => t.player.controls.onPause?.());
  expect(t.model().status).toBe('paused');
  expect(t.player.calls.slice(-1)).toEqual(['pause']);
  act(() => t.player.controls.onPlay?.());
  expect(t.player.calls.slice(-1)).toEqual(['resume']);
  act(() => t.player.controls.onNext?.());
  expect(t.player.lastUrl()).toMatch(new RegExp(`/${n(2, 6)}\\.mp3$`));
  act(() => t.player.controls.onPrevious?.());
  act(() => t.player.controls.onPrevious?.());
  expect(t.player.lastUrl()).toMatch(new RegExp(`/${n(2, 4)}\\.mp3$`));
});

it('speed, repeat and pause are remembered; the speed reaches the port', () => {
  const t = setup();
  t.send({ type: 'setRate', rate: 1.5 });
  t.send({ type: 'setRepeat', repeat: 3 });
  t.send({ type: 'setRate', rate: 3 });
  expect(t.player.calls).toEqual(['rate 1.5']);
  expect(t.remembered.slice(-1)).toEqual([{ reciter: 'ar.alafasy', rate: 1.5, repeat: 3, pause: 0 }]);
  t.send({ type: 'playFrom', ayah: 1 });
  expect(t.player.calls).toContain('rate 1.5');
});

it('reads stored settings back, each bad one falling back to its default alone', () => {
  expect(RATE_CHOICES).toEqual([0.5, 0.75, 1, 1.25, 1.5, 1.75, 2]);
  expect(REPEAT_CHOICES).toContain(0);
  expect(readSettings({ reciter: 'ar.husary', rate: 7, repeat: 5, pause: 'ayah' })).toEqual({
    reciter: 'ar.husary',
    rate: 1,
    repeat: 5,
    pause: 'ayah',
  });
  expect(readSettings({ rate: 0.75, repeat: 4, pause: '3' })).toEqual({ reciter: 'ar.alafasy', rate: 0.75, repeat: 1, pause: 3 });
});

it('names surah and ayah for the lock screen', () => {
  expect(nowPlayingTitle(n(2, 255))).toBe('البقرة ٢٥٥');
});

it('stops and releases the port on closing', () => {
  const t = setup();
  t.send({ type: 'playFrom', ayah: 1 });
  t.view.unmount();
  expect(t.player.disposed).toBe(true);
  expect(t.player.listenerCount()).toBe(0);
});

it.each([
  ['a start before the end keeps the end', passageStartingAt({ from: 1, to: 7, times: 3 }, 2), { from: 2, to: 7, times: 3 }],
  ['a start after the end makes a passage of one ayah', passageStartingAt({ from: 1, to: 3, times: 2 }, 5), { from: 5, to: 5, times: 2 }],
  ['an end after the start keeps the start', passageEndingAt({ from: 2, to: 2, times: 1 }, 4), { from: 2, to: 4, times: 1 }],
  ['an end before the start makes a passage of one ayah', passageEndingAt({ from: 9, to: 9, times: 1 }, 4), { from: 4, to: 4, times: 1 }],
  ['an end with no passage yet', passageEndingAt(undefined, 4), { from: 4, to: 4, times: 1 }],
])('passage picked on the page: %s', (_what, passage, expected) => {
  expect(passage).toEqual(expected);
});
