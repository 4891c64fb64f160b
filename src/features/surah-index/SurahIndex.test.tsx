import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithApp } from '../../test/renderWithApp';
import { prefetchSurah } from '../surah-reader/surahApi';
import SurahIndex from './SurahIndex';
import { SurahIndexRow } from './SurahIndexRow';
import { surahIndexRows } from './surahIndexRows';

jest.mock('../surah-reader/surahApi', () => ({ prefetchSurah: jest.fn() }));

/** Stands in for the reader and shows what it was opened with. */
function ReaderProbe() {
  const { params } = useRoute() as { params: { surahNumber: string; surahName: string } };
  return <Text testID="reader-probe">{`${params.surahNumber}|${params.surahName}`}</Text>;
}

describe('SurahIndex', () => {
  it('lists the surahs from Al-Fatiha, and a tap starts the request and opens the reader with number and name', async () => {
    renderWithApp(<SurahIndex />, { screens: { 'surah-reader': ReaderProbe } });
    const first = screen.getByTestId('surah-row-1');
    expect(first).toHaveTextContent('الفاتحة - Al-Fatiha (مكية)');
    expect(screen.getByTestId('surah-row-2')).toHaveTextContent('البقرة - Al-Baqara (مدنية)');

    fireEvent.press(first);
    expect(prefetchSurah).toHaveBeenCalledWith(1);
    expect(await screen.findByTestId('reader-probe')).toHaveTextContent('1|الفاتحة');
  });

  it.each([
    [60, ' الصف - As-Saff (مدنية)', '61', 'الصف'],
    [113, 'الناس - An-Nas (مكية)', '114', 'الناس'],
  ])('row %i shows %j and opens surah %s, %s', (i, label, surahNumber, surahName) => {
    const onOpen = jest.fn();
    renderWithApp(<SurahIndexRow row={surahIndexRows[i]} onOpen={onOpen} />);
    const row = screen.getByTestId(`surah-row-${surahNumber}`);
    // Matched without the default trimming, so that the leading space of row 61 counts.
    expect(screen.getByText(label, { normalizer: (text) => text })).toBeOnTheScreen();
    fireEvent.press(row);
    expect(onOpen).toHaveBeenCalledWith({ label, surahNumber, surahName });
  });
});
