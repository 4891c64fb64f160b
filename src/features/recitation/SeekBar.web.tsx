import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';
import { useLocale } from '../../core/locale';
import { colors } from '../../core/theme';
import { SeekBarProps, TRACK_REST } from './SeekBar.types';

/**
 * On the web the slider's track follows the page direction (in Arabic its start is on the right) but it
 * reads the pointer from the left; `inverted` makes the two agree.
 */
export function SeekBar({ maximum, value, onSlidingStart, onValueChange, onSlidingComplete }: SeekBarProps) {
  const { direction } = useLocale();
  return (
    <Slider
      style={styles.bar}
      minimumValue={0}
      maximumValue={maximum}
      value={value}
      step={1}
      inverted={direction === 'rtl'}
      minimumTrackTintColor={colors.seekActive}
      maximumTrackTintColor={TRACK_REST}
      thumbTintColor={colors.white}
      onSlidingStart={onSlidingStart}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
      accessibilityLabel="موضع التلاوة"
      testID="seek-bar"
    />
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', height: 40, marginHorizontal: 12 },
});
