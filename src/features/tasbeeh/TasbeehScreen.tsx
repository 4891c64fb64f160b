import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppController } from '../../core/appController';
import { AppText } from '../../ui/AppText';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { circleColor, countText, incrementTasbeeh, initialTasbeeh } from './tasbeehLogic';

const image = require('../../../assets/images/2.png');

/** Both texts are drawn at one and a half times the font size chosen in the settings. */
const TEXT_SCALE = 1.5;

/** Prayer beads: one phrase and its count; each tap on the circle adds one. */
export default function TasbeehScreen() {
  const { fontSize } = useAppController();
  const { height } = useWindowDimensions();
  const [state, setState] = useState(initialTasbeeh);
  const textStyle = { fontSize: fontSize * TEXT_SCALE, lineHeight: fontSize * TEXT_SCALE * 1.6 };
  const radius = height * 0.2;

  return (
    <FeatureScreenFrame title="تسبيح" image={image} testID="tasbeeh-screen">
      <View style={styles.body}>
        <View style={{ height: height * 0.05 }} />
        <AppText style={[styles.text, textStyle]} testID="tasbeeh-phrase">
          {state.phrase}
        </AppText>
        <View style={{ height: height * 0.05 }} />
        <AppText style={[styles.text, textStyle]} testID="tasbeeh-count">
          {countText(state.count)}
        </AppText>
        <View style={{ height: height * 0.08 }} />
        <Pressable
          onPress={() => setState(incrementTasbeeh)}
          accessibilityRole="button"
          accessibilityLabel={`${state.phrase} ${state.count}`}
          testID="tasbeeh-circle"
          style={{
            width: radius * 2,
            height: radius * 2,
            borderRadius: radius,
            backgroundColor: circleColor(state.count),
          }}
        />
      </View>
    </FeatureScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  text: { textAlign: 'center' },
});
