import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ComponentProps, useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/routes';
import { useAppController } from '../../core/appController';
import { messagesFor } from '../../core/i18n';
import { rewriteMediaUrl } from '../../core/settings';
import { colors } from '../../core/theme';
import { surahList } from '../../data/quran/pageMap';
import { reciters } from '../../data/reciters';
import { createAudioPlayer } from '../../platform/audio';
import type { AudioPlayer } from '../../platform/audio.types';
import { AppText } from '../../ui/AppText';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { useToast } from '../../ui/Toast';
import {
  initialPlayerModel,
  PlayerEffect,
  PlayerEvent,
  PlayerModel,
  randomSurah,
  stepPlayer,
  surahFromRoute,
  surahUrl,
  timeDisplay,
} from './playerLogic';
import { RECITATIONS_TITLE } from './ReciterListScreen';
import { SeekBar } from './SeekBar';
import { surahNameImage } from './surahNameImages';

const picture = require('../../../assets/images/sautt.png');
const background = require('../../../assets/images/00.png');

type IconName = ComponentProps<typeof MaterialIcons>['name'];

function ControlButton(props: {
  icon: IconName;
  color?: string;
  label: string;
  testID: string;
  selected?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-selected={props.selected}
      testID={props.testID}
      hitSlop={6}
      style={styles.button}
    >
      <MaterialIcons name={props.icon} size={32} color={props.color ?? colors.white} />
    </Pressable>
  );
}

/** One reciter's recitation of a surah, with previous/next, repeat, shuffle and a seek bar. */
export default function RecitationPlayerScreen({ route }: ScreenProps<'recitation-player'>) {
  const openedSurah = surahFromRoute(route.params.surahNumber);
  const { baseUrl } = route.params;
  const controller = useAppController();
  const showToast = useToast();
  const [model, setModel] = useState<PlayerModel>(() => initialPlayerModel(openedSurah));
  const [dragValue, setDragValue] = useState<number | null>(null);
  const modelRef = useRef(model);
  const playerRef = useRef<AudioPlayer | null>(null);

  const perform = useCallback(
    (effect: PlayerEffect) => {
      const player = playerRef.current;
      if (!player) return;
      switch (effect.kind) {
        case 'play':
          player.playUrl(rewriteMediaUrl(surahUrl(baseUrl, effect.surahNumber)), {
            title: surahList[effect.surahNumber - 1],
            artist: reciters.find((r) => r.baseUrl === baseUrl)?.reciterName,
          });
          break;
        case 'pause':
          player.pause();
          break;
        case 'seek':
          player.seek(effect.seconds);
          break;
        case 'resume':
          player.resume();
          break;
        case 'failed':
          showToast(messagesFor(controller.language).playbackFailed);
          break;
      }
    },
    [baseUrl, controller, showToast],
  );

  const dispatch = useCallback(
    (event: PlayerEvent) => {
      const step = stepPlayer(modelRef.current, event);
      // The model is current before any effect runs: a player event fired from inside an effect
      // (a new source resets the times at once) then steps from the new model.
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
      player.onStateChange((state) => dispatch({ type: 'state', state })),
      player.onDurationChange((seconds) => dispatch({ type: 'duration', seconds })),
      player.onPositionChange((seconds) => dispatch({ type: 'position', seconds })),
      player.onError(() => dispatch({ type: 'error' })),
    ];
    player.setRemoteControls({
      onPlay: () => !modelRef.current.isPlaying && dispatch({ type: 'playPause' }),
      onPause: () => (modelRef.current.isPlaying ? dispatch({ type: 'playPause' }) : player.pause()),
      onNext: () => dispatch({ type: 'playNext' }),
      onPrevious: () => dispatch({ type: 'playPrevious' }),
    });
    return () => {
      // The player goes first, so that nothing plays on after the screen; its last events still land.
      player.dispose();
      playerRef.current = null;
      subscriptions.forEach((unsubscribe) => unsubscribe());
    };
  }, [dispatch]);

  const shown = timeDisplay(model);
  const shuffleColor = model.isRepeat ? colors.shuffleOn : colors.white;
  const repeatColor = model.isRepeat ? colors.repeatOn : colors.white;

  return (
    <FeatureScreenFrame title={RECITATIONS_TITLE} image={picture} testID="recitation-player">
      <ImageBackground source={background} resizeMode="stretch" style={styles.body} imageStyle={styles.backgroundImage}>
        <View style={styles.content}>
          <View style={styles.topGap} />
          <Image
            source={surahNameImage(model.surahNumber)}
            style={styles.surahName}
            resizeMode="contain"
            accessibilityLabel={surahList[model.surahNumber - 1]}
            testID="surah-name"
          />
          <SeekBar
            maximum={shown.maximum}
            value={dragValue ?? shown.value}
            onSlidingStart={setDragValue}
            onValueChange={(v) => setDragValue((dragging) => (dragging === null ? null : v))}
            onSlidingComplete={(value) => {
              setDragValue(null);
              dispatch({ type: 'seek', value });
            }}
          />
          <View style={styles.timeRow}>
            <AppText style={styles.time} testID="elapsed" accessibilityLabel={`المنقضي ${shown.elapsed}`}>
              {shown.elapsed}
            </AppText>
            <AppText style={styles.time} testID="remaining" accessibilityLabel={`المتبقي ${shown.remaining}`}>
              {shown.remaining}
            </AppText>
          </View>
          <View style={styles.controls}>
            <ControlButton
              icon="shuffle"
              color={shuffleColor}
              label="سورة عشوائية"
              testID="btn-shuffle"
              onPress={() => dispatch({ type: 'shuffle', surahNumber: randomSurah(modelRef.current.surahNumber) })}
            />
            <ControlButton
              icon="skip-previous"
              label="السورة السابقة"
              testID="btn-previous"
              onPress={() => dispatch({ type: 'playPrevious' })}
            />
            <ControlButton
              icon={model.isPlaying ? 'pause' : 'play-arrow'}
              label={model.isPlaying ? 'إيقاف مؤقت' : 'تشغيل'}
              testID="btn-play"
              onPress={() => dispatch({ type: 'playPause' })}
            />
            <ControlButton
              icon="skip-next"
              label="السورة التالية"
              testID="btn-next"
              onPress={() => dispatch({ type: 'playNext' })}
            />
            <ControlButton
              icon="repeat"
              color={repeatColor}
              label="تكرار السورة"
              selected={model.isRepeat}
              testID="btn-repeat"
              onPress={() => dispatch({ type: 'toggleRepeat' })}
            />
          </View>
          <View style={styles.bottomGap} />
        </View>
      </ImageBackground>
    </FeatureScreenFrame>
  );
}

const styles = StyleSheet.create({
  // On the web an image without a size takes the picture's own pixel size, which would overflow the screen.
  backgroundImage: { width: '100%', height: '100%' },
  body: { flex: 1 },
  content: { flex: 1, justifyContent: 'flex-end' },
  topGap: { height: 200 },
  surahName: { height: 60, width: '100%', tintColor: colors.white },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  time: { fontSize: 10 },
  controls: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: { padding: 8 },
  bottomGap: { height: 80 },
});
