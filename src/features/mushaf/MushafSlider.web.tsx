import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../ui/theme';
import { useStrings } from '../../ui/useStrings';
import * as strings from './strings';
import { MushafSliderProps, type MushafSliderComponent } from './MushafSlider.types';
import { pageSliderProps } from './pageSlider';

/**
 * The web slider measures the pointer from the left and ignores the page's direction, so in right to
 * left it is laid out left to right, mirrored, and its reading of the pointer inverted to match:
 * page 1 then sits on the right like the first page of the book.
 */
export const MushafSlider = function MushafSlider(props: MushafSliderProps) {
  const t = useStrings(strings);
  const { colors } = useTheme();
  return (
    <View style={[styles.ltr, props.direction === 'rtl' && styles.mirrored]}>
      <Slider {...pageSliderProps(props, t, colors)} />
    </View>
  );
} satisfies MushafSliderComponent;

const styles = StyleSheet.create({
  ltr: { direction: 'ltr', width: '100%' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
