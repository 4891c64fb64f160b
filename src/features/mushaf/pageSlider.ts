import type { Palette } from '../../ui/theme';
import { keyboardSliderProps } from '../../ui/sliderKeys';
import { clampPage, SLIDER_MAX } from './mushafLogic';
import { PAGE_KEYS, sliderStyle, type MushafSliderProps } from './MushafSlider.types';

type Texts = { pageSlider: string; pageValue: (page: number) => string };

/** The page slider's settings, the same on phones and on the web (the twins differ only in the frame around it). */
export function pageSliderProps({ value, direction, onChange }: MushafSliderProps, t: Texts, colors: Pick<Palette, 'text' | 'textMuted'>) {
  return {
    testID: 'mushaf-slider',
    accessibilityLabel: t.pageSlider,
    ...keyboardSliderProps({ value, range: PAGE_KEYS, direction, valueText: t.pageValue(clampPage(value) + 1), onChange }),
    style: sliderStyle,
    minimumValue: 0,
    maximumValue: SLIDER_MAX,
    value,
    inverted: direction === 'rtl',
    onValueChange: onChange,
    minimumTrackTintColor: colors.text,
    maximumTrackTintColor: colors.textMuted,
    thumbTintColor: colors.text,
  };
}
