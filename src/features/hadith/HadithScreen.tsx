import { FlatList, ListRenderItemInfo, StyleSheet } from 'react-native';
import { hadiths } from '../../data/hadith';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { TextCard } from '../../ui/TextCard';

const image = require('../../../assets/images/ahdeth.png');

const renderItem = ({ item, index }: ListRenderItemInfo<string>) => (
  <TextCard text={item} testID={`hadith-card-${index}`} />
);

/** The 200 hadith, each in a card with copy and share; rows are built as they scroll into view. */
export default function HadithScreen() {
  return (
    <FeatureScreenFrame title="احاديث" image={image} testID="hadith-screen">
      <FlatList
        data={hadiths}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={6}
        // Small batches: ten long cards at a time make frames of 60-85 ms on a slow phone.
        windowSize={5}
        maxToRenderPerBatch={3}
        contentContainerStyle={styles.content}
        testID="hadith-list"
      />
    </FeatureScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
