import Slider from '@react-native-community/slider';
import { colors } from '../../core/theme';
import { SLIDER_MAX } from './mushafLogic';
import { MushafSliderProps, sliderStyle } from './MushafSlider.types';

/** The page slider, 0 to 604 without steps (the web build has its own twin for right to left). */
export function MushafSlider({ value, onChange }: MushafSliderProps) {
  return (
    <Slider
      testID="mushaf-slider"
      accessibilityLabel="شريط الصفحات"
      style={sliderStyle}
      minimumValue={0}
      maximumValue={SLIDER_MAX}
      value={value}
      onValueChange={onChange}
      minimumTrackTintColor={colors.white}
      maximumTrackTintColor={colors.bodyGrey}
      thumbTintColor={colors.white}
    />
  );
}
