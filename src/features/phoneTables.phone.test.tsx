// Runs under the jest-expo android and ios presets: on phones the hadith and the names of God are files beside
// the app, read when their screen opens (not compiled into the bundle); a file that cannot be read shows an
// error with a retry, and the retry reads it again.
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { readAssetJson } from '../data/assetJson.native';
import { preloadIconFonts, renderWithApp } from '../test/renderWithApp';
import AdhkarRouteScreen from './adhkar/AdhkarRouteScreen';
import HadithScreen from './hadith/HadithScreen';
import NamesOfGodScreen from './names/NamesOfGodScreen';
import SupplicationCategoriesScreen from './supplications/SupplicationCategoriesScreen';

jest.mock('../data/assetJson.native', () => ({ readAssetJson: jest.fn() }));
const read = readAssetJson as jest.MockedFunction<typeof readAssetJson>;

const hadithFile = jest.requireActual('../data/hadith.json') as string[];
const namesFile = jest.requireActual('../../assets/Names_Of_Allah.json') as { name: string; text: string }[];
const adhkarFile = jest.requireActual('../data/generated/phone/adhkar.json') as { morning: { text: string }[] };
const supplicationsFile = jest.requireActual('../data/generated/phone/supplications.json') as { supplicationCategories: { listTitle: string }[] };

beforeAll(preloadIconFonts);
// The lists render their rows in timed batches; fake timers keep those inside the test's act().
beforeEach(() => {
  jest.useFakeTimers();
  read.mockReset();
});
afterEach(() => jest.useRealTimers());

it(`runs as a phone (${Platform.OS})`, () => {
  expect(['android', 'ios']).toContain(Platform.OS);
});

// Each screen's table is read once and kept, so each case is one screen's first opening.
it.each([
  {
    name: 'hadith',
    render: () => renderWithApp(<HadithScreen />),
    file: hadithFile,
    failed: 'hadith-load-failed',
    retry: 'hadith-retry',
    firstRow: 'hadith-card-0',
    // after its number, which the card writes in the interface's digits
    firstText: hadithFile[0].slice(hadithFile[0].indexOf(' ') + 1),
  },
  {
    name: 'names of God',
    render: () => renderWithApp(<NamesOfGodScreen />),
    file: namesFile,
    failed: 'names-load-failed',
    retry: 'names-retry',
    firstRow: 'name-row-0',
    firstText: namesFile[0].name,
  },
  {
    name: 'adhkar',
    render: () => renderWithApp(<AdhkarRouteScreen route={{ name: 'morning-adhkar' }} />),
    file: adhkarFile,
    failed: 'adhkar-load-failed',
    retry: 'adhkar-retry',
    firstRow: 'morning-adhkar-screen-list',
    firstText: adhkarFile.morning[0].text.slice(0, 30),
  },
  {
    name: 'supplications',
    render: () => renderWithApp(<SupplicationCategoriesScreen />),
    file: supplicationsFile,
    failed: 'supplications-load-failed',
    retry: 'supplications-retry',
    firstRow: 'supplication-category-0',
    firstText: supplicationsFile.supplicationCategories[0].listTitle,
  },
])('$name: read from the file beside the app; an unreadable file shows an error, and the retry reads it again', async (c) => {
  read.mockRejectedValueOnce(new Error('no such file'));
  read.mockResolvedValueOnce({ default: c.file });
  c.render();
  expect(await screen.findByTestId(c.failed)).toBeOnTheScreen();
  expect(screen.queryByTestId(c.firstRow)).toBeNull();
  fireEvent.press(screen.getByTestId(c.retry));
  expect(await screen.findByTestId(c.firstRow)).toHaveTextContent(c.firstText, { exact: false });
  expect(screen.queryByTestId(c.failed)).toBeNull();
  // The loader hands over the file it names: under Jest a JSON require gives the data itself.
  expect(read).toHaveBeenCalledTimes(2);
  expect(read.mock.calls[1][0]).toEqual(c.file);
});

it('a hadith file that is not a list of texts is a failed read, never half a list', () => {
  const { hadithList } = jest.requireActual('./hadith/hadithTable.native') as typeof import('./hadith/hadithTable.native');
  expect(hadithList(hadithFile)).toBe(hadithFile);
  for (const bad of [null, {}, [], ['a', 3], 'text']) expect(() => hadithList(bad)).toThrow();
});
