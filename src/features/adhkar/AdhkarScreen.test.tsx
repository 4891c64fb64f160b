import { act, fireEvent, screen } from '@testing-library/react-native';
import { morningAdhkar } from '../../data/adhkar';
import { preloadIconFonts, renderWithApp } from '../../test/renderWithApp';
import { AdhkarScreen } from './AdhkarScreen';
import MorningAdhkarScreen from './MorningAdhkarScreen';

// Jest has no dynamic import; the texts arrive as the app's chunk would, asynchronously.
jest.mock('./adhkarData', () => {
  const { lazyModule } = jest.requireActual('../../ui/lazyModule');
  return { adhkarData: lazyModule(async () => jest.requireActual('../../data/adhkar')) };
});

beforeAll(preloadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('adhkar screens', () => {
  it('starts the first morning cards at the counts of the table', async () => {
    renderWithApp(<MorningAdhkarScreen />);
    expect(screen.getByTestId('screen-title')).toHaveTextContent('اذكار الصباح');
    await screen.findByTestId('dhikr-card-0');
    for (const i of [0, 1, 2]) {
      expect(screen.getByTestId(`dhikr-count-${i}`)).toHaveTextContent(String(morningAdhkar[i].length));
    }
  });

  it('closes the space of a finished card in the middle; the cards below stay as they were', () => {
    const table = [['أ'], ['ب', 'ب', 'ب'], ['ج', 'ج']];
    renderWithApp(<AdhkarScreen title="اذكار الصباح" table={table} testID="adhkar" />);
    fireEvent.press(screen.getByTestId('dhikr-card-2'));
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('dhikr-card-1'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('dhikr-card-1')).toBeNull();
    expect(screen.getByTestId('dhikr-count-0')).toHaveTextContent('1');
    expect(screen.getByTestId('dhikr-count-2')).toHaveTextContent('1');
  });
});
