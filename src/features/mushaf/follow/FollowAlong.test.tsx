import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import quran from 'quran-json/dist/quran.json';
import { toQuranDisplay } from '../../../core/quranDisplay';
import { players } from '../../../test/fakeAudioModule';
import { preloadIconFonts, renderWithApp } from '../../../test/renderWithApp';
import MushafScreen from '../MushafScreen';
import { mushafPalettes } from '../../../ui/theme';
import { memoryPrefs, memoryServices } from '../../../test/services';

jest.mock('../../../data/quran/pageChunkLoaders', () => require('../../../test/requireChunkLoaders'));

jest.mock('../../../platform/audio', () => require('../../../test/fakeAudioModule'));

/** Al-Baqarah 255, numbered through the whole Quran, and the page index it stands on. */
const AYAH = 262;
const PAGE = 41;

async function openAt(page: number, language?: string) {
  const prefs = await memoryPrefs({ currentPage: String(page) });
  const view = renderWithApp(<MushafScreen />, { language, services: memoryServices({ prefs }) });
  await act(async () => undefined);
  return { view, player: players[players.length - 1] };
}

const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)?.backgroundColor;

beforeAll(preloadIconFonts);
beforeEach(() => {
  players.length = 0;
});

it('a long press on an ayah marks it and opens its sheet; copy hands on the ayah and its reference', async () => {
  await openAt(PAGE);
  fireEvent(screen.getByTestId(`ayah-${AYAH}`), 'longPress');
  expect(screen.getByTestId('ayah-sheet-title')).toHaveTextContent('سورة البقرة، الآية ٢٥٥');
  expect(background(`ayah-${AYAH}`)).toBe(mushafPalettes.light.marked);
  await act(async () => fireEvent.press(screen.getByTestId('ayah-copy')));
  expect(await Clipboard.getStringAsync()).toBe(`${toQuranDisplay(quran[1].verses[254].text)} [سورة البقرة: ٢٥٥]`);
  expect(screen.queryByTestId('ayah-sheet')).toBeNull();
  expect(background(`ayah-${AYAH}`)).toBeUndefined();
});

it('play from here lights the ayah while it sounds; closing the mushaf releases the player', async () => {
  const { view, player } = await openAt(PAGE);
  fireEvent(screen.getByTestId(`ayah-${AYAH}`), 'longPress');
  fireEvent.press(screen.getByTestId('ayah-play'));
  expect(player.lastUrl()).toBe(`https://cdn.islamic.network/quran/audio/128/ar.alafasy/${AYAH}.mp3`);
  act(() => player.emitState('playing'));
  expect(background(`ayah-${AYAH}`)).toBe(mushafPalettes.light.playing);
  expect(screen.getByTestId('follow-ayah')).toHaveTextContent('سورة البقرة، الآية ٢٥٥');
  view.unmount();
  expect(player.disposed).toBe(true);
  expect(player.listenerCount()).toBe(0);
});

it('a file that fails shows the message and a retry in the play bar', async () => {
  const { player } = await openAt(1);
  fireEvent.press(screen.getByLabelText('إظهار الأشرطة أو إخفاؤها'));
  fireEvent.press(screen.getByTestId('mushaf-play'));
  expect(player.lastUrl()).toMatch(/\/8\.mp3$/);
  act(() => player.emitError('404'));
  expect(screen.getByTestId('follow-status')).toHaveTextContent('تعذر تحميل تلاوة هذه الآية');
  fireEvent.press(screen.getByTestId('follow-retry'));
  expect(player.played.map((p) => p.url.slice(-5))).toEqual(['8.mp3', '8.mp3']);
});

it('speaks English in the English interface', async () => {
  await openAt(PAGE, 'en');
  fireEvent(screen.getByTestId(`ayah-${AYAH}`), 'longPress');
  expect(screen.getByTestId('ayah-sheet-title')).toHaveTextContent('Surah Al-Baqara, verse 255');
  expect(screen.getByTestId('ayah-play').props.accessibilityLabel).toBe('Play from here');
});
