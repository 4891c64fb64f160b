import { useCallback } from 'react';
import { FlatList, ListRenderItem, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../app/routes';
import { surahLabels } from '../../data/quran/pageMap';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { ListRowCard } from '../../ui/ListRowCard';
import { RECITATIONS_TITLE } from './ReciterListScreen';

const picture = require('../../../assets/images/sautt.png');

/** The 114 surahs, the same for every reciter; a row opens the player for that surah and folder. */
export default function ReciterSurahListScreen({ navigation, route }: ScreenProps<'reciter-surahs'>) {
  const { baseUrl } = route.params;
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <ListRowCard
        label={item}
        testID={`surah-pick-${index + 1}`}
        // The player opens paused: the first press on play starts the surah.
        onPress={() => navigation.push('recitation-player', { surahNumber: index + 1, baseUrl })}
      />
    ),
    [navigation, baseUrl],
  );
  return (
    <FeatureScreenFrame title={RECITATIONS_TITLE} image={picture} testID="reciter-surahs">
      <FlatList
        data={surahLabels}
        keyExtractor={(_, index) => String(index + 1)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        initialNumToRender={16}
      />
    </FeatureScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
});
