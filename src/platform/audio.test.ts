import * as ExpoAudio from 'expo-audio';
import { createAudioPlayer } from './audio';
import type { AudioPlayer, PlayerState } from './audio.types';

// jest.setup.js stands in for expo-audio: one shared fake player whose status listeners the test calls.
type StatusListener = (status: Partial<ExpoAudio.AudioStatus>) => void;
const expoPlayer = (ExpoAudio as unknown as { __player: Record<string, jest.Mock> & { duration: number } }).__player;

function statusListener(): StatusListener {
  const calls = expoPlayer.addListener.mock.calls;
  return calls[calls.length - 1][1];
}

const base = { playing: false, isBuffering: false, didJustFinish: false, isLoaded: true, error: null };

let player: AudioPlayer;
let states: PlayerState[];
let errors: string[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  expoPlayer.duration = 0;
  player = createAudioPlayer();
  states = [];
  errors = [];
  player.onStateChange((s) => states.push(s));
  player.onError((e) => errors.push(e));
});

afterEach(() => {
  player.dispose();
  jest.useRealTimers();
});

it('loads the URL into expo-audio and reports its start and its end', () => {
  player.playUrl('https://media.test/001.mp3', { title: 'الفاتحة' });
  expect(expoPlayer.replace).toHaveBeenCalledWith({ uri: 'https://media.test/001.mp3' });
  expect(expoPlayer.play).toHaveBeenCalled();

  expoPlayer.duration = 60;
  statusListener()({ ...base, playing: true, duration: 60 });
  statusListener()({ ...base, playing: false, didJustFinish: true, duration: 60 });
  expect(states).toEqual(['playing', 'completed']);
});

it('reports a pause from the lock screen, but not a buffering gap', () => {
  player.playUrl('https://media.test/001.mp3');
  statusListener()({ ...base, playing: true });
  statusListener()({ ...base, playing: false, isBuffering: true });
  expect(states).toEqual(['playing']);
  statusListener()({ ...base, playing: true });
  statusListener()({ ...base, playing: false });
  expect(states).toEqual(['playing', 'paused']);
});

it('turns a status error into an error event and "stopped"', () => {
  player.playUrl('https://media.test/404.mp3');
  statusListener()({ ...base, isLoaded: false, error: 'Response code: 404' });
  expect(errors).toEqual(['Response code: 404']);
  expect(states).toEqual(['stopped']);
});

it('removes the native player on dispose', () => {
  player.dispose();
  expect(expoPlayer.remove).toHaveBeenCalled();
  expect(states).toEqual(['disposed']);
});
