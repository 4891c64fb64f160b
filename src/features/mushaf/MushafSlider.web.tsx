import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/theme';
import { SLIDER_MAX } from './mushafLogic';
import { MushafSliderProps, sliderStyle } from './MushafSlider.types';

/**
 * The web slider measures the pointer from the left and ignores the page's direction, so in right to
 * left it is laid out left to right, mirrored, and its reading of the pointer inverted to match:
 * page 1 then sits on the right like the first page of the book.
 */
export function MushafSlider({ value, direction, onChange }: MushafSliderProps) {
  const rtl = direction === 'rtl';
  return (
    <View style={[styles.ltr, rtl && styles.mirrored]}>
      <Slider
        testID="mushaf-slider"
        accessibilityLabel="شريط الصفحات"
        style={sliderStyle}
        minimumValue={0}
        maximumValue={SLIDER_MAX}
        value={value}
        inverted={rtl}
        onValueChange={onChange}
        minimumTrackTintColor={colors.white}
        maximumTrackTintColor={colors.bodyGrey}
        thumbTintColor={colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr', width: '100%' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
