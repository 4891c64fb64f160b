import { fireEvent, screen, within } from '@testing-library/react-native';
import names from '../../../assets/Names_Of_Allah.json';
import { preloadIconFonts, renderWithApp } from '../../test/renderWithApp';
import NamesOfGodScreen from './NamesOfGodScreen';

// Jest runs without native dynamic import; hand the same asset over synchronously wrapped.
jest.mock('./namesAsset', () => ({
  loadNamesAsset: async () => ({ default: jest.requireActual('../../../assets/Names_Of_Allah.json') }),
}));

beforeAll(preloadIconFonts);
// The list renders its rows in timed batches; fake timers keep those inside the test's act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NamesOfGodScreen', () => {
  it('loads the names from the asset; a row opens onto its explanation and closes again', async () => {
    renderWithApp(<NamesOfGodScreen />);
    const first = await screen.findByTestId('name-row-0');
    expect(within(first).getByText(names[0].name)).toBeOnTheScreen();
    expect(screen.queryByTestId('name-text-0')).toBeNull();
    fireEvent.press(first);
    expect(screen.getByTestId('name-text-0')).toHaveTextContent(names[0].text);
    expect(screen.queryByTestId('name-text-1')).toBeNull();
    fireEvent.press(first);
    expect(screen.queryByTestId('name-text-0')).toBeNull();
  });
});
