import { act, fireEvent, screen } from '@testing-library/react-native';
import { reciters } from '../../data/reciters';
import { FakeAudioPlayer } from '../../platform/audioFake';
import { preloadIconFonts, renderScreen } from '../../test/renderWithApp';
import RecitationPlayerScreen from './RecitationPlayerScreen';

// The pictures come from the asset pipeline; the screen's behaviour does not depend on them.
jest.mock('../../../assets/images/appar.png', () => 1, { virtual: true });
jest.mock('../../../assets/images/sautt.png', () => 2, { virtual: true });
jest.mock('../../../assets/images/00.png', () => 3, { virtual: true });
jest.mock('./surahNameImages', () => ({ surahNameImage: (n: number) => 1000 + n }));

const players: FakeAudioPlayer[] = [];
jest.mock('../../platform/audio', () => ({
  createAudioPlayer: () => {
    const { FakeAudioPlayer: Fake } = jest.requireActual('../../platform/audioFake');
    const player = new Fake();
    players.push(player);
    return player;
  },
}));

const reciter = reciters[2];

function open(surahNumber: number) {
  const view = renderScreen('recitation-player', RecitationPlayerScreen, { surahNumber, baseUrl: reciter.baseUrl });
  return { view, player: players[players.length - 1] };
}

function playLabel(): string | undefined {
  return screen.getByTestId('btn-play').props.accessibilityLabel;
}

beforeAll(preloadIconFonts);
beforeEach(() => {
  players.length = 0;
});

it('opens without playing; play starts the chosen surah from the reciter folder', () => {
  const { player } = open(7);
  expect(player.played).toEqual([]);
  expect(playLabel()).toBe('تشغيل');

  fireEvent.press(screen.getByTestId('btn-play'));
  expect(player.lastUrl()).toBe(`${reciter.baseUrl}/007.mp3`);
  expect(player.played[0].nowPlaying).toEqual({ title: 'الأعراف', artist: reciter.reciterName });
  expect(playLabel()).toBe('إيقاف مؤقت');

  fireEvent.press(screen.getByTestId('btn-play'));
  expect(player.calls.slice(-1)).toEqual(['pause']);
  expect(playLabel()).toBe('تشغيل');
});

it('shows elapsed and remaining time from the player reports', () => {
  const { player } = open(1);
  act(() => player.emitPosition(3));
  expect(screen.getByTestId('remaining')).toHaveTextContent('-0:00:03');
  act(() => {
    player.emitDuration(180);
    player.emitPosition(75);
  });
  expect(screen.getByTestId('elapsed')).toHaveTextContent('00:01:15');
  expect(screen.getByTestId('remaining')).toHaveTextContent('00:01:45');
});

it('moves on to the next surah when one ends, and repeats it with repeat on', () => {
  const { player } = open(1);
  fireEvent.press(screen.getByTestId('btn-play'));
  act(() => player.emitState('playing'));
  act(() => player.emitState('completed'));
  expect(player.lastUrl()).toBe(`${reciter.baseUrl}/002.mp3`);
  expect(screen.getByTestId('surah-name').props.accessibilityLabel).toBe('البقرة');
  expect(playLabel()).toBe('تشغيل');
  act(() => player.emitState('playing'));
  expect(playLabel()).toBe('إيقاف مؤقت');

  fireEvent.press(screen.getByTestId('btn-repeat'));
  expect(screen.getByTestId('btn-repeat')).toBeSelected();
  act(() => player.emitState('completed'));
  expect(player.played.map((p) => p.url.slice(-7))).toEqual(['001.mp3', '002.mp3', '002.mp3']);
});

it('seeks to the whole second where the bar was let go, and resumes', () => {
  const { player } = open(1);
  fireEvent.press(screen.getByTestId('btn-play'));
  act(() => player.emitDuration(300));
  fireEvent(screen.getByTestId('seek-bar'), 'slidingComplete', 93.7);
  expect(player.calls.slice(-2)).toEqual(['seek 93', 'resume']);
});

it('a file that fails brings the play icon back with the message and keeps the surah', () => {
  const { player } = open(5);
  fireEvent.press(screen.getByTestId('btn-play'));
  act(() => player.emitError('404'));
  expect(playLabel()).toBe('تشغيل');
  expect(screen.getByTestId('toast')).toHaveTextContent('تعذر تشغيل التلاوة');
  expect(screen.getByTestId('surah-name').props.accessibilityLabel).toBe('المائدة');
});

it('lets the media keys step through the surahs', () => {
  const { player } = open(10);
  act(() => player.controls.onNext?.());
  expect(player.lastUrl()).toBe(`${reciter.baseUrl}/011.mp3`);
  act(() => player.controls.onPrevious?.());
  expect(player.lastUrl()).toBe(`${reciter.baseUrl}/010.mp3`);
});

it('disposes the player on closing, before its listeners are removed', () => {
  const { view, player } = open(1);
  view.unmount();
  expect(player.disposed).toBe(true);
  expect(player.listenersAtDispose).toBeGreaterThan(0);
  expect(player.listenerCount()).toBe(0);
});
