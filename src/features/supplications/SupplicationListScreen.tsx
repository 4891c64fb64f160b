import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { FlatList, ListRenderItemInfo, StyleSheet } from 'react-native';
import { RootStackParamList, routeParams } from '../../shell/routes';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { LoadFailure } from '../../ui/LoadFailure';
import { useDataTable } from '../../ui/useDataTable';
import { TextCard } from '../../ui/TextCard';
import { useStrings } from '../../ui/useStrings';
import * as strings from './strings';
import { supplicationData } from './supplicationData';

const image = require('../../../assets/images/tile-supplication.png');

const renderItem = ({ item, index }: ListRenderItemInfo<string>) => (
  <TextCard text={item} testID={`supplication-card-${index}`} />
);

/** The supplications of one category, each in a card with copy and share. */
export default function SupplicationListScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'supplication-list'>>();
  const { state, retry } = useDataTable(supplicationData);
  const categories = state.kind === 'ready' ? state.value.supplicationCategories : undefined;
  const t = useStrings(strings);
  const given = routeParams('supplication-list', params).category;
  const index = given !== undefined && given < (categories?.length ?? 0) ? given : undefined;
  // The screen's title is its own: category 5 has two spaces before its parenthesis here, one in the list.
  const category = index === undefined ? undefined : categories?.[index];
  const title = category && index !== undefined ? t.category(index, category.screenTitle) : categories ? t.title : '';
  return (
    <FeatureScreenFrame title={title} image={image} testID="supplication-list-screen">
      {state.kind === 'failed' ? (
        <LoadFailure message={t.loadFailed} testID="supplications-load-failed" retryLabel={t.retry} retryTestID="supplications-retry" onRetry={retry} />
      ) : (
        <FlatList
          data={category?.entries ?? []}
          renderItem={renderItem}
          keyExtractor={(_item, i) => String(i)}
          initialNumToRender={6}
          contentContainerStyle={styles.content}
          testID="supplication-list"
        />
      )}
    </FeatureScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
