/*
 * Runs the whole mushaf screen against in-memory services and checks what a reader sees, which
 * pages are mounted and what gets stored. Most tests start with openMushaf, which fills the shared
 * backend and prefs that storedPage later reads. Test ids and the stored position count pages from
 * 0, while the number on the bar counts from 1. Tests about delays switch to fake timers and must
 * restore the real ones, because other tests wait in real time for neighbour pages to be built.
 */
import { arabicDigits } from '../../core/arabicNumbers';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PreferencesStore } from '../../core/preferences';
import { memoryBackend, memoryServices } from '../../test/services';
import { preloadIconFonts, renderScreen, renderWithApp } from '../../test/renderWithApp';
import quran from 'quran-json/dist/quran.json';
import { toQuranDisplay } from '../../data/quranVerses';
import { StyleSheet } from 'react-native';
import { mushafPalettes } from '../../ui/theme';
import MushafScreen, { SIDE_TEARDOWN_MS } from './MushafScreen';

// Jest lifts this call above the imports, so the screen already loads with the replaced chunk
// loaders. The factory uses require because it may not refer to imported variables.
jest.mock('../../data/quran/pageChunkLoaders', () => require('../../test/requireChunkLoaders'));

/**
 * Accessibility label of the pressable area that holds the pages; it is the same whether the bars
 * are shown or hidden.
 */
const TAP = 'إظهار الأشرطة أو إخفاؤها';
// Compare texts as they are: the page number's leading space and the no-break spaces count.
const asTyped = { exact: true, normalizer: (text: string) => text };

/**
 * Replaced by each openMushaf call, so no stored value carries over from one test to the next.
 */
let backend: ReturnType<typeof memoryBackend>;
let prefs: PreferencesStore;

/**
 * Takes the saved position as the raw stored string, so malformed values can be tried too. Left
 * out, the currentPage key does not exist at all, as on a first start.
 */
async function openMushaf(saved?: string, stored: Record<string, string> = {}) {
  backend = memoryBackend(saved === undefined ? stored : { ...stored, currentPage: saved });
  prefs = await new PreferencesStore(backend).init();
  renderWithApp(<MushafScreen />, { services: memoryServices({ prefs }) });
  // Lets promises already pending settle and their state updates apply before the first
  // expectation.
  await act(async () => undefined);
}

/**
 * Neighbour pages are hidden from accessibility, so a plain query would miss them. The pattern
 * demands digits, which keeps out mushaf-page-number and mushaf-page-body, and the numeric sort
 * puts 9 before 10.
 */
function mountedPages(): number[] {
  return screen
    .queryAllByTestId(/^mushaf-page-\d+$/, { includeHiddenElements: true })
    .map((node) => Number(String(node.props.testID).slice('mushaf-page-'.length)))
    .sort((a, b) => a - b);
}

/**
 * Really a toggle: a second call hides the bars again.
 */
function showBars() {
  fireEvent.press(screen.getByLabelText(TAP));
}

/**
 * Flushes first so that a write still waiting reaches the backend. The result is the raw string,
 * or null if no position was ever written.
 */
async function storedPage(): Promise<string | null> {
  await prefs.flush();
  return backend.values.get('currentPage') ?? null;
}

beforeAll(preloadIconFonts);

describe('MushafScreen', () => {
  it('opens on the first page with the bars hidden; a tap shows its number and surah', async () => {
    await openMushaf();
    // The first page has no page before it, so two are mounted instead of three.
    expect(mountedPages()).toEqual([0, 1]);
    expect(screen.queryByTestId('mushaf-page-number')).toBeNull();
    expect(screen.getByTestId('mushaf-page-0')).toHaveTextContent(/سورة الفاتحة/);
    showBars();
    expect(screen.getByTestId('mushaf-page-number')).toHaveTextContent(' ١', asTyped);
    expect(screen.getByTestId('mushaf-surah-label')).toHaveTextContent('سورة الفاتحة');
    showBars();
    expect(screen.queryByTestId('mushaf-page-number')).toBeNull();
  });

  // A fraction is cut off, and numbers out of range go to the nearest end. Valid JSON that is no
  // number and text that is no JSON both fall back to page 0.
  it.each([
    ['12.6', 12],
    ['603', 603],
    ['9999', 603],
    ['-4', 0],
    ['"abc"', 0],
    ['not json', 0],
  ])('reads the saved position %s as page %i and mounts only it and its neighbours', async (saved, page) => {
    await openMushaf(saved);
    // The filter drops neighbours beyond either end: page 603 expects only 602 and 603.
    expect(mountedPages()).toEqual([page - 1, page, page + 1].filter((p) => p >= 0 && p <= 603));
    showBars();
    expect(screen.getByTestId('mushaf-page-number')).toHaveTextContent(` ${arabicDigits(String(page + 1))}`, asTyped);
  });

  it('typesets the page from its data: each ayah closed by its number', async () => {
    await openMushaf('0');
    // The second ayah followed by a no-break space, the end-of-ayah sign, the Arabic digit two,
    // and the space PageText puts after each ayah.
    const second = toQuranDisplay(quran[0].verses[1].text) + '\u00A0\u06DD\u0662 ';
    // The verse becomes part of a regular expression, which can match inside the page's longer
    // text, so characters with a special meaning there are escaped.
    const escaped = second.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    expect(screen.getByTestId('mushaf-page-0')).toHaveTextContent(new RegExp(escaped), asTyped);
  });

  it('jumps to the surah the search names, saves the position and closes the dialog', async () => {
    await openMushaf();
    showBars();
    fireEvent.press(screen.getByTestId('mushaf-search'));
    expect(screen.getByText('ابحث باسم السورة')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('mushaf-search-input'), 'الحجر');
    fireEvent(screen.getByTestId('mushaf-search-input'), 'submitEditing');
    await act(async () => undefined);
    expect(screen.queryByTestId('mushaf-search-input')).toBeNull();
    // The neighbours follow the jumped-to page a moment later.
    await waitFor(() => expect(mountedPages()).toEqual([260, 261, 262]));
    expect(screen.getByTestId('mushaf-page-number')).toHaveTextContent(' ٢٦٢', asTyped);
    // Stored from 0, hence 261 beside the 262 shown on the bar.
    expect(await storedPage()).toBe('261');
  });

  it('shows "الصفحة غير موجودة" for 4 seconds when nothing matches, and stays on the page', async () => {
    await openMushaf('5');
    // Switched on only after the screen has opened, so that opening runs on real timers.
    jest.useFakeTimers();
    try {
      showBars();
      fireEvent.press(screen.getByTestId('mushaf-search'));
      fireEvent.changeText(screen.getByTestId('mushaf-search-input'), '50');
      fireEvent(screen.getByTestId('mushaf-search-input'), 'submitEditing');
      expect(screen.getByTestId('toast')).toHaveTextContent('الصفحة غير موجودة');
      expect(screen.queryByTestId('mushaf-search-input')).toBeNull();
      expect(mountedPages()).toEqual([4, 5, 6]);
      // 3900 ms and then 200 more bracket the 4 second limit: the toast must still be there at 3.9
      // s and gone by 4.1 s.
      act(() => jest.advanceTimersByTime(3900));
      expect(screen.queryByTestId('toast')).not.toBeNull();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('toast')).toBeNull();
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('opens a surah from the side panel, flips the bars and closes the panel', async () => {
    await openMushaf();
    showBars();
    fireEvent.press(screen.getByTestId('mushaf-menu'));
    expect(within(screen.getByTestId('mushaf-side-row-0')).getByText('سورة الفاتحة - Al-Fatiha (مكية)')).toBeTruthy();
    // Rows count from 0, so this is the third surah, which opens at index 49.
    fireEvent.press(screen.getByTestId('mushaf-side-row-2'));
    // Hidden at once, out of reach of touch and screen readers, and taken down a moment later.
    expect(screen.queryByTestId('mushaf-side-panel')).toBeNull();
    // Found only when hidden elements are included: together with the null above, this shows that
    // the panel is still mounted but hidden.
    expect(screen.getByTestId('mushaf-side-panel', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('mushaf-page-number')).toBeNull();
    // The neighbours follow the jumped-to page a moment later.
    await waitFor(() => expect(mountedPages()).toEqual([48, 49, 50]));
    expect(await storedPage()).toBe('49');
  });

  it('takes a closed side panel down after its delay, and shows it again if reopened before', () => {
    jest.useFakeTimers();
    try {
      renderWithApp(<MushafScreen />);
      showBars();
      fireEvent.press(screen.getByTestId('mushaf-menu'));
      fireEvent.press(screen.getByTestId('mushaf-side-close'));
      const panel = () => screen.queryByTestId('mushaf-side-panel', { includeHiddenElements: true });
      // One millisecond short of the delay the panel must still exist, and the next millisecond
      // must remove it.
      act(() => jest.advanceTimersByTime(SIDE_TEARDOWN_MS - 1));
      expect(panel()).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(panel()).toBeNull();

      // Closing leaves the bars up.
      fireEvent.press(screen.getByTestId('mushaf-menu'));
      fireEvent.press(screen.getByTestId('mushaf-side-close'));
      // Reopened halfway, then a full delay more: 1.5 delays after closing, a teardown left
      // running would have removed the panel.
      act(() => jest.advanceTimersByTime(SIDE_TEARDOWN_MS / 2));
      fireEvent.press(screen.getByTestId('mushaf-menu'));
      act(() => jest.advanceTimersByTime(SIDE_TEARDOWN_MS));
      expect(screen.getByTestId('mushaf-side-panel').props.pointerEvents).toBe('auto');
    } finally {
      jest.useRealTimers();
    }
  });

  it('ends on the last page when the slider reaches its end value 604', async () => {
    await openMushaf();
    showBars();
    // The slider's end value is one past the last index, 603, so it has to be limited; 300.7
    // further down lands on 300.
    fireEvent(screen.getByTestId('mushaf-slider'), 'valueChange', 604);
    expect(screen.getByTestId('mushaf-page-number')).toHaveTextContent(' ٦٠٤', asTyped);
    expect(screen.getByTestId('mushaf-surah-label')).toHaveTextContent('سورة الإخلاص');
    fireEvent(screen.getByTestId('mushaf-slider'), 'valueChange', 300.7);
    // The neighbours follow the jumped-to page a moment later.
    await waitFor(() => expect(mountedPages()).toEqual([299, 300, 301]));
  });

  describe('page theme', () => {
    // Reaches the paper as the only child of the page's outer view, so a second child there would
    // break this helper. Flattening merges the themed style with the width set beside it.
    const paper = () => StyleSheet.flatten(screen.getByTestId('mushaf-page-0').props.children.props.style);

    it('is the light page at first; a swatch on the top bar changes it and it is stored', async () => {
      await openMushaf();
      expect(paper().backgroundColor).toBe(mushafPalettes.light.paper);
      showBars();
      fireEvent.press(screen.getByTestId('mushaf-page-theme-night'));
      expect(paper().backgroundColor).toBe(mushafPalettes.night.paper);
      // A radio of the page-theme group: checked, as its role reads it.
      expect(screen.getByTestId('mushaf-page-theme-night')).toBeChecked();
      expect(screen.getByTestId('mushaf-page-theme-light')).not.toBeChecked();
      await prefs.flush();
      // Stored as JSON, so the quotes are part of the value.
      expect(backend.values.get('mushafTheme')).toBe('"night"');
    });

    // Only the exact name in JSON form counts: other capitals, or the bare word without quotes,
    // give the light page.
    it.each([
      ['"sepia"', 'sepia'],
      ['"SEPIA"', 'light'],
      ['sepia', 'light'],
    ] as const)('stored %s opens on the %s page', async (stored, name) => {
      await openMushaf(undefined, { mushafTheme: stored });
      expect(paper().backgroundColor).toBe(mushafPalettes[name].paper);
    });
  });

  describe('reading session', () => {
    let report: jest.Mock;
    // Fake timers go in before rendering, so the timers the screen starts are under the test's
    // control. The services are copied with only the reporting method replaced by a mock.
    function openWithFakeTimers() {
      const services = memoryServices();
      report = jest.fn(async () => undefined);
      services.statistics = { ...services.statistics, reportReadingSession: report };
      jest.useFakeTimers();
      renderWithApp(<MushafScreen />, { services });
    }
    afterEach(() => jest.useRealTimers());

    it('reports one session after 600 seconds in the viewer, and only one', async () => {
      openWithFakeTimers();
      act(() => jest.advanceTimersByTime(599_000));
      expect(report).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1_000));
      expect(report).toHaveBeenCalledTimes(1);
      // Twice the 600 seconds again, enough to expose a timer that repeats.
      act(() => jest.advanceTimersByTime(1_200_000));
      expect(report).toHaveBeenCalledTimes(1);
    });

    it('reports nothing when the viewer is left after 599 seconds', async () => {
      openWithFakeTimers();
      act(() => jest.advanceTimersByTime(599_000));
      screen.unmount();
      // Goes on to 659 seconds in all, past the point where a timer that survived the unmount
      // would have reported.
      act(() => jest.advanceTimersByTime(60_000));
      expect(report).not.toHaveBeenCalled();
    });
  });
});

// The page parameter counts from 1, so 42 shows index 41, and it may come as a number or as text.
// With 605, beyond the 604 pages, the empty preferences lead to index 0.
describe('MushafScreen opened at an ayah', () => {
  it.each([
    [{ page: 42, mark: '2:255' }, 41, '2:255'],
    [{ page: '42', mark: '2:255' }, 41, '2:255'], // from the address bar
    [{ page: 50 }, 49, undefined],
    [{ page: '605', mark: '2:999' }, 0, undefined], // nothing that exists: the saved page, nothing marked
  ])('%j shows page index %i with %s marked', async (params, index, mark) => {
    renderScreen('mushaf', MushafScreen, params, { services: memoryServices({ prefs: await new PreferencesStore(memoryBackend()).init() }) });
    await act(async () => undefined);
    await waitFor(() => expect(screen.getByTestId(`mushaf-page-${index}`)).toBeTruthy());
    const marked = screen.queryAllByTestId('mushaf-marked-ayah', { includeHiddenElements: true });
    if (mark === undefined) expect(marked).toHaveLength(0);
    else {
      const [surah, ayah] = mark.split(':').map(Number);
      // Exactly one element may be marked, and it holds the ayah's words alone. Surah and ayah
      // count from 1, so 2:255 reads quran[1].verses[254].
      expect(marked.map((m) => m.props.children)).toEqual([toQuranDisplay(quran[surah - 1].verses[ayah - 1].text)]);
    }
  });
});
