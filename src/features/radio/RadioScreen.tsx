import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useAppController } from '../../core/appController';
import { messagesFor } from '../../core/i18n';
import { rewriteMediaUrl } from '../../core/settings';
import { colors } from '../../core/theme';
import { radioStations } from '../../data/radioStations';
import { createAudioPlayer } from '../../platform/audio';
import type { AudioPlayer } from '../../platform/audio.types';
import { AppText } from '../../ui/AppText';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { useToast } from '../../ui/Toast';
import { initialRadioModel, RadioEffect, RadioEvent, RadioModel, radioTitle, stepRadio } from './radioLogic';

const picture = require('../../../assets/images/radio.png');
const background = require('../../../assets/images/radio1.png');

const ICON_SIZE = 42;

/** The play/pause and stepping panel at the bottom of the radio screen. */
export function RadioPanel() {
  const controller = useAppController();
  const showToast = useToast();
  const [model, setModel] = useState<RadioModel>(initialRadioModel);
  const modelRef = useRef(model);
  const playerRef = useRef<AudioPlayer | null>(null);

  const perform = useCallback(
    (effect: RadioEffect) => {
      const player = playerRef.current;
      if (!player) return;
      switch (effect.kind) {
        case 'play': {
          const station = radioStations[effect.index];
          player.playUrl(rewriteMediaUrl(station.url), { title: station.name, artist: 'إذاعة القرآن الكريم' });
          break;
        }
        case 'pause':
          player.pause();
          break;
        case 'failed':
          showToast(messagesFor(controller.language).playbackFailed);
          break;
      }
    },
    [controller, showToast],
  );

  const dispatch = useCallback(
    (event: RadioEvent) => {
      const step = stepRadio(modelRef.current, event, radioStations.length);
      modelRef.current = step.model;
      setModel(step.model);
      step.effects.forEach(perform);
    },
    [perform],
  );

  useEffect(() => {
    const player = createAudioPlayer();
    playerRef.current = player;
    const subscriptions = [
      player.onError(() => dispatch({ type: 'error' })),
      // Only stops count: the button follows the presses, but must not show pause over silence
      // when another sound took over or the lock screen paused the stream.
      player.onStateChange((state) => {
        if (state === 'paused' || state === 'stopped') dispatch({ type: 'interrupted' });
      }),
    ];
    player.setRemoteControls({
      onPlay: () => !modelRef.current.isPlaying && dispatch({ type: 'playPause' }),
      onPause: () => (modelRef.current.isPlaying ? dispatch({ type: 'playPause' }) : player.pause()),
      onNext: () => dispatch({ type: 'skipNext' }),
      onPrevious: () => dispatch({ type: 'skipPrevious' }),
    });
    return () => {
      // Leaving the radio ends the stream, so a later visit can never start a second one on top.
      subscriptions.forEach((unsubscribe) => unsubscribe());
      player.dispose();
      playerRef.current = null;
    };
  }, [dispatch]);

  return (
    <View style={styles.panel}>
      <View style={styles.spacer} />
      <AppText style={styles.title} testID="radio-title">
        {radioTitle(radioStations[model.currentIndex].name)}
      </AppText>
      <View style={styles.row}>
        <Pressable
          onPress={() => dispatch({ type: 'skipNext' })}
          accessibilityRole="button"
          accessibilityLabel="المحطة التالية"
          testID="radio-next"
        >
          <MaterialIcons name="skip-next" size={ICON_SIZE} color={colors.white} />
        </Pressable>
        <Pressable
          onPress={() => dispatch({ type: 'playPause' })}
          accessibilityRole="button"
          accessibilityLabel={model.isPlaying ? 'إيقاف مؤقت' : 'تشغيل'}
          testID="radio-play"
          style={styles.playButton}
        >
          <MaterialIcons name={model.isPlaying ? 'pause' : 'play-arrow'} size={ICON_SIZE} color={colors.white} />
        </Pressable>
        <Pressable
          onPress={() => dispatch({ type: 'skipPrevious' })}
          accessibilityRole="button"
          accessibilityLabel="المحطة السابقة"
          testID="radio-previous"
        >
          <MaterialIcons name="skip-previous" size={ICON_SIZE} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/** Fourteen live Quran stations; every visit starts with the first. */
export default function RadioScreen() {
  return (
    <FeatureScreenFrame title="إذاعة " titleSize={22} image={picture} testID="radio-screen">
      <ImageBackground source={background} resizeMode="stretch" style={styles.body} imageStyle={styles.backgroundImage}>
        <RadioPanel />
        <View style={styles.bottomGap} />
      </ImageBackground>
    </FeatureScreenFrame>
  );
}

const styles = StyleSheet.create({
  // On the web an image without a size takes the picture's own pixel size, which would overflow the screen.
  backgroundImage: { width: '100%', height: '100%' },
  body: { flex: 1, justifyContent: 'flex-end' },
  panel: { height: 150, alignSelf: 'stretch', borderRadius: 5, alignItems: 'center' },
  spacer: { height: 1 },
  title: { fontSize: 20, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  playButton: { padding: 12 },
  bottomGap: { height: 80 },
});
