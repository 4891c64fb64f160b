import { pageOfAyah } from '../data/quran/ayahMeta';
import { firstPageOfSurah } from '../data/quran/pageMap';
import { asPageIndex } from '../data/quran/pageNumbers';
import { mushafTarget } from '../features/mushaf/markedAyah';
import { mushafParams, openMushaf } from './openMushaf';

describe('openMushaf', () => {
  // A page index goes out as the printed number in the address and comes back as the same index.
  it.each([
    ['the first page', asPageIndex(0), undefined],
    ['the last page', asPageIndex(603), undefined],
    ['Ayat al-Kursi', pageOfAyah({ surah: 2, ayah: 255 }), '2:255'],
    ['Qaf', firstPageOfSurah(50), undefined],
  ])('%s: the mushaf shows the page it was opened at', (_what, index, mark) => {
    const params = mushafParams(index, mark);
    expect(params.page).toBe(index + 1);
    // After a reload the address hands it back as text.
    expect(mushafTarget({ ...params, page: String(params.page) })).toEqual(mark ? { page: index, mark } : { page: index });
  });

  it('pushes the mushaf, or comes back to the one under the screen', () => {
    const navigation = { navigate: jest.fn(), popTo: jest.fn() };
    openMushaf(navigation, asPageIndex(41), { mark: '2:255' });
    openMushaf(navigation, asPageIndex(0), { back: true });
    expect(navigation.navigate).toHaveBeenCalledWith('mushaf', { page: 42, mark: '2:255' });
    expect(navigation.popTo).toHaveBeenCalledWith('mushaf', { page: 1 });
  });
});
