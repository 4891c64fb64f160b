import { act, fireEvent, screen } from '@testing-library/react-native';
import { radioStations } from '../../data/radioStations';
import { players } from '../../test/fakeAudioModule';
import { preloadIconFonts, renderScreen } from '../../test/renderWithApp';
import RadioScreen from './RadioScreen';

jest.mock('../../../assets/images/logo.png', () => 1, { virtual: true });
jest.mock('../../../assets/images/tile-radio.png', () => 2, { virtual: true });
jest.mock('../../../assets/images/radio-background.png', () => 3, { virtual: true });

jest.mock('../../platform/audio', () => require('../../test/fakeAudioModule'));

function open() {
  const view = renderScreen('radio', RadioScreen, undefined as never);
  return { view, player: players[players.length - 1] };
}

const playLabel = () => screen.getByTestId('radio-play').props.accessibilityLabel;

beforeAll(preloadIconFonts);
beforeEach(() => {
  players.length = 0;
});

it('shows the first station, plays and pauses it', () => {
  const { player } = open();
  expect(screen.getByTestId('radio-title')).toHaveTextContent('القرآن بصوت ' + radioStations[0].name);
  expect(player.played).toEqual([]);
  fireEvent.press(screen.getByTestId('radio-play'));
  expect(player.lastUrl()).toBe(radioStations[0].url);
  expect(playLabel()).toBe('إيقاف مؤقت');
  fireEvent.press(screen.getByTestId('radio-play'));
  expect(player.calls.slice(-1)).toEqual(['pause']);
  expect(playLabel()).toBe('تشغيل');
});

it('steps to the next station and back, and not before the first', () => {
  const { player } = open();
  fireEvent.press(screen.getByTestId('radio-previous'));
  expect(player.played).toEqual([]);
  fireEvent.press(screen.getByTestId('radio-next'));
  expect(screen.getByTestId('radio-title')).toHaveTextContent('القرآن بصوت ' + radioStations[1].name);
  expect(player.lastUrl()).toBe(radioStations[1].url);
  fireEvent.press(screen.getByTestId('radio-previous'));
  expect(player.lastUrl()).toBe(radioStations[0].url);
});

it('a stream that fails brings the play icon back with the message', () => {
  const { player } = open();
  fireEvent.press(screen.getByTestId('radio-play'));
  act(() => {
    player.emitError('dropped');
    player.emitState('stopped');
  });
  expect(playLabel()).toBe('تشغيل');
  expect(screen.getByTestId('toast')).toHaveTextContent('تعذر تشغيل التلاوة');
});

it('stops and releases its player when left, so a second visit starts alone', () => {
  const first = open();
  fireEvent.press(screen.getByTestId('radio-play'));
  first.view.unmount();
  expect(first.player.disposed).toBe(true);
  // Disposed while still listening, so its last reports land; nothing listens afterwards.
  expect(first.player.listenersAtDispose).toBeGreaterThan(0);
  expect(first.player.listenerCount()).toBe(0);
  const second = open();
  expect(second.player).not.toBe(first.player);
  expect(second.player.played).toEqual([]);
});
