import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../ui/theme';
import { useStrings } from '../../ui/useStrings';
import * as strings from './strings';
import { MushafSliderProps, type MushafSliderComponent } from './MushafSlider.types';
import { pageSliderProps } from './pageSlider';

/**
 * The page slider, 0 to 604 without steps. The system's right-to-left flag is off on every phone (see
 * src/root/direction.ts), so the native slider is laid out left to right and the app mirrors it itself in
 * right to left: page 1 then sits on the right like the first page of the book, on every device. (The web
 * build has its own twin.)
 */
export const MushafSlider = function MushafSlider(props: MushafSliderProps) {
  const t = useStrings(strings);
  const { colors } = useTheme();
  return (
    <View style={styles.ltr}>
      <Slider {...pageSliderProps(props, t, colors)} />
    </View>
  );
} satisfies MushafSliderComponent;

const styles = StyleSheet.create({
  ltr: { direction: 'ltr', width: '100%' },
});
