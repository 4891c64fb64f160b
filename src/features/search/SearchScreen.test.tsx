import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { preloadIconFonts, renderScreen } from '../../test/renderWithApp';
import { toQuranDisplay } from '../../core/quranDisplay';
import { memoryServices } from '../../test/services';
import SearchScreen from './SearchScreen';

const quran: { verses: { text: string }[] }[] = require('quran-json/dist/quran.json');

jest.mock('../../data/quran/searchLoaders', () => require('../../data/quran/testing/requireSearchLoaders'));
jest.mock('../../data/quran/meaningChunks', () => require('../../data/quran/testing/requireMeaningChunkLoaders'));

// The mushaf stands in as a probe that shows the params it was opened with.
const opened: unknown[] = [];
function MushafProbe({ route }: { route: { params: unknown } }) {
  opened.push(route.params);
  return <Text testID="mushaf-probe">{JSON.stringify(route.params)}</Text>;
}

async function openSearch(language?: string, meanings?: string[]) {
  const services = memoryServices();
  if (meanings) void services.prefs.setJson('meanings', meanings);
  renderScreen('search', SearchScreen, {}, { language, services, screens: { mushaf: MushafProbe } });
  await act(async () => undefined);
  await screen.findByTestId('search-hint');
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await act(async () => undefined);
}

beforeAll(preloadIconFonts);
beforeEach(() => {
  opened.length = 0;
});

describe('SearchScreen', () => {
  it('answers as the user types: the count, each ayah with its surah and number and the words marked', async () => {
    await openSearch();
    await type('قل هو الله احد');
    expect(screen.getByTestId('search-count')).toHaveTextContent('نتيجة واحدة');
    const row = screen.getByTestId('search-result-112-1');
    expect(within(row).getByText('سورة الإخلاص، الآية ١')).toBeTruthy();
    expect(within(row).getAllByTestId('search-mark').map((m) => m.props.children)).toEqual([toQuranDisplay(quran[111].verses[0].text)]);
    await type('الصلاة');
    expect(screen.getByTestId('search-count')).toHaveTextContent('٦٢ نتيجة');
    await type('كلمةليستفيالقرآن');
    expect(screen.getByTestId('search-count')).toHaveTextContent('لا توجد نتائج');
  });

  it('opens a result in the mushaf at its page with the ayah marked', async () => {
    await openSearch();
    await type('ابراهيم');
    fireEvent.press(screen.getByTestId('search-result-2-124'));
    await act(async () => undefined);
    expect(opened).toEqual([{ page: 19, mark: '2:124' }]);
  });

  it.each([
    ['٢:٢٥٥', { page: 42, mark: '2:255' }],
    ['صفحة 50', { page: 50 }],
    ['جزء ٣٠', { page: 582 }],
  ])('goes straight to %s on submit', async (query, params) => {
    await openSearch();
    await type(query);
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await act(async () => undefined);
    expect(opened).toEqual([params]);
  });

  it('says what is wrong with a reference that does not exist, and opens nothing', async () => {
    await openSearch();
    await type('2:300');
    expect(within(screen.getByTestId('search-reference')).getByText('آيات سورة البقرة ٢٨٦ فقط.')).toBeTruthy();
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    fireEvent.press(screen.getByTestId('search-reference'));
    await act(async () => undefined);
    expect(opened).toEqual([]);
  });

  it('finds surahs by name and, in English, searches the meaning and shows it', async () => {
    await openSearch('en');
    expect(screen.getByTestId('screen-title')).toHaveTextContent('Search the Quran');
    await type('Baqara');
    expect(within(screen.getByTestId('search-surah-2')).getByText('Surah Al-Baqarah')).toBeTruthy();
    await type('who whispers');
    await act(async () => undefined);
    expect(screen.getByTestId('search-count')).toHaveTextContent('1 result');
    const row = screen.getByTestId('search-result-114-5');
    expect(within(row).getByText('An-Nas 114:5')).toBeTruthy();
    expect(within(row).getAllByTestId('search-mark').map((m) => m.props.children)).toEqual(['Who whispers']);
  });
});

describe('SearchScreen in the chosen meaning languages', () => {
  const turkish: { verses: { translation: string }[] }[] = require('quran-json/dist/quran_tr.json');

  it('finds a Turkish word in the Turkish meaning once Turkish is chosen, and shows it in Turkish', async () => {
    await openSearch('ar', ['tr']);
    await type('adıyla');
    const row = await screen.findByTestId('search-result-tr-1-1');
    expect(within(row).getByText(/^Rahman ve Rahim olan Allah'ın /)).toBeTruthy();
    const expected = turkish.flatMap((s) => s.verses).filter((v) => /(^|[^\p{L}])adıyla/iu.test(v.translation)).length;
    expect(expected).toBeGreaterThan(0);
    expect(expected).toBeLessThan(8);
    expect(screen.getAllByTestId(/^search-result-tr-/)).toHaveLength(expected);
  });

  it('finds one Chinese character inside a verse, marked, with the count and no "too short" note', async () => {
    await openSearch('en', ['zh']);
    await type('蛛');
    const row = await screen.findByTestId('search-result-zh-29-41');
    expect(within(row).getAllByTestId('search-mark').map((m) => m.props.children)).toEqual(['蛛', '蛛']);
    expect(screen.getByTestId('search-count')).toHaveTextContent('1 result');
  });

  it('searches no meaning language that is not chosen', async () => {
    await openSearch('ar', []);
    await type('adıyla');
    expect(screen.queryByTestId('search-result-tr-1-1')).toBeNull();
  });
});
