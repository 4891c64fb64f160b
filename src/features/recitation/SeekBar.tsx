import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';
import { colors } from '../../core/theme';
import { SeekBarProps, TRACK_REST } from './SeekBar.types';

/** The native slider follows the layout direction by itself. */
export function SeekBar({ maximum, value, onSlidingStart, onValueChange, onSlidingComplete }: SeekBarProps) {
  return (
    <Slider
      style={styles.bar}
      minimumValue={0}
      maximumValue={maximum}
      value={value}
      step={1}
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
