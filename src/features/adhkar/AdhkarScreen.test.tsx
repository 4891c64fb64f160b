import { arabicDigits } from '../../core/arabicNumbers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { QURAN_FONT_FAMILY } from '../../ui/quranText';
import { eveningAdhkar, morningAdhkar } from '../../data/adhkar';
import { preloadIconFonts, renderScreen, renderWithApp } from '../../test/renderWithApp';
import AdhkarRouteScreen from './AdhkarRouteScreen';
import { AdhkarScreen } from './AdhkarScreen';

// Jest has no dynamic import; the texts arrive as the app's chunk would, asynchronously.
jest.mock('./adhkarData', () => {
  const { lazyModule } = jest.requireActual('../../core/lazyModule');
  return { adhkarData: lazyModule(async () => jest.requireActual('../../data/adhkar')) };
});

beforeAll(preloadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('adhkar screens', () => {
  it.each([
    ['morning-adhkar', 'أذكار الصباح', morningAdhkar],
    ['evening-adhkar', 'أذكار المساء', eveningAdhkar],
  ] as const)('%s shows its own title and starts its first cards at the counts of its table', async (route, title, table) => {
    renderScreen(route, AdhkarRouteScreen, {});
    expect(screen.getByTestId('screen-title')).toHaveTextContent(title);
    await screen.findByTestId('dhikr-card-0');
    for (const i of [0, 1, 2]) {
      expect(screen.getByTestId(`dhikr-count-${i}`)).toHaveTextContent(arabicDigits(String(table[i].length)));
    }
  });

  it('sets Ayat al-Kursi in the Quran font like the other Quran rows', async () => {
    renderScreen('morning-adhkar', AdhkarRouteScreen, {});
    const card = await screen.findByTestId('dhikr-card-0');
    expect(within(card).getByText(morningAdhkar[0][0])).toHaveStyle({ fontFamily: QURAN_FONT_FAMILY });
  });

  it('closes the space of a finished card in the middle; the cards below stay as they were', () => {
    const table = [['أ'], ['ب', 'ب', 'ب'], ['ج', 'ج']];
    renderWithApp(<AdhkarScreen title="أذكار الصباح" table={table} testID="adhkar" />);
    fireEvent.press(screen.getByTestId('dhikr-card-2-tap'));
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('dhikr-card-1-tap'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('dhikr-card-1')).toBeNull();
    expect(screen.getByTestId('dhikr-count-0')).toHaveTextContent('١');
    expect(screen.getByTestId('dhikr-count-2')).toHaveTextContent('١');
  });
});
