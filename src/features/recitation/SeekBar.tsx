import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../shell/appContext';
import { useTheme } from '../../ui/theme';
import { SeekBarProps, type SeekBarComponent } from './SeekBar.types';
import { seekSliderProps } from './seekSlider';

/**
 * The system's right-to-left flag is off on every phone (see src/root/direction.ts): the native slider is laid
 * out left to right and inverted in right to left, so the recitation starts at the right edge in Arabic.
 */
export const SeekBar = function SeekBar(props: SeekBarProps) {
  const { colors } = useTheme();
  const { direction } = useLocale();
  return (
    <View style={styles.ltr}>
      <Slider style={styles.bar} {...seekSliderProps(props, direction, colors)} />
    </View>
  );
} satisfies SeekBarComponent;

const styles = StyleSheet.create({
  ltr: { direction: 'ltr', alignSelf: 'stretch' },
  bar: { alignSelf: 'stretch', height: 40, marginHorizontal: 12 },
});
