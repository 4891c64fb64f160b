import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, ListRenderItem, StyleSheet } from 'react-native';
import { routeParams, ScreenProps } from '../../shell/routes';
import { rewriteMediaUrl } from '../../core/settings';
import { surahLabels, surahList } from '../../data/quran/pageMap';
import { reciterByKey } from '../../data/reciters';
import type { DownloadItem } from '../downloads/downloadManager';
import { DownloadAllBar } from '../downloads/DownloadAllBar';
import { useDownloads, useDownloadsSnapshot } from '../downloads/DownloadsContext';
import { recitationGroupId, recitationKey } from '../downloads/downloadsLogic';
import { SurahDownloadRow } from '../downloads/SurahDownloadRow';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { ListRowCard } from '../../ui/ListRowCard';
import { surahUrl } from './playerLogic';
import { splitSurahLabel } from '../../core/surahLabel';
import { useLocale, useServices } from '../../shell/appContext';
import { UnknownReciter } from './UnknownReciter';
import { SurahLabelText } from '../../ui/SurahLabelText';
import { useStrings } from '../../ui/useStrings';
import * as strings from './strings';

const picture = require('../../../assets/images/tile-recitation.png');

/** The 114 surahs, the same for every reciter; a row opens the player for that surah and folder, its control downloads it. */
export default function ReciterSurahListScreen({ navigation, route }: ScreenProps<'reciter-surahs'>) {
  const given = route.params?.reciter;
  const found = reciterByKey(routeParams('reciter-surahs', route.params).reciter);
  const reciter = found?.key;
  const baseUrl = found?.baseUrl ?? '';
  const manager = useDownloads();
  const snapshot = useDownloadsSnapshot(manager);
  const group = useMemo(
    () => ({ id: recitationGroupId(baseUrl), title: found?.reciterName ?? baseUrl }),
    [baseUrl, found],
  );
  const t = useStrings(strings);
  const { locale } = useLocale();
  // The player's code comes with the list, so that a saved surah still opens when the network goes.
  const { preloadScreen } = useServices();
  useEffect(() => preloadScreen('recitation-player'), [preloadScreen]);
  const items = useMemo<DownloadItem[]>(
    () =>
      surahList.map((name, i) => ({
        key: recitationKey(baseUrl, i + 1),
        url: rewriteMediaUrl(surahUrl(baseUrl, i + 1)),
        title: name,
      })),
    [baseUrl],
  );
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => {
      // The player opens paused: the first press on play starts the surah.
      const open = () => reciter && navigation.push('recitation-player', { surahNumber: index + 1, reciter });
      if (!manager) return <ListRowCard label={item} content={<SurahLabelText label={item} style={rowText} />} testID={`surah-pick-${index + 1}`} onPress={open} />;
      const download = items[index];
      return (
        <SurahDownloadRow
          label={item}
          // The controls are named in the interface's language: the Latin name in English.
          name={locale === 'en' ? splitSurahLabel(item).latin || download.title : download.title}
          job={snapshot.jobs[download.key]}
          stored={snapshot.stored[download.key]}
          onOpen={open}
          onDownload={() => void manager.download(group, [download])}
          onCancel={() => void manager.cancel(download.key)}
          onRetry={() => manager.retry(download.key)}
          testID={`surah-pick-${index + 1}`}
        />
      );
    },
    [navigation, reciter, manager, items, snapshot, group, locale],
  );
  if (!reciter) {
    return (
      <FeatureScreenFrame title={t.title} image={picture} testID="reciter-surahs">
        <UnknownReciter given={given} />
      </FeatureScreenFrame>
    );
  }
  return (
    <FeatureScreenFrame title={t.title} image={picture} testID="reciter-surahs">
      <FlatList
        data={surahLabels}
        keyExtractor={(_, index) => String(index + 1)}
        renderItem={renderItem}
        extraData={snapshot}
        // Drawn from the first frame, so the rows do not move under a finger when the catalogue has been read.
        ListHeaderComponent={manager ? <DownloadAllBar manager={manager} snapshot={snapshot} group={group} items={items} /> : null}
        contentContainerStyle={styles.list}
        initialNumToRender={16}
      />
    </FeatureScreenFrame>
  );
}

const rowText = { fontSize: 14, flexShrink: 1 } as const;

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
});
