import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PreferencesStore } from '../../core/preferences';
import { toQuranDisplay } from '../../core/quranDisplay';
import { memoryBackend, preloadIconFonts, renderWithApp } from '../../test/renderWithApp';
import BookmarksScreen from './BookmarksScreen';
import { exportDocument, newPlan, UNDO_MS } from './keepLogic';
import { KeepStore } from './keepStore';
import { KeepContext } from './useKeep';

jest.mock('../../data/quran/pageChunkLoaders', () => require('../../test/requireChunkLoaders'));
jest.mock('../../platform/dataFile', () => ({ dataFiles: { save: jest.fn(), pick: jest.fn() } }));
const picked = (require('../../platform/dataFile') as typeof import('../../platform/dataFile')).dataFiles.pick as jest.Mock;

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

describe('BookmarksScreen import', () => {
  const file = (doc: unknown) => picked.mockResolvedValueOnce({ kind: 'ok', text: JSON.stringify(doc) });
  const importNow = async () => {
    fireEvent.press(screen.getByTestId('keep-import'));
    await act(async () => undefined);
  };

  it('merges, reports each section and undoes the import', async () => {
    const store = await openWith((s) => s.addPage(0));
    file({ app: 'noor-quran', version: 1, bookmarks: { version: 1, items: [{ id: 'x', kind: 'page', page: 9, label: '', createdAt: 1 }, 'bad'] } });
    await importNow();
    await waitFor(() => expect(screen.getByTestId('import-report')).toBeTruthy());
    expect(store.bookmarks().map((b) => b.page)).toEqual([0, 9]);
    expect(screen.getByTestId('import-report-bookmarks')).toHaveTextContent('العلامات: أُضيف ١، وكان عندك ٠، وتُرك ١ تالف.');
    expect(screen.getByTestId('import-report-lastRead')).toHaveTextContent('آخر موضع قراءة: لا شيء في الملف، وبقي ما عندك كما كان.');
    fireEvent.press(screen.getByTestId('import-undo'));
    await act(async () => undefined);
    expect(store.bookmarks().map((b) => b.page)).toEqual([0]);
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('أُلغي الاستيراد، وعاد ما لديك كما كان.'));
  });

  it('asks before replacing the running plan, and keeps it when told so', async () => {
    const store = await openWith((s) => s.startPlan(30));
    const running = store.khatma().plan;
    file(exportDocument({ bookmarks: [], lastRead: {}, khatma: { plan: newPlan('theirs', 5, 3), history: [] } }));
    await importNow();
    expect(screen.getByTestId('import-plan-confirm')).toBeTruthy();
    expect(store.khatma().plan).toBe(running);
    fireEvent.press(screen.getByRole('button', { name: 'أبقِ خطتي' }));
    await act(async () => undefined);
    expect(store.khatma().plan).toBe(running);
    await waitFor(() => expect(screen.getByTestId('import-report-khatma')).toHaveTextContent('خطة الختمة: أُضيف ٠، وكان عندك ٠، وتُرك ١ لأنك أبقيت خطتك الجارية.'));
  });

  it('asks about the plan, then about the wird goal, and follows each answer', async () => {
    const store = await openWith((s) => {
      s.startPlan(30);
      s.setWirdGoal({ kind: 'pages', pages: 5 });
    }, 'en');
    const running = store.khatma().plan;
    const theirs = newPlan('theirs', 5, 3);
    file(exportDocument({ bookmarks: [], lastRead: {}, khatma: { plan: theirs, history: [] }, wird: { goal: { kind: 'juz', quarters: 4 }, reminder: null, days: { '2026-01-01': [3] }, updatedAt: 1 } }));
    await importNow();
    fireEvent.press(screen.getByRole('button', { name: 'Keep my plan' }));
    expect(screen.queryByTestId('import-plan-confirm')).toBeNull();
    within(screen.getByTestId('import-wird-confirm')).getByText('The file’s daily wird goal (One juz) differs from yours (5 pages). Take the file’s goal? The file’s days of reading are added either way.');
    fireEvent.press(screen.getByRole('button', { name: 'Take the file’s goal' }));
    await act(async () => undefined);
    expect(store.khatma().plan).toBe(running);
    expect(store.wird().goal).toEqual({ kind: 'juz', quarters: 4 });
    expect(store.wird().days['2026-01-01']).toEqual([3]);
    await waitFor(() => expect(screen.getByTestId('import-report-wird')).toHaveTextContent('Daily wird: 2 added, 0 you already had.'));
  });

  it.each([
    ['too large', { kind: 'failed', reason: 'too-large' }, 'The file is too large to import (the limit is 2 MB), so it was not read.'],
    ['from a newer app', { kind: 'ok', text: '{"app":"noor-quran","version":7}' }, 'This file comes from a newer version of the app; update the app, then import it.'],
    ['another app’s', { kind: 'ok', text: '{"app":"x","version":1}' }, 'This file was not exported by this app.'],
  ])('says a file %s is so, and changes nothing', async (_what, outcome, message) => {
    const store = await openWith((s) => s.addPage(3), 'en');
    picked.mockResolvedValueOnce(outcome);
    await importNow();
    expect(screen.getByTestId('toast')).toHaveTextContent(message);
    expect(store.bookmarks().map((b) => b.page)).toEqual([3]);
  });
});
