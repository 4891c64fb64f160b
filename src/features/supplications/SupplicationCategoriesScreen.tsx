import { FlatList, ListRenderItemInfo, StyleSheet } from 'react-native';
import { useStackNavigation } from '../../shell/useStackNavigation';
import type { SupplicationCategory } from '../../data/supplications';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { LoadFailure } from '../../ui/LoadFailure';
import { useDataTable } from '../../ui/useDataTable';
import { ListRowCard } from '../../ui/ListRowCard';
import { useStrings } from '../../ui/useStrings';
import * as strings from './strings';
import { supplicationData } from './supplicationData';

const image = require('../../../assets/images/tile-supplication.png');

/** The eight categories; a tap opens the category's own screen. */
export default function SupplicationCategoriesScreen() {
  const navigation = useStackNavigation();
  const { state, retry } = useDataTable(supplicationData);
  const data = state.kind === 'ready' ? state.value : undefined;
  const t = useStrings(strings);
  const renderItem = ({ item, index }: ListRenderItemInfo<SupplicationCategory>) => (
    <ListRowCard
      label={t.category(index, item.listTitle)}
      onPress={() => navigation.push('supplication-list', { category: index })}
      testID={`supplication-category-${index}`}
    />
  );
  return (
    <FeatureScreenFrame title={t.title} image={image} testID="supplications-screen">
      {state.kind === 'failed' ? (
        <LoadFailure message={t.loadFailed} testID="supplications-load-failed" retryLabel={t.retry} retryTestID="supplications-retry" onRetry={retry} />
      ) : (
        <FlatList
          data={data?.supplicationCategories ?? []}
          renderItem={renderItem}
          keyExtractor={(_item, index) => String(index)}
          contentContainerStyle={styles.content}
        />
      )}
    </FeatureScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
