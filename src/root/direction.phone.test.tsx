// Runs under the jest-expo android and ios presets (see jest.config.js): the direction decision, and the direction
// every native widget that would follow the system flag is given, in Arabic and in English.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, Platform, StyleSheet } from 'react-native';
import { PreferencesStore } from '../core/preferences';
import { BannerCarousel } from '../features/home/BannerCarousel';
import MushafScreen from '../features/mushaf/MushafScreen';
import { MushafSlider } from '../features/mushaf/MushafSlider';
import { SeekBar } from '../features/recitation/SeekBar';
import { preloadIconFonts, renderWithApp } from '../test/renderWithApp';
import { memoryBackend, memoryServices } from '../test/services';
import { decideNativeDirection } from './direction';

jest.mock('../data/quran/pageChunkLoaders', () => require('../test/requireChunkLoaders'));

const cases = [
  ['ar', 'rtl'],
  ['en', 'ltr'],
] as const;

beforeAll(preloadIconFonts);

it(`runs as a phone (${Platform.OS})`, () => {
  expect(['android', 'ios']).toContain(Platform.OS);
});

describe('the decision', () => {
  it('turns the system flag off before the first render: the app\'s direction decides alone', () => {
    let allowRTL: jest.SpyInstance | undefined;
    let swap: jest.SpyInstance | undefined;
    jest.isolateModules(() => {
      // The module registry of this block has its own react-native: spy on that one.
      const { I18nManager: flag } = require('react-native');
      allowRTL = jest.spyOn(flag, 'allowRTL');
      swap = jest.spyOn(flag, 'swapLeftAndRightInRTL');
      // Loading the root decides; nothing has rendered yet.
      require('./Root');
    });
    expect(allowRTL).toHaveBeenCalledWith(false);
    expect(swap).toHaveBeenCalledWith(false);
    expect(I18nManager.isRTL).toBe(false);
  });

  it('clears a flag an earlier start left on', () => {
    const flag = { isRTL: true, allowRTL: jest.fn(), swapLeftAndRightInRTL: jest.fn(), forceRTL: jest.fn() };
    decideNativeDirection(flag);
    expect(flag.forceRTL).toHaveBeenCalledWith(false);
    const off = { ...flag, isRTL: false, forceRTL: jest.fn() };
    decideNativeDirection(off);
    expect(off.forceRTL).not.toHaveBeenCalled();
  });
});

/** The `direction` of the nearest ancestor (or the element itself) that sets one. */
function directionAbove(testID: string): string | undefined {
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID, { includeHiddenElements: true });
  while (node) {
    const direction = StyleSheet.flatten(node.props.style)?.direction;
    if (direction) return direction;
    node = node.parent;
  }
  return undefined;
}

describe.each(cases)('in %s', (language, direction) => {
  const rtl = direction === 'rtl';

  it('the mushaf pager is laid out left to right and puts page 2 on the reading side of page 1', async () => {
    const prefs = await new PreferencesStore(memoryBackend()).init();
    renderWithApp(<MushafScreen />, { language, services: memoryServices({ prefs }) });
    await act(async () => undefined);
    fireEvent(screen.getByTestId('mushaf-pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    expect(directionAbove('mushaf-pager')).toBe('ltr');
    const x = (page: number) => {
      let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(`mushaf-page-${page}`, { includeHiddenElements: true });
      while (node) {
        const transform = StyleSheet.flatten(node.props.style)?.transform as { translateX?: number }[] | undefined;
        const translateX = transform?.find((t) => 'translateX' in t)?.translateX;
        if (typeof translateX === 'number') return translateX;
        node = node.parent;
      }
      throw new Error('no slot position');
    };
    expect(Math.sign(x(1) - x(0))).toBe(rtl ? -1 : 1);
  });

  it('the mushaf slider is laid out left to right and inverted in right to left', () => {
    renderWithApp(<MushafSlider value={0} direction={direction} onChange={() => undefined} />, { language });
    expect(directionAbove('mushaf-slider')).toBe('ltr');
    expect(screen.getByTestId('mushaf-slider').props.inverted).toBe(rtl);
  });

  it('the seek bar likewise', () => {
    renderWithApp(<SeekBar maximum={100} value={0} label="seek" valueText="0" onSlidingStart={jest.fn()} onValueChange={jest.fn()} onSlidingComplete={jest.fn()} />, {
      language,
    });
    expect(directionAbove('seek-bar')).toBe('ltr');
    expect(screen.getByTestId('seek-bar').props.inverted).toBe(rtl);
  });

  it('the banner carousel is laid out left to right, the first banner on the reading side', () => {
    renderWithApp(<BannerCarousel />, { language });
    fireEvent(screen.getByTestId('banner-carousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 150 } } });
    const order = screen.getAllByTestId(/^banner-/).map((node) => String(node.props.testID)).filter((id) => id !== 'banner-carousel');
    expect(directionAbove(order[0])).toBe('ltr');
    expect(order[0]).toBe(rtl ? 'banner-evening' : 'banner-morning');
  });
});
