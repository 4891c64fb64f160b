import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  LayoutChangeEvent,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import type { ScreenProps } from '../../app/routes';
import { useAppController } from '../../core/appController';
import { messagesFor } from '../../core/i18n';
import { rewriteMediaUrl } from '../../core/settings';
import { colors } from '../../core/theme';
import { createAudioPlayer } from '../../platform/audio';
import type { AudioPlayer } from '../../platform/audio.types';
import { AppText } from '../../ui/AppText';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { LoadFailure } from '../../ui/LoadFailure';
import { AutoScroller, MeasuredList } from './autoScroll';
import { AyahListItem } from './AyahListItem';
import { loadSurah, Surah } from './surahApi';

type Load = { kind: 'loading' } | { kind: 'ok'; surah: Surah } | { kind: 'failed' };

const keyOf = (ayah: Surah['ayahs'][number]) => String(ayah.numberInSurah);

/** The text of one surah from the Quran web service, ayah by ayah, with per-ayah playback and auto-scroll. */
export default function SurahReaderScreen({ route }: ScreenProps<'surah-reader'>) {
  const { surahNumber, surahName } = route.params;
  const { language } = useAppController();
  const messages = messagesFor(language);

  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const [isScrolling, setIsScrolling] = useState(false);

  const listRef = useRef<FlatList<Surah['ayahs'][number]>>(null);
  const [measured] = useState(() => new MeasuredList());
  const [scroller] = useState(() => new AutoScroller(measured, setIsScrolling));
  const player = useRef<AudioPlayer | null>(null);

  useEffect(() => {
    measured.attach((offset) => listRef.current?.scrollToOffset({ offset, animated: false }));
    return () => scroller.dispose();
  }, [measured, scroller]);

  // The player lives as long as the screen; closing the screen silences and releases it.
  useEffect(() => {
    const created = createAudioPlayer();
    player.current = created;
    return () => {
      player.current = null;
      created.pause();
      created.dispose();
    };
  }, []);

  // One request per attempt; closing the screen (or retrying) aborts it and drops a late answer.
  useEffect(() => {
    const controller = new AbortController();
    let current = true;
    void loadSurah(surahNumber, { signal: controller.signal }).then((result) => {
      if (!current) return;
      setLoad(result.kind === 'ok' ? { kind: 'ok', surah: result.surah } : { kind: 'failed' });
    });
    return () => {
      current = false;
      controller.abort();
    };
  }, [surahNumber, attempt]);

  const retry = useCallback(() => {
    measured.reset();
    setLoad({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, [measured]);

  const playAudio = useCallback((url: string) => {
    player.current?.playUrl(rewriteMediaUrl(url), { title: `سورة ${surahName}` });
  }, [surahName]);

  const renderItem = useCallback<ListRenderItem<Surah['ayahs'][number]>>(
    ({ item }) => <AyahListItem ayah={item} onPlay={playAudio} />,
    [playAudio],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => measured.onScroll(event.nativeEvent.contentOffset.y),
    [measured],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => measured.onViewportHeight(event.nativeEvent.layout.height),
    [measured],
  );
  const onContentSizeChange = useCallback((_w: number, h: number) => measured.onContentHeight(h), [measured]);

  return (
    <FeatureScreenFrame title={`سورة ${surahName}`} titleSize={22} testID="surah-reader">
      {load.kind === 'loading' && (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.white} testID="surah-loading" accessibilityLabel="جار التحميل" />
        </View>
      )}
      {load.kind === 'failed' && (
        <LoadFailure
          message={messages.surahLoadFailed}
          testID="surah-error"
          retryLabel={messages.retry}
          retryTestID="surah-retry"
          onRetry={retry}
        />
      )}
      {load.kind === 'ok' && (
        <FlatList
          ref={listRef}
          data={load.surah.ayahs}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListFooterComponent={Divider}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          contentContainerStyle={styles.listContent}
          testID="ayah-list"
        />
      )}
      <Pressable
        onPress={() => scroller.toggle()}
        style={styles.scrollButton}
        accessibilityRole="button"
        accessibilityLabel="تمرير"
        accessibilityState={{ selected: isScrolling }}
        testID="scroll-button"
      >
        <AppText style={styles.scrollLabel}>تمرير</AppText>
      </Pressable>
    </FeatureScreenFrame>
  );
}

function Divider() {
  return <View style={styles.footerDivider} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  // Room under the last ayah so that the floating button never covers it.
  listContent: { paddingBottom: 88 },
  footerDivider: { height: StyleSheet.hairlineWidth, backgroundColor: 'grey', marginVertical: 8 },
  scrollButton: {
    position: 'absolute',
    bottom: 16,
    end: 16,
    minWidth: 56,
    height: 56,
    borderRadius: 28,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrollButton,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  scrollLabel: { fontWeight: 'bold', fontSize: 16 },
});
