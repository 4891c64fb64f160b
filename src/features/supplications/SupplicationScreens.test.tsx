import { arabicDigits } from '../../core/arabicNumbers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { supplicationCategories } from '../../data/supplications';
import { preloadIconFonts, renderScreen, renderWithApp } from '../../test/renderWithApp';
import SupplicationCategoriesScreen from './SupplicationCategoriesScreen';
import SupplicationListScreen from './SupplicationListScreen';

// Jest has no dynamic import; the texts arrive as the app's chunk would, asynchronously.
jest.mock('./supplicationData', () => {
  const { lazyModule } = jest.requireActual('../../core/lazyModule');
  return { supplicationData: lazyModule(async () => jest.requireActual('../../data/supplications')) };
});

beforeAll(preloadIconFonts);
// The lists render their rows in timed batches; fake timers keep those inside the test's act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Titles are compared as they are, spaces and all.
const exact = { normalizer: (text: string) => text };
const rowText = (index: number, text: string) =>
  within(screen.getByTestId(`supplication-category-${index}`)).getByText(text, exact);

describe('supplications', () => {
  it('lists the eight categories by their list titles', async () => {
    renderWithApp(<SupplicationCategoriesScreen />);
    await screen.findByTestId('supplication-category-7');
    supplicationCategories.forEach((category, i) => {
      expect(rowText(i, category.listTitle)).toBeOnTheScreen();
    });
    expect(screen.getByTestId('screen-title')).toHaveTextContent('أدعية');
  });

  it('opens category 5 under its own screen title, with two spaces before the parenthesis', async () => {
    renderWithApp(<SupplicationCategoriesScreen />, { screens: { 'supplication-list': SupplicationListScreen } });
    await screen.findByTestId('supplication-category-4');
    expect(rowText(4, 'أدعية للمتوفى (ذكور)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('supplication-category-4'));
    const title = await screen.findByText('أدعية للمتوفى  (ذكور)', exact);
    expect(title).toBeOnTheScreen();
    expect(screen.getByTestId('supplication-card-0-text').props.children).toBe(supplicationCategories[4].entries[0]);
  });

  it('shows the travel category as two cards', async () => {
    renderScreen('supplication-list', SupplicationListScreen, { category: 7 });
    expect(await screen.findByTestId('supplication-card-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('supplication-card-2')).toBeNull();
  });

  it('reads the category from a web address as text, and shows nothing for one that does not exist', async () => {
    renderScreen('supplication-list', SupplicationListScreen, { category: '99' });
    expect(await screen.findByText('أدعية')).toBeOnTheScreen();
    expect(screen.queryByTestId('supplication-card-0')).toBeNull();
    screen.unmount();
    renderScreen('supplication-list', SupplicationListScreen, { category: '7' });
    expect(await screen.findByText(supplicationCategories[7].screenTitle)).toBeOnTheScreen();
  });

  it('copies a whole entry of category 4, its line break and source line included', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen('supplication-list', SupplicationListScreen, { category: 3 });
    const entry = supplicationCategories[3].entries[0];
    expect(entry).toContain('\n');
    const card = await screen.findByTestId('supplication-card-0');
    fireEvent.press(screen.getAllByTestId('copy-button')[0]);
    await act(async () => undefined);
    expect(card).toBeOnTheScreen();
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(arabicDigits(entry));
  });
});
