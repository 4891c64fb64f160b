import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { preloadIconFonts, renderScreen } from '../../test/renderWithApp';
import SearchScreen from './SearchScreen';

// The index never arrives here: what a query names must not wait for it.
jest.mock('../../data/quran/searchLoaders', () => ({
  searchLoaders: { arabic: () => new Promise(() => undefined), english: () => new Promise(() => undefined) },
}));

const opened: unknown[] = [];
function MushafProbe({ route }: { route: { params: unknown } }) {
  opened.push(route.params);
  return <Text>{JSON.stringify(route.params)}</Text>;
}

beforeAll(preloadIconFonts);

describe('SearchScreen while the index loads', () => {
  it.each([
    ['٢:٢٥٥', { page: 42, mark: '2:255' }],
    ['بقره', { page: 2 }],
  ])('goes to %s all the same', async (query, params) => {
    opened.length = 0;
    renderScreen('search', SearchScreen, {}, { screens: { mushaf: MushafProbe } });
    await act(async () => undefined);
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-input'), query);
    await act(async () => undefined);
    expect(screen.queryByTestId('search-count')).toBeNull();
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await act(async () => undefined);
    expect(opened).toEqual([params]);
  });
});
