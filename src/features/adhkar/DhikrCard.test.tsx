import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { preloadIconFonts, renderWithApp } from '../../test/renderWithApp';
import { DhikrCard } from './DhikrCard';

const dhikr = 'سُبْحـانَ اللهِ وَبِحَمْـدِهِ. ';
const threeTimes = [dhikr, dhikr, dhikr];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DhikrCard', () => {
  beforeAll(preloadIconFonts);

  it('counts 3, 2, 1 and folds away 500 ms after the third tap', () => {
    renderWithApp(<DhikrCard texts={threeTimes} index={4} />);
    expect(screen.getByTestId('dhikr-count-4')).toHaveTextContent('٣');
    fireEvent.press(screen.getByTestId('dhikr-card-4-tap'));
    fireEvent.press(screen.getByTestId('dhikr-card-4-tap'));
    expect(screen.getByTestId('dhikr-count-4')).toHaveTextContent('١');

    fireEvent.press(screen.getByTestId('dhikr-card-4-tap'));
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('dhikr-card-4')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('dhikr-card-4')).toBeNull();
    expect(screen.queryByText(dhikr)).toBeNull();
    // The space it took closes over the next 500 ms, then nothing is left of the card.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('dhikr-card-4-collapsing')).toBeNull();
  });

  it('names its source in a small line under the text, Arabic digits in the Arabic interface', () => {
    renderWithApp(<DhikrCard texts={threeTimes} index={2} source="آية الكرسي - سورة البقرة 255" />);
    expect(screen.getByTestId('dhikr-card-2-source')).toHaveTextContent('المصدر: آية الكرسي - سورة البقرة ٢٥٥');
    expect(screen.getByLabelText(`${dhikr} (٣)`)).toBeOnTheScreen();
  });

  it('copies the text exactly, trailing space included, without counting the tap', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithApp(<DhikrCard texts={threeTimes} index={0} />);
    fireEvent.press(screen.getByTestId('copy-button'));
    await act(async () => undefined);
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(dhikr);
    expect(await Clipboard.getStringAsync()).toBe(dhikr);
    expect(screen.getByTestId('dhikr-count-0')).toHaveTextContent('٣');
    expect(screen.getByTestId('toast')).toHaveTextContent('تم النسخ');
    expect(log).toHaveBeenCalledWith('copied');
    log.mockRestore();
  });
});
