import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PreferencesStore } from '../../core/preferences';
import { toQuranDisplay } from '../../core/quranDisplay';
import { memoryBackend, preloadIconFonts, renderWithApp } from '../../test/renderWithApp';
import BookmarksScreen from './BookmarksScreen';
import { UNDO_MS } from './keepLogic';
import { KeepStore } from './keepStore';
import { KeepContext } from './useKeep';

jest.mock('../../data/quran/pageChunkLoaders', () => require('../../test/requireChunkLoaders'));

const quran: { verses: { text: string }[] }[] = require('quran-json/dist/quran.json');

async function openWith(setup: (store: KeepStore) => void, language?: string) {
  const prefs = await new PreferencesStore(memoryBackend()).init();
  let now = 1000;
  const store = new KeepStore(prefs, () => (now += 1000));
  setup(store);
  renderWithApp(
    <KeepContext.Provider value={store}>
      <BookmarksScreen />
    </KeepContext.Provider>,
    { language },
  );
  await act(async () => undefined);
  return store;
}

beforeAll(preloadIconFonts);
afterEach(() => jest.useRealTimers());

describe('BookmarksScreen', () => {
  it('lists bookmarks newest first with surah, ayah and a line of the text', async () => {
    await openWith((store) => {
      store.addPage(49);
      store.addAyah(2, 255, 'آية الكرسي');
    });
    const rows = screen.getAllByTestId(/^bookmark-(page-\d+|\d+-\d+)$/);
    expect(rows.map((r) => r.props.testID)).toEqual(['bookmark-2-255', 'bookmark-page-50']);
    const ayah = screen.getByTestId('bookmark-2-255');
    expect(within(ayah).getByText('سورة البقرة، الآية ٢٥٥')).toBeTruthy();
    expect(within(ayah).getByTestId('bookmark-label')).toHaveTextContent('آية الكرسي');
    expect(within(ayah).getByText(toQuranDisplay(quran[1].verses[254].text))).toBeTruthy();
    expect(within(screen.getByTestId('bookmark-page-50')).getByText('الصفحة ٥٠ — سورة آل عمران')).toBeTruthy();
  });

  it('renames a bookmark, and deletes one with an undo that lasts a few seconds', async () => {
    const store = await openWith((s) => {
      s.addPage(0);
      s.addPage(1);
    });
    const row = () => screen.getByTestId('bookmark-page-1');
    fireEvent.press(within(row()).getByTestId('bookmark-rename'));
    fireEvent.changeText(within(row()).getByTestId('bookmark-label-input'), '  الفاتحة  ');
    fireEvent.press(within(row()).getByTestId('bookmark-label-save'));
    expect(store.findPage(0)?.label).toBe('الفاتحة');

    jest.useFakeTimers();
    fireEvent.press(within(row()).getByTestId('bookmark-remove'));
    expect(screen.queryByTestId('bookmark-page-1')).toBeNull();
    fireEvent.press(screen.getByTestId('bookmark-undo'));
    expect(within(row()).getByTestId('bookmark-label')).toHaveTextContent('الفاتحة');

    fireEvent.press(within(screen.getByTestId('bookmark-page-2')).getByTestId('bookmark-remove'));
    act(() => jest.advanceTimersByTime(UNDO_MS - 1));
    expect(screen.getByTestId('bookmark-undo')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('bookmark-undo')).toBeNull();
    expect(store.bookmarks().map((b) => b.page)).toEqual([0]);
  });

  it('speaks English in English, surah names included', async () => {
    await openWith((s) => s.addAyah(2, 255), 'en');
    expect(screen.getByTestId('screen-title')).toHaveTextContent('Bookmarks');
    expect(within(screen.getByTestId('bookmark-2-255')).getByText('Al-Baqarah, verse 255')).toBeTruthy();
  });
});
