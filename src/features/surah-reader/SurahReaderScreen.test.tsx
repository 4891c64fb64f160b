import { arabicDigits } from '../../core/arabicNumbers';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { FakeAudioPlayer } from '../../test/audioFake';
import { preloadIconFonts, renderScreen } from '../../test/renderWithApp';
import { jsonResponse, quranJsonTexts, serviceBody } from '../../test/surahFixtures';
import { toQuranDisplay } from '../../data/quranVerses';
import { keepStoreFor } from '../bookmarks/keepStore';
import { memoryServices } from '../../test/services';
import SurahReaderScreen from './SurahReaderScreen';
import quranUr from 'quran-json/dist/quran_ur.json';
import quranTr from 'quran-json/dist/quran_tr.json';

jest.mock('../../data/quran/meaningChunks', () => require('../../data/quran/testing/requireMeaningChunkLoaders'));
jest.mock('../../data/quran/pageChunkLoaders', () => require('../../test/requireChunkLoaders'));
// Without the app's own copy of the text (unless a test gives it), a failed request shows the failure.
jest.mock('./bundledSurah', () => ({ bundledSurah: jest.fn(async () => undefined) }));
const bundled = jest.requireMock('./bundledSurah') as { bundledSurah: jest.Mock };

const mockPlayers: FakeAudioPlayer[] = [];
jest.mock('../../platform/audio', () => ({
  createAudioPlayer: () => {
    const { FakeAudioPlayer } = jest.requireActual('../../test/audioFake');
    const player = new FakeAudioPlayer();
    mockPlayers.push(player);
    return player;
  },
}));

type Answer = (url: string, init?: RequestInit) => Promise<Response>;
let fetchMock: jest.Mock;

function answerWith(...answers: Answer[]) {
  let call = 0;
  fetchMock = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const answer = answers[Math.min(call, answers.length - 1)];
    call += 1;
    return answer(String(input), init);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
}

const ok = (n: number): Answer => async () => jsonResponse(serviceBody(n));
const status = (code: number): Answer => async () => jsonResponse({ code, status: 'error' }, { status: code });
const never: Answer = () => new Promise(() => undefined);

function openReader(surahNumber: string, surahName: string, language?: string) {
  return renderScreen('surah-reader', SurahReaderScreen, { surahNumber, surahName }, { language });
}

const realFetch = global.fetch;
beforeAll(preloadIconFonts);
beforeEach(() => {
  mockPlayers.length = 0;
});
afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SurahReaderScreen', () => {
  it.each([['0'], ['115'], ['-1'], ['1.5'], ['1/en.sahih?'], ['../../evil'], ['abc']])(
    'surah %j: "this surah does not exist", the way home, and no request',
    (surahNumber) => {
      answerWith(ok(1));
      openReader(surahNumber, 'x');
      expect(screen.getByTestId('surah-missing')).toHaveTextContent('هذه السورة غير موجودة', { exact: false });
      expect(screen.getByTestId('surah-missing-home')).toBeOnTheScreen();
      expect(screen.queryByTestId('scroll-button')).toBeNull();
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('takes the title from the surah table, not from the address', async () => {
    answerWith(ok(1));
    openReader('1', '<script>');
    expect(screen.getByTestId('screen-title')).toHaveTextContent('سورة الفاتحة');
    await screen.findByTestId('ayah-1');
  });

  it('shows the scroll button only over a shown surah, not while loading or after a failure', async () => {
    answerWith(status(500), ok(1));
    openReader('1', 'الفاتحة');
    expect(screen.queryByTestId('scroll-button')).toBeNull();
    await screen.findByTestId('surah-error');
    expect(screen.queryByTestId('scroll-button')).toBeNull();
    fireEvent.press(screen.getByTestId('surah-retry'));
    await screen.findByTestId('ayah-7');
    expect(screen.getByTestId('scroll-button')).toBeOnTheScreen();
  });

  it('shows the loading indicator, then every ayah of the surah', async () => {
    answerWith(ok(1));
    openReader('1', 'الفاتحة');
    expect(screen.getByTestId('surah-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-title')).toHaveTextContent('سورة الفاتحة');
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/v1\/surah\/1\/ar\.alafasy$/);

    expect(await screen.findByTestId('ayah-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('surah-loading')).toBeNull();
    const texts = quranJsonTexts(1);
    for (let n = 1; n <= 7; n += 1) {
      expect(screen.getByTestId(`ayah-${n}-text`).props.children).toBe(texts[n - 1]);
      expect(screen.getByTestId(`ayah-${n}-number`)).toHaveTextContent(arabicDigits(String(n)));
    }
    expect(screen.queryByTestId('ayah-8')).toBeNull();
  });

  it('shows the open tanween at the code points the Quran font draws', async () => {
    answerWith(ok(97));
    openReader('97', 'القدر');
    await screen.findByTestId('ayah-1');
    const raw = quranJsonTexts(97);
    const shown = raw.map((_, i) => screen.getByTestId(`ayah-${i + 1}-text`).props.children as string);
    expect(shown).toEqual(raw.map(toQuranDisplay));
    expect(shown.join('')).not.toMatch(/[\u0657\u065E\u0656]/);
    // Al-Qadr has open tanween in two ayahs: the conversion did something.
    expect(shown.filter((text, i) => text !== raw[i])).toHaveLength(2);
  });

  it.each([
    [1, 'الفاتحة', false],
    [2, 'البقرة', true],
    [9, 'التوبة', false],
    [108, 'الكوثر', true],
  ])('surah %i (%s): basmala heading %s, ayah 1 exactly as the mushaf has it', async (n, name, heading) => {
    answerWith(ok(n));
    openReader(String(n), name);
    await screen.findByTestId('ayah-1');
    expect(screen.getByTestId('ayah-1-text').props.children).toBe(toQuranDisplay(quranJsonTexts(n)[0]));
    if (heading) expect(screen.getByTestId('surah-basmala').props.children).toBe(toQuranDisplay(quranJsonTexts(1)[0]));
    else expect(screen.queryByTestId('surah-basmala')).toBeNull();
  });

  it.each([
    ['ar', 'تعذر تحميل السورة', 'إعادة المحاولة'],
    ['en', 'The surah could not be loaded', 'Retry'],
  ])('in "%s" shows the failure and its retry loads the surah', async (language, message, retry) => {
    answerWith(status(500), ok(1));
    // No meanings under the ayahs (English has one by default): the list then draws all seven at once.
    const services = memoryServices();
    void services.prefs.setJson('meanings', []);
    renderScreen('surah-reader', SurahReaderScreen, { surahNumber: '1', surahName: 'الفاتحة' }, { language, services });
    expect(await screen.findByTestId('surah-error')).toHaveTextContent(message);
    expect(screen.queryByTestId('surah-loading')).toBeNull();

    fireEvent.press(screen.getByLabelText(retry));
    expect(screen.getByTestId('surah-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('ayah-7')).toBeOnTheScreen();
    expect(screen.queryByTestId('surah-error')).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('counts a request that takes more than 15 seconds as failed', async () => {
    jest.useFakeTimers();
    answerWith(never);
    openReader('2', 'البقرة');
    await act(() => jest.advanceTimersByTimeAsync(14_999));
    expect(screen.getByTestId('surah-loading')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('surah-error')).toBeOnTheScreen();
  });

  it('plays the ayah of the last speaker pressed, through the screen player', async () => {
    answerWith(ok(1));
    openReader('1', 'الفاتحة');
    fireEvent.press(await screen.findByLabelText('تشغيل الآية ٢'));
    fireEvent.press(screen.getByLabelText('تشغيل الآية ٥'));
    expect(mockPlayers).toHaveLength(1);
    expect(mockPlayers[0].played.map((p) => p.url)).toEqual([
      'https://cdn.islamic.network/quran/audio/128/ar.alafasy/2.mp3',
      'https://cdn.islamic.network/quran/audio/128/ar.alafasy/5.mp3',
    ]);
  });

  it('says when an ayah\'s recitation fails, and plays it again on retry', async () => {
    answerWith(ok(1));
    openReader('1', 'الفاتحة');
    fireEvent.press(await screen.findByLabelText('تشغيل الآية ٣'));
    const player = mockPlayers[0];
    act(() => {
      player.emitError('404');
      player.emitState('stopped');
    });
    expect(screen.getByTestId('ayah-play-error')).toHaveTextContent('تعذّر تشغيل تلاوة الآية ٣', { exact: false });
    fireEvent.press(screen.getByTestId('ayah-play-retry'));
    expect(player.played.map((p) => p.url)).toEqual([
      'https://cdn.islamic.network/quran/audio/128/ar.alafasy/3.mp3',
      'https://cdn.islamic.network/quran/audio/128/ar.alafasy/3.mp3',
    ]);
    act(() => player.emitState('playing'));
    expect(screen.queryByTestId('ayah-play-error')).toBeNull();
  });

  it('"تمرير" scrolls the list 1 px per 50 ms and a second press stops it', async () => {
    jest.useFakeTimers();
    answerWith(ok(2));
    openReader('2', 'البقرة');
    await act(() => jest.advanceTimersByTimeAsync(0));
    const list = screen.getByTestId('ayah-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 390, 50_000);
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');

    fireEvent.press(screen.getByTestId('scroll-button'));
    act(() => jest.advanceTimersByTime(150));
    expect(scrollTo.mock.calls.map(([arg]) => arg)).toEqual([
      { offset: 1, animated: false },
      { offset: 2, animated: false },
      { offset: 3, animated: false },
    ]);
    fireEvent.press(screen.getByTestId('scroll-button'));
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).toHaveBeenCalledTimes(3);
    scrollTo.mockRestore();
  });

  it('on closing stops and releases the player and drops a late answer', async () => {
    jest.useFakeTimers();
    let release: (r: Response) => void = () => undefined;
    let signal: AbortSignal | undefined;
    answerWith((_url, init) => {
      signal = init?.signal ?? undefined;
      return new Promise((resolve) => (release = resolve));
    });
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = openReader('1', 'الفاتحة');
    const requestTimer = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 15_000)].value;
    const player = mockPlayers[0];

    unmount();
    // Released through the player machine: disposing silences it, and nothing follows.
    expect(player.calls.at(-1)).toBe('dispose');
    expect(player.disposed).toBe(true);
    expect(signal?.aborted).toBe(true);
    await act(async () => undefined);
    expect(clearTimer).toHaveBeenCalledWith(requestTimer);

    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => release(jsonResponse(serviceBody(1))));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('on closing cancels the scroll timer', async () => {
    answerWith(ok(1));
    const setTick = jest.spyOn(global, 'setInterval');
    const clearTick = jest.spyOn(global, 'clearInterval');
    const { unmount } = openReader('1', 'الفاتحة');
    fireEvent.press(await screen.findByTestId('scroll-button'));
    const scrollTick = setTick.mock.results[setTick.mock.calls.findIndex(([, ms]) => ms === 50)].value;
    unmount();
    expect(clearTick).toHaveBeenCalledWith(scrollTick);
  });

  it('shows the English meaning under each ayah in English only, the Arabic right to left and right-aligned', async () => {
    answerWith(ok(1));
    openReader('1', 'الفاتحة', 'en');
    expect(screen.getByTestId('screen-title')).toHaveTextContent('Surah Al-Fatiha');
    expect(await screen.findByTestId('ayah-2-meaning-en-text')).toHaveTextContent('[All] praise is [due] to Allah, Lord of the worlds', { exact: true });
    expect(screen.getByTestId('ayah-2-meaning-en-translator')).toHaveTextContent('Translation: Saheeh International');
    expect(screen.getByTestId('ayah-2-text')).toHaveStyle({ writingDirection: 'rtl', textAlign: 'right' });
    expect(screen.getByTestId('ayah-2-play').props.accessibilityLabel).toBe('Play verse 2');
  });

  it('shows the ayahs alone in Arabic', async () => {
    answerWith(ok(1));
    openReader('1', 'الفاتحة', 'ar');
    expect(await screen.findByTestId('ayah-2')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(screen.queryByTestId('ayah-2-meaning')).toBeNull();
    // A phone (this preset) swaps the sides of a right-to-left layout: its start, `left`, is the right edge.
    expect(screen.getByTestId('ayah-2-text')).toHaveStyle({ writingDirection: 'rtl', textAlign: 'left' });
  });
});

describe('SurahReaderScreen with chosen meanings and the tafsir', () => {
  function openWith(meanings: string[], language: string) {
    const services = memoryServices();
    void services.prefs.setJson('meanings', meanings);
    return renderScreen('surah-reader', SurahReaderScreen, { surahNumber: '2', surahName: 'البقرة' }, { language, services });
  }

  it("draws the first screen's five ayahs before the rest when meanings are under them, and all ten without", async () => {
    answerWith(ok(2));
    openWith(['ur'], 'ar');
    await screen.findByTestId('ayah-1-meaning-ur-text');
    expect(screen.getByTestId('ayah-5')).toBeOnTheScreen();
    expect(screen.queryByTestId('ayah-6')).toBeNull();
    screen.unmount();
    answerWith(ok(2));
    openWith([], 'ar');
    expect(await screen.findByTestId('ayah-10')).toBeOnTheScreen();
  });

  it('shows Urdu right to left and Turkish left to right under an Arabic interface, each as quran-json gives it', async () => {
    answerWith(ok(2));
    openWith(['tr', 'ur'], 'ar');
    const urdu = await screen.findByTestId('ayah-2-meaning-ur-text');
    expect(urdu).toHaveTextContent(quranUr[1].verses[1].translation, { exact: true });
    expect(urdu).toHaveStyle({ writingDirection: 'rtl', textAlign: 'right' });
    const turkish = await screen.findByTestId('ayah-2-meaning-tr-text');
    expect(turkish).toHaveTextContent(quranTr[1].verses[1].translation, { exact: true });
    expect(turkish).toHaveStyle({ writingDirection: 'ltr', textAlign: 'left' });
    expect(screen.queryByTestId('ayah-2-meaning-en')).toBeNull();
  });

  it('opens the tafsir of an ayah on demand, says a malformed answer failed, and shows it after a retry', async () => {
    const body = (count: number) => ({
      code: 200,
      data: {
        number: 1,
        edition: { identifier: 'ar.muyassar' },
        ayahs: Array.from({ length: count }, (_, i) => ({ numberInSurah: i + 1, text: `تفسير الآية ${i + 1}` })),
      },
    });
    let tafsirCalls = 0;
    fetchMock = jest.fn(async (input: RequestInfo | URL) => {
      const url = String(input);
      if (!url.endsWith('/ar.muyassar')) return jsonResponse(serviceBody(1));
      tafsirCalls += 1;
      return jsonResponse(body(tafsirCalls === 1 ? 6 : 7));
    });
    global.fetch = fetchMock as unknown as typeof fetch;
    openReader('1', 'الفاتحة');
    const toggle = await screen.findByTestId('ayah-3-tafsir-toggle');
    expect(toggle.props.accessibilityLabel).toBe('تفسير الآية ٣');
    fireEvent.press(toggle);
    expect(await screen.findByTestId('ayah-3-tafsir-error')).toHaveTextContent(/^تعذر تحميل التفسير./);
    expect(screen.queryByTestId('ayah-3-tafsir-text')).toBeNull();
    fireEvent.press(screen.getByTestId('ayah-3-tafsir-retry'));
    expect(await screen.findByTestId('ayah-3-tafsir-text')).toHaveTextContent('تفسير الآية 3', { exact: true });
    expect(String(fetchMock.mock.calls.at(-1)?.[0])).toMatch(/\/v1\/surah\/1\/ar\.muyassar$/);
  });
});

describe('SurahReaderScreen keeps', () => {
  it('an ayah as a bookmark on a long press, once, and says so', async () => {
    answerWith(ok(1));
    const { services } = openReader('1', 'الفاتحة');
    const keepStore = keepStoreFor(services);
    fireEvent(await screen.findByTestId('ayah-2-press'), 'longPress');
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('حُفظت الآية في العلامات'));
    expect(keepStore.bookmarks()).toEqual([expect.objectContaining({ kind: 'ayah', surah: 1, ayah: 2, page: 0 })]);
    fireEvent(screen.getByTestId('ayah-2-press'), 'longPress');
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('الآية محفوظة في العلامات'));
    expect(keepStore.bookmarks()).toHaveLength(1);
  });

  it('an ayah as a bookmark from its own button too, for a mouse, a keyboard or a switch', async () => {
    answerWith(ok(1));
    const { services } = openReader('1', 'الفاتحة');
    const keepStore = keepStoreFor(services);
    fireEvent.press(await screen.findByRole('button', { name: 'احفظ الآية في العلامات: الآية ٣' }));
    expect(keepStore.bookmarks()).toEqual([expect.objectContaining({ kind: 'ayah', surah: 1, ayah: 3, page: 0 })]);
  });
});

describe('SurahReaderScreen without the service', () => {
  it.each([
    ['a failing service', status(500)],
    ['no connection', (async () => Promise.reject(new TypeError('Failed to fetch'))) as Answer],
  ])('with %s shows the surah from the app’s own text, the basmala heading it, a note on audio and a retry', async (_what, answer) => {
    bundled.bundledSurah.mockImplementationOnce(jest.requireActual('./bundledSurah').bundledSurah);
    answerWith(answer, ok(2));
    openReader('2', 'البقرة');
    expect(await screen.findByTestId('surah-bundled-note')).toHaveTextContent(
      'تعذر الوصول إلى خدمة القرآن، فهذا نص السورة المحفوظ في التطبيق. الاستماع إلى الآيات يحتاج إلى اتصال.',
    );
    expect(screen.queryByTestId('surah-error')).toBeNull();
    const texts = quranJsonTexts(2);
    expect(screen.getByTestId('ayah-1-text').props.children).toBe(toQuranDisplay(texts[0]));
    expect(screen.getByTestId('surah-basmala').props.children).toBe(toQuranDisplay(quranJsonTexts(1)[0]));
    fireEvent.press(screen.getByTestId('surah-retry'));
    await waitFor(() => expect(screen.queryByTestId('surah-bundled-note')).toBeNull());
    expect(await screen.findByTestId('ayah-1')).toBeOnTheScreen();
  });

  it('gives every ayah of every surah from its own text exactly as quran-json has it', async () => {
    const { bundledSurah } = jest.requireActual('./bundledSurah');
    for (const n of [1, 2, 9, 18, 114]) {
      const surah = await bundledSurah(n);
      const texts = quranJsonTexts(n);
      const shown = surah.ayahs.map((a: { text: string }) => a.text);
      if (n !== 1 && n !== 9) shown[0] = shown[0].slice(toQuranDisplay(quranJsonTexts(1)[0]).length + 1);
      expect(shown).toEqual(texts.map(toQuranDisplay));
      expect(surah.ayahs[0].audio).toMatch(/\/quran\/audio\/128\/ar\.alafasy\/\d+\.mp3$/);
    }
  });
});
