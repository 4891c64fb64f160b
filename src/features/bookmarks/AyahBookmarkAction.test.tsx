import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PreferencesStore } from '../../core/preferences';
import { memoryPrefs, memoryServices } from '../../test/services';
import { preloadIconFonts, renderWithApp } from '../../test/renderWithApp';
import { AyahBookmarkAction } from './AyahBookmarkAction';
import { keepStoreFor } from './keepStore';

beforeAll(preloadIconFonts);

describe('AyahBookmarkAction', () => {
  it.each([
    // 2:255 is the 262nd ayah of the Quran (after the seven of al-Fatiha); 6236 is the last, 114:6.
    ['ar', 262, { surah: 2, ayah: 255 }, 'احفظ الآية في العلامات', 'حُفظت الآية في العلامات', 'الآية محفوظة في العلامات'],
    ['en', 6236, { surah: 114, ayah: 6 }, 'Bookmark the verse', 'Verse bookmarked', 'This verse is already bookmarked'],
  ])('(%s) keeps ayah %i as %j once, says so and closes the sheet', async (language, n, spot, label, saved, already) => {
    const prefs = await memoryPrefs();
    const onDone = jest.fn();
    const services = memoryServices({ prefs });
    renderWithApp(<AyahBookmarkAction ayah={n} onDone={onDone} />, { language, services });
    await act(async () => undefined);
    const store = keepStoreFor(services);

    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(store.bookmarks()).toEqual([expect.objectContaining({ kind: 'ayah', ...spot })]);
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent(saved));
    expect(onDone).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(store.bookmarks()).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent(already));
    expect(onDone).toHaveBeenCalledTimes(2);

    await prefs.flush();
    expect(JSON.stringify(prefs.getJson('bookmarks'))).toContain(`"surah":${spot.surah}`);
  });

  it('says a bookmark the full store refused was not saved, and does not show it as kept', async () => {
    const prefs = await new PreferencesStore({
      multiGet: async (keys) => keys.map((k) => [k, null] as const),
      setItem: () => Promise.reject(new Error('QuotaExceededError')),
    }).init();
    const services = memoryServices({ prefs });
    renderWithApp(<AyahBookmarkAction ayah={1} onDone={() => undefined} />, { services });
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'احفظ الآية في العلامات' }));
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('لم تُحفظ العلامة: مساحة التخزين في الجهاز ممتلئة.'));
    expect(keepStoreFor(services).bookmarks()).toEqual([]);
  });
});
