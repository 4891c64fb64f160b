import MaterialIcons from '../../ui/MaterialIcons';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { rewriteMediaUrl } from '../../core/settings';
import { sizes, themedStyles, useTheme } from '../../ui/theme';
import { radioStations } from '../../data/radioStations';
import { AppText } from '../../ui/AppText';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { ArabicRun } from '../../ui/ArabicText';
import * as shared from '../../ui/strings';
import { useToast } from '../../ui/Toast';
import { toggleRemote, usePlayerMachine } from '../../playback/usePlayerMachine';
import { initialRadioModel, RadioEffect, RadioEvent, RadioModel, stepRadio } from './radioLogic';
import { useStrings } from '../../ui/useStrings';
import * as strings from './strings';

const picture = require('../../../assets/images/tile-radio.png');
const background = require('../../../assets/images/radio-background.png');

const ICON_SIZE = 42;

/** The play/pause and stepping panel at the bottom of the radio screen. */
export function RadioPanel() {
  const styles = useStyles();
  const { colors } = useTheme();
  const showToast = useToast();
  const t = useStrings(strings);
  const common = useStrings(shared);
  const { model, dispatch } = usePlayerMachine<RadioModel, RadioEvent, RadioEffect>(() => initialRadioModel, {
    step: (current, event) => stepRadio(current, event, radioStations.length),
    perform: (effect, { player }) => {
      switch (effect.kind) {
        case 'play': {
          const station = radioStations[effect.index];
          player.playUrl(rewriteMediaUrl(station.url), { title: station.name, artist: t.artist });
          break;
        }
        case 'pause':
          player.pause();
          break;
        case 'failed':
          showToast(common.playbackFailed);
          break;
      }
    },
    listen: (player, send) => [
      player.onError(() => send({ type: 'error' })),
      // Only stops count: the button follows the presses, but must not show pause over silence
      // when another sound took over or the lock screen paused the stream.
      player.onStateChange((state) => {
        if (state === 'paused' || state === 'stopped') send({ type: 'interrupted' });
      }),
    ],
    remote: toggleRemote({ toggle: { type: 'playPause' }, next: { type: 'skipNext' }, previous: { type: 'skipPrevious' } }),
  });

  return (
    <View style={styles.panel}>
      <View style={styles.spacer} />
      <AppText style={styles.title} testID="radio-title">
        {t.stationPrefix}
        <ArabicRun>{radioStations[model.currentIndex].name}</ArabicRun>
      </AppText>
      <View style={styles.row}>
        {/* Previous at the start edge, next at the end edge, as in the recitation player; media symbols are not mirrored. */}
        <Pressable
          onPress={() => dispatch({ type: 'skipPrevious' })}
          accessibilityRole="button"
          accessibilityLabel={t.previous}
          testID="radio-previous"
        >
          <MaterialIcons name="skip-previous" size={ICON_SIZE} color={colors.onPicture} />
        </Pressable>
        <Pressable
          onPress={() => dispatch({ type: 'playPause' })}
          accessibilityRole="button"
          accessibilityLabel={model.isPlaying ? common.pause : common.play}
          testID="radio-play"
          style={styles.playButton}
        >
          <MaterialIcons name={model.isPlaying ? 'pause' : 'play-arrow'} size={ICON_SIZE} color={colors.onPicture} />
        </Pressable>
        <Pressable
          onPress={() => dispatch({ type: 'skipNext' })}
          accessibilityRole="button"
          accessibilityLabel={t.next}
          testID="radio-next"
        >
          <MaterialIcons name="skip-next" size={ICON_SIZE} color={colors.onPicture} />
        </Pressable>
      </View>
    </View>
  );
}

/** Fourteen live Quran stations; every visit starts with the first. */
export default function RadioScreen() {
  const t = useStrings(strings);
  const styles = useStyles();
  return (
    <FeatureScreenFrame title={t.title} titleSize={22} image={picture} testID="radio-screen">
      <ImageBackground source={background} resizeMode="cover" style={styles.body} imageStyle={styles.backgroundImage}>
        <RadioPanel />
        <View style={styles.bottomGap} />
      </ImageBackground>
    </FeatureScreenFrame>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    // On the web an image without a size takes the picture's own pixel size, which would overflow the screen.
    backgroundImage: { width: '100%', height: '100%' },
    // The emblem keeps its proportions: a column of a phone's shape, centred on a wide window.
    body: { flex: 1, justifyContent: 'flex-end', width: '100%', maxWidth: sizes.playerWidth, alignSelf: 'center' },
    panel: { height: 150, alignSelf: 'stretch', borderRadius: 5, alignItems: 'center' },
    spacer: { height: 1 },
    title: { fontSize: 20, textAlign: 'center', color: colors.onPicture },
    row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    playButton: { padding: 12 },
    bottomGap: { height: 80 },
  }),
);
