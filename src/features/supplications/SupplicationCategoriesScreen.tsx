import { FlatList, ListRenderItemInfo, StyleSheet } from 'react-native';
import { useStackNavigation } from '../../app/useStackNavigation';
import { supplicationCategories } from '../../data/supplications';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { ListRowCard } from '../../ui/ListRowCard';

const image = require('../../../assets/images/scrren3.png');

type Category = (typeof supplicationCategories)[number];

/** The eight categories; a tap opens the category's own screen. */
export default function SupplicationCategoriesScreen() {
  const navigation = useStackNavigation();
  const renderItem = ({ item, index }: ListRenderItemInfo<Category>) => (
    <ListRowCard
      label={item.listTitle}
      onPress={() => navigation.push('supplication-list', { category: index })}
      testID={`supplication-category-${index}`}
    />
  );
  return (
    <FeatureScreenFrame title="ادعية" image={image} testID="supplications-screen">
      <FlatList
        data={supplicationCategories}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.content}
      />
    </FeatureScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
