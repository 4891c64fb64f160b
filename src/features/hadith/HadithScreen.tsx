import { FlatList, ListRenderItemInfo, StyleSheet } from 'react-native';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { LoadFailure } from '../../ui/LoadFailure';
import { TextCard } from '../../ui/TextCard';
import { useDataTable } from '../../ui/useDataTable';
import { useStrings } from '../../ui/useStrings';
import { hadithTable } from './hadithTable';
import * as strings from './strings';

const image = require('../../../assets/images/tile-hadith.png');

const renderItem = ({ item, index }: ListRenderItemInfo<string>) => (
  <TextCard text={item} testID={`hadith-card-${index}`} />
);

/** The 200 hadith, each in a card with copy and share; rows are built as they scroll into view. */
export default function HadithScreen() {
  const t = useStrings(strings);
  const { state, retry } = useDataTable(hadithTable);
  return (
    <FeatureScreenFrame title={t.title} image={image} testID="hadith-screen">
      {state.kind === 'failed' ? (
        <LoadFailure message={t.loadFailed} testID="hadith-load-failed" retryLabel={t.retry} retryTestID="hadith-retry" onRetry={retry} />
      ) : (
        <FlatList
          data={state.kind === 'ready' ? state.value : []}
          renderItem={renderItem}
          keyExtractor={(_item, index) => String(index)}
          initialNumToRender={6}
          // Rows built well ahead, two at a time and at most ten times a second: ten long cards at once
          // make frames of 60-85 ms on a slow phone, and building them only as they come into view drops frames.
          windowSize={9}
          maxToRenderPerBatch={2}
          updateCellsBatchingPeriod={100}
          contentContainerStyle={styles.content}
          testID="hadith-list"
        />
      )}
    </FeatureScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
