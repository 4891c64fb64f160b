import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reciters } from '../../data/reciters';
import { players } from '../../test/fakeAudioModule';
import { preloadIconFonts, renderScreen } from '../../test/renderWithApp';
import RecitationPlayerScreen from './RecitationPlayerScreen';

// The pictures come from the asset pipeline; the screen's behaviour does not depend on them.
jest.mock('../../../assets/images/logo.png', () => 1, { virtual: true });
jest.mock('../../../assets/images/tile-recitation.png', () => 2, { virtual: true });
jest.mock('../../../assets/images/player-background.png', () => 3, { virtual: true });
jest.mock('./surahNameImages', () => ({ surahNameImage: (n: number) => 1000 + n }));

jest.mock('../../platform/audio', () => require('../../test/fakeAudioModule'));

const reciter = reciters[2];

const navigationRef = createNavigationContainerRef<any>();

function open(surahNumber: number | string, params: { reciter?: unknown } = { reciter: reciter.key }) {
  const view = renderScreen('recitation-player', RecitationPlayerScreen, { surahNumber, ...params }, { navigationRef });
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

it('plays at the speed remembered from the mushaf, and at normal speed for a stored value out of range', async () => {
  const { view, player } = open(1);
  await view.services.prefs.setNumber('playbackRate', 1.5);
  fireEvent.press(screen.getByTestId('btn-play'));
  expect(player.calls.slice(0, 2)).toEqual(['rate 1.5', `playUrl ${reciter.baseUrl}/001.mp3`]);
  await view.services.prefs.setNumber('playbackRate', 9);
  fireEvent.press(screen.getByTestId('btn-next'));
  expect(player.calls).toContain('rate 1');
});

it('shows elapsed and remaining time from the player reports', () => {
  const { player } = open(1);
  act(() => player.emitPosition(3));
  expect(screen.getByTestId('remaining')).toHaveTextContent('−٠:٠٠:٠٣');
  act(() => {
    player.emitDuration(180);
    player.emitPosition(75);
  });
  expect(screen.getByTestId('elapsed')).toHaveTextContent('٠٠:٠١:١٥');
  expect(screen.getByTestId('remaining')).toHaveTextContent('٠٠:٠١:٤٥');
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
  expect(screen.getByTestId('btn-repeat').props['aria-pressed']).toBe(true);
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

describe('a downloaded surah', () => {
  // Required here so the mocks above apply to the modules they pull in.
  const { DownloadManager } = jest.requireActual('../downloads/downloadManager') as typeof import('../downloads/downloadManager');
  const { DownloadsProvider } = jest.requireActual('../downloads/DownloadsContext') as typeof import('../downloads/DownloadsContext');
  const { recitationKey, recitationGroupId } = jest.requireActual('../downloads/downloadsLogic') as typeof import('../downloads/downloadsLogic');
  const { scriptedFiles } = jest.requireActual('../downloads/testing/scriptedFiles') as typeof import('../downloads/testing/scriptedFiles');

  async function openSaved(surahNumber: number) {
    const key = recitationKey(reciter.baseUrl, surahNumber);
    const files = scriptedFiles({
      files: [{ key, bytes: 1234 }],
      catalogue: { stored: { [key]: { key, url: 'u', title: 't', groupId: recitationGroupId(reciter.baseUrl), bytes: 1234 } }, pending: [], groups: {} },
    });
    const manager = new DownloadManager(files.store);
    await manager.init();
    const Screen = (props: Parameters<typeof RecitationPlayerScreen>[0]) => (
      <DownloadsProvider manager={manager}>
        <RecitationPlayerScreen {...props} />
      </DownloadsProvider>
    );
    renderScreen('recitation-player', Screen, { surahNumber, reciter: reciter.key });
    return { key, manager, player: players[players.length - 1] };
  }

  it('plays from the device, says so, and resumes the same file after a pause', async () => {
    const { key, player } = await openSaved(7);
    fireEvent.press(screen.getByTestId('btn-play'));
    await act(async () => undefined);
    expect(player.lastUrl()).toBe(`file:///${key}`);
    expect(screen.getByTestId('playing-downloaded')).toHaveTextContent('تُشغَّل من التنزيلات، دون حاجة إلى اتصال');

    fireEvent.press(screen.getByTestId('btn-play'));
    fireEvent.press(screen.getByTestId('btn-play'));
    expect(player.played.map((p) => p.url)).toEqual([`file:///${key}`, `file:///${key}`]);

    // The next surah is not saved: it streams, and the note goes.
    fireEvent.press(screen.getByTestId('btn-next'));
    await act(async () => undefined);
    expect(player.lastUrl()).toBe(`${reciter.baseUrl}/008.mp3`);
    expect(screen.queryByTestId('playing-downloaded')).toBeNull();
  });

  it('stops cleanly when the file that plays is deleted', async () => {
    const { key, manager, player } = await openSaved(7);
    fireEvent.press(screen.getByTestId('btn-play'));
    await act(async () => undefined);
    act(() => player.emitState('playing'));

    await act(() => manager.remove(key));
    expect(player.calls.at(-1)).toBe('pause');
    expect(screen.getByTestId('toast')).toHaveTextContent('حُذف الملف المنزّل فتوقف التشغيل');
    expect(screen.queryByTestId('playing-downloaded')).toBeNull();
  });
});

it('names the reciter, and the address follows the surah through next, previous, shuffle and the advance', () => {
  const { player } = open('7');
  expect(screen.getByTestId('reciter-name')).toHaveTextContent(reciter.reciterName);
  const params = () => navigationRef.getCurrentRoute()?.params as { surahNumber: unknown; reciter: string };
  fireEvent.press(screen.getByTestId('btn-next'));
  expect(params()).toEqual({ surahNumber: 8, reciter: reciter.key });
  fireEvent.press(screen.getByTestId('btn-previous'));
  fireEvent.press(screen.getByTestId('btn-previous'));
  expect(params().surahNumber).toBe(6);
  act(() => player.emitState('completed'));
  expect(params().surahNumber).toBe(7);
  fireEvent.press(screen.getByTestId('btn-shuffle'));
  const shuffled = Number(player.lastUrl()?.slice(-7, -4));
  expect(params().surahNumber).toBe(shuffled);
});

it.each([
  ['an unknown key', 'no-such-reciter', 'هذا القارئ غير موجود'],
  ['a URL', 'https://evil.example/x', 'هذا القارئ غير موجود'],
  ['no reciter at all', undefined, 'لم يُختر قارئ'],
])('%s: a clear message and the way to the reciters, and no player at all', (_what, key, message) => {
  open(1, key === undefined ? {} : { reciter: key });
  expect(players).toHaveLength(0);
  expect(screen.getByTestId('reciter-unknown')).toHaveTextContent(message, { exact: false });
  expect(screen.getByTestId('reciter-unknown-list')).toBeTruthy();
});

it.each(['115', '0', '2.5', 'x'])('surah %s: says there is no such surah, with the way to the reciter\'s surahs, and no player', (surah) => {
  renderScreen('recitation-player', RecitationPlayerScreen, { surahNumber: surah, reciter: reciter.key }, { navigationRef, screens: { 'reciter-surahs': () => null } });
  expect(players).toHaveLength(0);
  expect(screen.queryByTestId('btn-play')).toBeNull();
  expect(screen.getByTestId('surah-missing')).toHaveTextContent('هذه السورة غير موجودة', { exact: false });
  fireEvent.press(screen.getByTestId('surah-missing-list'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('reciter-surahs');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ reciter: reciter.key });
});
