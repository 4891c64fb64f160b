/*
 * Shows the current phrase and count above a round button, and advances both through the pure
 * functions of tasbeehLogic. The state lives in this component alone, so a fresh mount starts
 * again at the first phrase and 0. Text size follows the reading size, and the circle's diameter
 * follows the window height and the space measured under the texts.
 */
import { useState } from 'react';
import { LayoutChangeEvent, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppController } from '../../shell/appContext';
import { AppText } from '../../ui/AppText';
import { ArabicText } from '../../ui/ArabicText';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import * as shared from '../../ui/strings';
import { useStrings } from '../../ui/useStrings';
import { themedStyles, useTheme } from '../../ui/theme';
import * as strings from './strings';
import { useDigits } from '../../ui/useDigits';
import { circleColor, countText, incrementTasbeeh, initialTasbeeh } from './tasbeehLogic';

const image = require('../../../assets/images/tile-tasbeeh.png');

/** Both texts are drawn at one and a half times the font size chosen in the settings. */
const TEXT_SCALE = 1.5;
/** The circle never shrinks below a comfortable thumb target, however large the text. */
const MIN_CIRCLE = 140;

/** Prayer beads: one phrase and its count; each tap on the circle adds one. */
export default function TasbeehScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { readingSize } = useAppController();
  const { height } = useWindowDimensions();
  // Phrase and count share one state object because the tap after 33 changes both. The press
  // handler passes incrementTasbeeh itself as the updater, so quick taps each build on the latest
  // state, not on the one last rendered.
  const [state, setState] = useState(initialTasbeeh);
  const t = useStrings(strings);
  const digits = useDigits();
  const { tapToCount } = useStrings(shared);
  // The room left under the texts: large text takes it from the circle instead of pushing it off screen.
  const [room, setRoom] = useState<{ width: number; height: number } | undefined>();
  // A reading size of 30 gives 45 for the font and 72 for the line height.
  const textStyle = { fontSize: readingSize * TEXT_SCALE, lineHeight: readingSize * TEXT_SCALE * 1.6 };
  const wanted = height * 0.4;
  // Until the first layout the wanted size is used. For a window 800 high that is 320; a measured
  // room of 380 by 250 then gives 250 - 16 = 234. A room under 156 still gives 140.
  const diameter = Math.max(MIN_CIRCLE, Math.min(wanted, room ? Math.min(room.width, room.height) - 16 : wanted));
  const onRoom = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the re-render; a new object
    // would count as a change each time.
    setRoom((old) => (old && old.width === w && old.height === h ? old : { width: w, height: h }));
  };

  return (
    <FeatureScreenFrame title={t.title} image={image} testID="tasbeeh-screen">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={{ height: height * 0.05 }} />
        <ArabicText style={[styles.text, textStyle]} testID="tasbeeh-phrase">
          {state.phrase}
        </ArabicText>
        <View style={{ height: height * 0.05 }} />
        <AppText style={[styles.text, textStyle]} testID="tasbeeh-count">
          {digits(countText(state.count))}
        </AppText>
        <View style={styles.room} onLayout={onRoom}>
          <Pressable
            onPress={() => setState(incrementTasbeeh)}
            accessibilityRole="button"
            accessibilityLabel={t.circle(state.phrase, state.count)}
            accessibilityHint={tapToCount}
            testID="tasbeeh-circle"
            style={[
              styles.circle,
              { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: circleColor(state.count, colors) },
            ]}
          />
        </View>
      </ScrollView>
    </FeatureScreenFrame>
  );
}

/**
 * The room's minHeight matches the diameter formula: MIN_CIRCLE + 16, less the 16 taken off there,
 * leaves exactly MIN_CIRCLE. When the texts need more than the window has, the body grows and
 * scrolls.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    body: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16 },
    text: { textAlign: 'center' },
    room: { flex: 1, alignSelf: 'stretch', minHeight: MIN_CIRCLE + 16, alignItems: 'center', justifyContent: 'center' },
    circle: { borderWidth: 3, borderColor: colors.counterRim },
  }),
);
