import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';
import { useLocale } from '../../shell/appContext';
import { useTheme } from '../../ui/theme';
import { SeekBarProps, type SeekBarComponent } from './SeekBar.types';
import { seekSliderProps } from './seekSlider';

/**
 * On the web the slider's track follows the page direction (in Arabic its start is on the right) but it
 * reads the pointer from the left; `inverted` makes the two agree.
 */
export const SeekBar = function SeekBar(props: SeekBarProps) {
  const { colors } = useTheme();
  const { direction } = useLocale();
  return (
    <Slider style={styles.bar} {...seekSliderProps(props, direction, colors)} />
  );
} satisfies SeekBarComponent;

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', height: 40, marginHorizontal: 12 },
});
