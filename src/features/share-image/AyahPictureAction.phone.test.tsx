// Runs under the jest-expo android and ios presets: the picture drawn as an off-screen SVG, exported by
// react-native-svg, written to a file and handed to the share sheet. The native pieces are stand-ins: the words'
// widths come from fired layout events, the SVG export hands back a small PNG.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import quran from 'quran-json/dist/quran.json';
import { PixelRatio, Platform } from 'react-native';
import { toQuranDisplay } from '../../core/quranDisplay';
import { preloadIconFonts, renderWithApp } from '../../test/renderWithApp';
import { memoryServices } from '../../test/services';
import { AyahPictureAction } from './AyahPictureAction';
import { DRAW_TIMEOUT_MS } from './drawPicture';
import { crc32, pngSize, readTextChunks, TEXT_KEYWORD } from './pictureLogic';

// Jest lifts these calls above the imports, so each factory has to require what it uses instead of
// relying on an imported name.
jest.mock('../../data/quran/pageChunkLoaders', () => require('../../test/requireChunkLoaders'));
jest.mock('../../data/quran/meaningChunks', () => require('../../data/quran/testing/requireMeaningChunkLoaders'));

// What the SVG held when it was exported: its viewBox and its texts' props.
const mockSvg = { exports: [] as unknown[], base64: '', viewBox: '', texts: [] as Record<string, unknown>[] };
// The factory may reach outer variables only when their names start with "mock", hence mockSvg.
// Svg is a class so that a ref to it gives an instance with toDataURL.
jest.mock('react-native-svg', () => {
  const React = require('react');
  const { View, Text } = require('react-native');
  class Svg extends React.Component {
    /**
     * Records the requested size, the viewBox and the children that have a fontSize, then calls
     * back at once with whatever base64 the running test has set.
     */
    toDataURL(callback: (base64: string) => void, size: unknown) {
      mockSvg.exports.push(size);
      mockSvg.viewBox = this.props.viewBox;
      mockSvg.texts = React.Children.toArray(this.props.children)
        .map((child: { props: Record<string, unknown> }) => child.props)
        .filter((props: Record<string, unknown>) => props.fontSize !== undefined);
      callback(mockSvg.base64);
    }
    render() {
      return React.createElement(View, null, this.props.children);
    }
  }
  return {
    __esModule: true,
    default: Svg,
    Rect: () => null,
    Text: ({ children }: { children: string }) => React.createElement(Text, null, children),
  };
});

const mockWritten: { name: string; bytes: Uint8Array }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'cache' },
  File: class {
    uri: string;
    fileName: string;
    exists = false;
    constructor(dir: string, fileName: string) {
      this.fileName = fileName;
      this.uri = `file:///${dir}/${fileName}`;
    }
    delete() {}
    create() {}
    write(bytes: Uint8Array) {
      mockWritten.push({ name: this.fileName, bytes });
    }
  },
}));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));
const Sharing = jest.requireMock('expo-sharing') as { shareAsync: jest.Mock };

/** A PNG of a header only, `width` × `height`, as base64 the way iOS writes it (broken into lines). */
function pngBase64(width: number, height: number): string {
  // The chunk takes 25 bytes: 4 for the length, 4 for the type, 13 of data (the length written at
  // offset 0) and 4 for the checksum at offset 21.
  const ihdr = new Uint8Array(25);
  const v = new DataView(ihdr.buffer);
  v.setUint32(0, 13);
  ihdr.set([0x49, 0x48, 0x44, 0x52], 4);
  v.setUint32(8, width);
  v.setUint32(12, height);
  ihdr.set([8, 6, 0, 0, 0], 16);
  // The checksum covers the type and the data but not the length, so it must be computed after the
  // size and the remaining fields are set.
  v.setUint32(21, crc32(ihdr.subarray(4, 21)));
  const bytes = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...ihdr, 0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82];
  // The 45 bytes become 60 base64 characters, so the text comes out as three lines of 20, and its
  // reader has to cope with the line breaks.
  return Buffer.from(bytes).toString('base64').replace(/(.{20})/g, '$1\n');
}

const layoutOf = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } } });

/**
 * Walks the dialog from the sheet row to the measuring step and returns the onDone spy. With
 * answer false it stops once the probes are on screen and fires no layout, which leaves the
 * drawing waiting.
 */
async function openAndShare(meaning: string | undefined, answer = true) {
  const services = memoryServices();
  // Saved before rendering, so that the dialog finds two chosen languages and shows the radio
  // buttons pressed below.
  await services.prefs.setJson('meanings', ['fr', 'ur']);
  const onDone = jest.fn();
  renderWithApp(<AyahPictureAction ayah={262} onDone={onDone} />, { services });
  fireEvent.press(screen.getByTestId('ayah-sheet-picture'));
  if (meaning) {
    fireEvent.press(screen.getByTestId('picture-meaning'));
    fireEvent.press(screen.getByTestId(`picture-meaning-${meaning}`));
  }
  // The ayah's text loads asynchronously, and a press before it has arrived is ignored by the
  // share handler.
  await waitFor(() => expect(screen.getByTestId('picture-share').props.accessibilityState).toMatchObject({ disabled: false }));
  fireEvent.press(screen.getByTestId('picture-share'));
  // Every word is measured by the platform's text engine: here 25 px a character.
  const probes = await screen.findAllByTestId(/^picture-probe-/, { includeHiddenElements: true });
  if (!answer) return onDone;
  // The spread counts code points, so vowel marks add width too: a word of 4 code points is
  // reported as 100 px wide.
  for (const probe of probes) fireEvent(probe, 'layout', layoutOf([...String(probe.props.children)].length * 25));
  fireEvent(await screen.findByTestId('picture-svg', { includeHiddenElements: true }), 'layout', layoutOf(0));
  return onDone;
}

beforeAll(preloadIconFonts);
// The arrays are emptied in place because the mocks keep writing to the same objects. The base64
// is not reset, so a test that reaches the export sets its own.
beforeEach(() => {
  mockSvg.exports.length = 0;
  mockWritten.length = 0;
  Sharing.shareAsync.mockClear();
});

// Ayah 262 in the whole Quran is 2:255, since the first surah has 7 ayahs. In the JSON, counted
// from zero, that is quran[1].verses[254].
it(`draws 2:255 off screen, with the chosen meaning, and shares it as a PNG file (${Platform.OS})`, async () => {
  mockSvg.base64 = pngBase64(1080, 1400);
  const onDone = await openAndShare('ur');
  await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalled());
  expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/ayah-2-255.png', expect.objectContaining({ mimeType: 'image/png', UTI: 'public.png' }));
  const [{ name, bytes }] = mockWritten;
  expect(name).toBe('ayah-2-255.png');
  expect(pngSize(bytes)).toEqual({ width: 1080, height: 1400 });
  const urdu = (require('quran-json/dist/quran_ur.json') as { verses: { translation: string }[] }[])[1].verses[254].translation;
  const ayah = toQuranDisplay(quran[1].verses[254].text);
  // The picture also carries its words as text: the ayah, the reference and the meaning, one below
  // the other.
  expect(readTextChunks(bytes)[TEXT_KEYWORD]).toBe([ayah, '[البقرة: ٢٥٥]', urdu].join('\n'));

  // The SVG sets each line through the native text layout, in the Quran font for the ayah and its reference.
  const texts = mockSvg.texts.map((props) => ({ text: String(props.children), font: props.fontFamily, inlineSize: props.inlineSize, anchor: props.textAnchor }));
  // The reference line divides the picture: ayah lines come before it and meaning lines after it.
  // An index above 1 means the ayah wrapped onto at least two lines, and joining the lines with
  // spaces shows that no word was lost or moved.
  const reference = texts.findIndex((line) => line.text === '[البقرة: ٢٥٥]');
  expect(reference).toBeGreaterThan(1);
  expect(texts.slice(0, reference).map((line) => line.text).join(' ')).toBe(ayah);
  expect(texts.slice(reference + 1).map((line) => line.text).join(' ')).toBe(urdu);
  expect(texts.slice(0, reference + 1).every((line) => line.font === 'quranFont')).toBe(true);
  expect(texts.slice(reference + 1).every((line) => line.font === 'uiFont')).toBe(true);
  expect(texts.every((line) => line.inlineSize === 1080 && line.anchor === 'middle')).toBe(true);

  // The export asks for the picture's own pixels: Android in pixels, iOS in points.
  const ratio = PixelRatio.get();
  // The viewBox holds four numbers, of which the last two are the width and the height.
  const [w, h] = mockSvg.viewBox.split(' ').slice(2).map(Number);
  expect(w).toBe(1080);
  // At a pixel ratio of 2, iOS would be asked for a width of 540 and Android for 1080. Comparing
  // the whole array also proves that there was a single export.
  expect(mockSvg.exports).toEqual([Platform.OS === 'ios' ? { width: 1080 / ratio, height: h / ratio } : { width: 1080, height: h }]);
  await screen.findByText('شوركت الصورة');
  expect(onDone).toHaveBeenCalled();
  expect(screen.queryByTestId('picture-offscreen', { includeHiddenElements: true })).toBeNull();
});

it('an export that is not a PNG says so and keeps the dialog for another try', async () => {
  mockSvg.base64 = 'bm90IGEgcGljdHVyZQ==';
  const onDone = await openAndShare(undefined);
  await screen.findByText('تعذر رسم الصورة أو مشاركتها. أعد المحاولة.');
  expect(Sharing.shareAsync).not.toHaveBeenCalled();
  expect(onDone).not.toHaveBeenCalled();
  expect(screen.getByTestId('picture-share')).toBeTruthy();
  // Lets updates still pending settle inside act before the test ends.
  await act(async () => undefined);
});

it('a text engine that never answers ends in the failure message, not a dialog waiting for ever', async () => {
  jest.useFakeTimers();
  try {
    const onDone = await openAndShare(undefined, false);
    // Moves the clock by the drawer's full time limit, inside act so that the resulting state
    // changes are rendered before the checks.
    await act(async () => {
      jest.advanceTimersByTime(DRAW_TIMEOUT_MS);
    });
    await screen.findByText('تعذر رسم الصورة أو مشاركتها. أعد المحاولة.');
    expect(screen.queryByTestId('picture-offscreen', { includeHiddenElements: true })).toBeNull();
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  } finally {
    // In a finally block, so that a failed check does not leave fake timers running for later
    // tests.
    jest.useRealTimers();
  }
});
