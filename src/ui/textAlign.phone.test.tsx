// Runs under the jest-expo android and ios presets: React Native swaps `left` and `right` of a text laid out
// right to left, so the alignment that puts Arabic on the right in the Arabic interface is the layout's start.
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { ar as keepAr } from '../features/bookmarks/strings';
import { BookmarkRow } from '../features/bookmarks/BookmarkRow';
import ZakatScreen from '../features/zakat/ZakatScreen';
import { preloadIconFonts, renderWithApp } from '../test/renderWithApp';
import { asPageIndex } from '../data/quran/pageNumbers';
import { ArabicText } from './ArabicText';
import { startAlign } from './textAlign';

jest.mock('../data/quran/pageChunkLoaders', () => require('../test/requireChunkLoaders'));

beforeAll(preloadIconFonts);

it(`runs as a phone (${Platform.OS})`, () => {
  expect(['android', 'ios']).toContain(Platform.OS);
});

// [text direction, layout direction, textAlign given, side it lands on once the layout swaps]
it.each([
  ['rtl', 'rtl', 'left', 'right'],
  ['rtl', 'ltr', 'right', 'right'],
  ['ltr', 'ltr', 'left', 'left'],
  ['ltr', 'rtl', 'right', 'left'],
] as const)('a %s text in a %s layout is given %s, which lands on the %s', (text, layout, given, lands) => {
  expect(startAlign(text, layout)).toBe(given);
  const swapped = layout === 'rtl' ? (given === 'left' ? 'right' : 'left') : given;
  expect(swapped).toBe(lands);
});

const alignOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).textAlign;

const bookmark = { id: 'b1', kind: 'ayah', surah: 2, ayah: 255, page: asPageIndex(41), label: '', createdAt: 0 } as const;

// In Arabic the layout runs right to left: `left` is where Arabic starts. In English Arabic keeps the right edge.
describe.each([
  ['ar', 'left'],
  ['en', 'right'],
] as const)('in %s', (language, arabicAlign) => {
  it('scripture and every Arabic block start on the right edge', () => {
    renderWithApp(<ArabicText testID="verse">بسم الله</ArabicText>, { language });
    expect(alignOf('verse')).toBe(arabicAlign);
    expect(StyleSheet.flatten(screen.getByTestId('verse').props.style).writingDirection).toBe('rtl');
  });

  it('a bookmarked ayah\'s line likewise', async () => {
    renderWithApp(<BookmarkRow bookmark={bookmark} t={keepAr} nameOf={() => 'البقرة'} onOpen={jest.fn()} onRename={jest.fn()} onRemove={jest.fn()} />, { language });
    await screen.findByTestId('bookmark-ayah-line');
    expect(alignOf('bookmark-ayah-line')).toBe(arabicAlign);
  });

  it('the zakat amount starts where the interface\'s lines start (the layout\'s start: `left`)', () => {
    renderWithApp(<ZakatScreen />, { language });
    expect(alignOf('zakat-input')).toBe('left');
  });
});
