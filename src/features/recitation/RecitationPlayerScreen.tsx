import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { routeParams, ScreenProps } from '../../shell/routes';
import { useLocale, useServices } from '../../shell/appContext';
import { storedPlaybackRate } from '../../core/playbackRate';
import { rewriteMediaUrl } from '../../core/settings';
import { sizes, themedStyles, useTheme } from '../../ui/theme';
import { surahLabels, surahList } from '../../data/quran/pageMap';
import { Reciter, reciterByKey } from '../../data/reciters';
import { surahLabelForSpeech } from '../../core/surahLabel';
import type { OpenedFile } from '../../platform/files.types';
import { useDownloads, useDownloadsSnapshot, useDownloadStrings } from '../downloads/DownloadsContext';
import type { DownloadsSnapshot } from '../downloads/downloadManager';
import { recitationKey } from '../downloads/downloadsLogic';
import { AppText } from '../../ui/AppText';
import { ArabicRun } from '../../ui/ArabicText';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { IconButton, IconName } from '../../ui/IconButton';
import { useToast } from '../../ui/Toast';
import { toggleRemote, usePlayerMachine } from '../../playback/usePlayerMachine';
import * as shared from '../../ui/strings';
import { useStrings } from '../../ui/useStrings';
import * as strings from './strings';
import {
  formatTime,
  initialPlayerModel,
  PlayerEffect,
  PlayerEvent,
  PlayerModel,
  randomSurah,
  savedSurahs,
  stepPlayer,
  surahUrl,
  timeDisplay,
} from './playerLogic';
import { SeekBar } from './SeekBar';
import { surahNameImage } from './surahNameImages';
import { UnknownReciter, UnknownSurah } from './UnknownReciter';

const picture = require('../../../assets/images/tile-recitation.png');
const background = require('../../../assets/images/player-background.png');

function ControlButton(props: { icon: IconName; color?: string; label: string; testID: string; selected?: boolean; onPress: () => void }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return <IconButton {...props} size={32} color={props.color ?? colors.onPicture} style={styles.button} />;
}

/** One reciter's recitation of a surah, with previous/next, repeat, shuffle and a seek bar. */
export default function RecitationPlayerScreen(props: ScreenProps<'recitation-player'>) {
  const t = useStrings(strings);
  const given = props.route.params?.reciter;
  const { surahNumber, reciter: reciterKey } = routeParams('recitation-player', props.route.params);
  const reciter = reciterByKey(reciterKey);
  if (!reciter || surahNumber === undefined) {
    return (
      <FeatureScreenFrame title={t.title} image={picture} testID="recitation-player">
        {reciter ? <UnknownSurah reciter={reciter.key} /> : <UnknownReciter given={given} />}
      </FeatureScreenFrame>
    );
  }
  return <Player {...props} reciter={reciter} openedSurah={surahNumber} />;
}

function Player({ route, navigation, reciter, openedSurah }: ScreenProps<'recitation-player'> & { reciter: Reciter; openedSurah: number }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { baseUrl, reciterName } = reciter;
  const { prefs } = useServices();
  const showToast = useToast();
  const t = useStrings(strings);
  const common = useStrings(shared);
  const { locale } = useLocale();
  const [dragValue, setDragValue] = useState<number | null>(null);
  const downloads = useDownloads();
  const snapshot = useDownloadsSnapshot(downloads);
  const texts = useDownloadStrings();
  // The saved files opened for the machine's requests, until it lets go of them (it decides; this holds them).
  const files = useRef(new Map<number, OpenedFile>());
  const alive = useRef(true);
  const release = useCallback((request: number) => {
    files.current.get(request)?.release();
    files.current.delete(request);
  }, []);
  const storedSurahs = (stored: DownloadsSnapshot['stored']) => savedSurahs((n) => stored[recitationKey(baseUrl, n)] !== undefined);

  const { model, dispatch, current } = usePlayerMachine<PlayerModel, PlayerEvent, PlayerEffect>(
    () => initialPlayerModel(openedSurah, storedSurahs(snapshot.stored)),
    {
      step: stepPlayer,
      perform: (effect, { player, dispatch: send }) => {
        const nowPlaying = (surahNumber: number) => ({ title: surahList[surahNumber - 1], artist: reciterName });
        switch (effect.kind) {
          case 'stream':
            // The speed chosen in the mushaf's memorisation tools holds here too.
            player.setRate(storedPlaybackRate(prefs));
            player.playUrl(rewriteMediaUrl(surahUrl(baseUrl, effect.surahNumber)), nowPlaying(effect.surahNumber));
            break;
          case 'open':
            void (downloads ? downloads.open(recitationKey(baseUrl, effect.surahNumber)) : Promise.resolve(undefined)).then((file) => {
              // The screen closed meanwhile: nothing will ask for it.
              if (!alive.current) return file?.release();
              if (file) files.current.set(effect.request, file);
              send({ type: 'opened', request: effect.request, uri: file?.uri });
            });
            break;
          case 'playFile':
            player.setRate(storedPlaybackRate(prefs));
            player.playUrl(effect.uri, nowPlaying(effect.surahNumber));
            break;
          case 'release':
            release(effect.request);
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
            showToast(common.playbackFailed);
            break;
          case 'deleted':
            showToast(texts.deletedWhilePlaying);
            break;
        }
      },
      listen: (player, send) => [
        player.onStateChange((state) => send({ type: 'state', state })),
        player.onDurationChange((seconds) => send({ type: 'duration', seconds })),
        player.onPositionChange((seconds) => send({ type: 'position', seconds })),
        player.onError(() => send({ type: 'error' })),
      ],
      remote: toggleRemote({ toggle: { type: 'playPause' }, next: { type: 'playNext' }, previous: { type: 'playPrevious' } }),
    },
  );
  const fromDownloads = model.source.kind === 'file';

  // A surah saved or deleted meanwhile: the machine stops a deleted file that plays before its bytes are gone.
  useEffect(() => {
    dispatch({ type: 'downloaded', surahs: storedSurahs(snapshot.stored) });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- storedSurahs reads only the reciter, fixed for the screen
  }, [snapshot.stored, dispatch]);

  // Leaving the screen lets go of every file it opened, and of one still being opened when it comes.
  useEffect(
    () => () => {
      alive.current = false;
      files.current.forEach((file) => file.release());
      files.current.clear();
    },
    [],
  );

  // The address names the surah that is playing, so that a reload comes back to it after next, previous,
  // shuffle or the automatic advance.
  useEffect(() => {
    if (String(route.params.surahNumber) !== String(model.surahNumber)) navigation.setParams({ surahNumber: model.surahNumber });
  }, [model.surahNumber, navigation, route.params.surahNumber]);

  const shown = timeDisplay(model);
  const shuffleColor = model.isRepeat ? colors.shuffleOn : colors.onPicture;
  const repeatColor = model.isRepeat ? colors.accentOnPicture : colors.onPicture;

  return (
    <FeatureScreenFrame title={t.title} image={picture} testID="recitation-player">
      <ImageBackground source={background} resizeMode="cover" style={styles.body} imageStyle={styles.backgroundImage}>
        <View style={styles.content}>
          <View style={styles.topGap} />
          <Image
            source={surahNameImage(model.surahNumber)}
            style={styles.surahName}
            resizeMode="contain"
            accessibilityLabel={
              locale === 'ar' ? surahList[model.surahNumber - 1] : surahLabelForSpeech(surahLabels[model.surahNumber - 1], locale)
            }
            testID="surah-name"
          />
          {/* A proper name, in Arabic in either interface. */}
          <AppText style={styles.reciter} numberOfLines={1} testID="reciter-name">
            <ArabicRun>{reciterName}</ArabicRun>
          </AppText>
          {fromDownloads && (
            <AppText style={styles.source} testID="playing-downloaded">
              {texts.playingDownloaded}
            </AppText>
          )}
          <SeekBar
            maximum={shown.maximum}
            label={t.seek}
            valueText={t.position(formatTime(dragValue ?? shown.value), formatTime(shown.maximum))}
            value={dragValue ?? shown.value}
            onSlidingStart={setDragValue}
            onValueChange={(v) => setDragValue((dragging) => (dragging === null ? null : v))}
            onSlidingComplete={(value) => {
              setDragValue(null);
              dispatch({ type: 'seek', value });
            }}
          />
          <View style={styles.timeRow}>
            <AppText style={styles.time} testID="elapsed" accessibilityLabel={t.elapsed(shown.elapsed)}>
              {t.clock(shown.elapsed)}
            </AppText>
            <AppText style={styles.time} testID="remaining" accessibilityLabel={t.remaining(shown.remaining)}>
              {t.clock(shown.remaining)}
            </AppText>
          </View>
          <View style={styles.controls}>
            <ControlButton
              icon="shuffle"
              color={shuffleColor}
              label={t.shuffle}
              testID="btn-shuffle"
              onPress={() => dispatch({ type: 'shuffle', surahNumber: randomSurah(current().surahNumber) })}
            />
            <ControlButton
              // Media symbols are not mirrored: ⏮ is "previous" in both languages, on the start edge.
              icon="skip-previous"
              label={t.previous}
              testID="btn-previous"
              onPress={() => dispatch({ type: 'playPrevious' })}
            />
            <ControlButton
              icon={model.isPlaying ? 'pause' : 'play-arrow'}
              label={model.isPlaying ? common.pause : common.play}
              testID="btn-play"
              onPress={() => dispatch({ type: 'playPause' })}
            />
            <ControlButton
              icon="skip-next"
              label={t.next}
              testID="btn-next"
              onPress={() => dispatch({ type: 'playNext' })}
            />
            <ControlButton
              icon="repeat"
              color={repeatColor}
              label={t.repeat}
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

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    // On the web an image without a size takes the picture's own pixel size, which would overflow the screen.
    backgroundImage: { width: '100%', height: '100%' },
    // The emblem keeps its proportions: a column of a phone's shape, centred on a wide window.
    body: { flex: 1, width: '100%', maxWidth: sizes.playerWidth, alignSelf: 'center' },
    content: { flex: 1, justifyContent: 'flex-end' },
    topGap: { height: 200 },
    surahName: { height: 60, width: '100%', tintColor: colors.onPicture },
    source: { fontSize: 12, textAlign: 'center', color: colors.onPicture, marginBottom: 8 },
    reciter: { fontSize: 14, textAlign: 'center', marginTop: 4, marginBottom: 8, color: colors.onPicture },
    timeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
    time: { fontSize: 10, color: colors.onPicture },
    controls: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    button: { padding: 8 },
    bottomGap: { height: 80 },
  }),
);
