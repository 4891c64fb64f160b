import type { Palette } from '../../ui/theme';
import { keyboardSliderProps } from '../../ui/sliderKeys';
import { SEEK_PAGE_SECONDS, SEEK_STEP_SECONDS, type SeekBarProps } from './SeekBar.types';

/**
 * The seek bar's slider settings, the same on phones and on the web (the twins differ only in the frame
 * around it). Until the length is known the bar is idle on 0..1: an empty range (0..0) is an invalid slider.
 */
export function seekSliderProps(props: SeekBarProps, direction: 'rtl' | 'ltr', colors: Pick<Palette, 'track' | 'trackRest' | 'text'>) {
  const { maximum, label, valueText, value, onSlidingStart, onValueChange, onSlidingComplete } = props;
  const max = Math.max(1, maximum);
  return {
    minimumValue: 0,
    maximumValue: max,
    disabled: maximum <= 0,
    value,
    step: 1,
    inverted: direction === 'rtl',
    minimumTrackTintColor: colors.track,
    maximumTrackTintColor: colors.trackRest,
    thumbTintColor: colors.text,
    onSlidingStart,
    onValueChange,
    onSlidingComplete,
    accessibilityLabel: label,
    ...keyboardSliderProps({
      value,
      range: { min: 0, max, step: SEEK_STEP_SECONDS, page: SEEK_PAGE_SECONDS },
      direction,
      valueText,
      onChange: onSlidingComplete,
    }),
    testID: 'seek-bar',
  };
}
