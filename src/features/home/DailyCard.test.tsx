import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';
import { dailyVerses } from '../../data/daily.verses';
import { preloadIconFonts, renderWithApp } from '../../test/renderWithApp';
import { DailyCard } from './DailyCard';
import { DailyCards } from './DailyCards';

const entries = ['الأول', 'الثاني', 'الثالث', 'الرابع', 'الخامس'];

describe('DailyCard', () => {
  beforeAll(preloadIconFonts);

  it('steps through its shuffled order and is back at the first entry after five presses', () => {
    // Always 0: the Fisher–Yates pass rotates the list by one.
    renderWithApp(<DailyCard title="ذكر اليوم" nextLabel="التالي: ذكر اليوم" texts={entries} random={() => 0} testID="daily-dhikr" />);
    const shown = () => screen.getByTestId('daily-dhikr-text').props.children;
    const seen = [shown()];
    for (let i = 0; i < 5; i += 1) {
      fireEvent.press(screen.getByLabelText('التالي: ذكر اليوم'));
      seen.push(shown());
    }
    expect(seen).toEqual(['الثاني', 'الثالث', 'الرابع', 'الخامس', 'الأول', 'الثاني']);
  });

  it('names the source of the entry on show under it, and follows the entry', () => {
    const sources = new Map([['الأول', 'رياض الصالحين 778'], ['الثاني', 'سورة طه، الآيات 25-28']]);
    renderWithApp(
      <DailyCard title="ذكر اليوم" nextLabel="التالي: ذكر اليوم" texts={entries.slice(0, 2)} sources={sources} random={() => 0.999} testID="daily-dhikr" />,
    );
    expect(screen.getByTestId('daily-dhikr-source')).toHaveTextContent('المصدر: رياض الصالحين ٧٧٨');
    fireEvent.press(screen.getByTestId('daily-dhikr-next'));
    expect(screen.getByTestId('daily-dhikr-source')).toHaveTextContent('المصدر: سورة طه، الآيات ٢٥-٢٨');
  });

  it('copies the entry on show at the moment of the press', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithApp(<DailyCard title="دعاء اليوم" nextLabel="التالي: دعاء اليوم" texts={entries} random={() => 0.999} testID="daily-supplication" />);
    fireEvent.press(screen.getByTestId('daily-supplication-next'));
    fireEvent.press(screen.getByTestId('copy-button'));
    await act(async () => undefined);
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('الثاني');
  });

  it.each([
    ['a verse (in the Quran font)', dailyVerses[0], { fontSize: 33, lineHeight: 79 }],
    ['a supplication', entries[0], { fontSize: 33, lineHeight: 62 }],
  ])('sizes %s and its lines with the reading size (44: 2.2 times the default)', (_, text, expected) => {
    const { controller } = renderWithApp(<DailyCard title="آية اليوم" nextLabel="التالي: آية اليوم" texts={[text]} random={() => 0} testID="daily-verse" />);
    act(() => controller.saveReadingSize(44));
    const { fontSize, lineHeight } = StyleSheet.flatten(screen.getByTestId('daily-verse-text').props.style);
    expect({ fontSize, lineHeight }).toEqual(expected);
  });

  it('leaves the shared list in its order', () => {
    const table = [...entries];
    renderWithApp(<DailyCard title="آية اليوم" nextLabel="التالي: آية اليوم" texts={table} random={() => 0} />);
    expect(table).toEqual(entries);
  });
});

describe('DailyCards', () => {
  it('builds the three cards right after the first frame, not with it', async () => {
    jest.useFakeTimers();
    try {
      renderWithApp(<DailyCards />);
      expect(screen.queryByText('ذكر اليوم')).toBeNull();
      await act(async () => {
        jest.runAllTimers();
      });
      for (const title of ['ذكر اليوم', 'دعاء اليوم', 'آية اليوم']) expect(screen.getByText(title)).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
