import { FlatList, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../app/routes';
import { Reciter, reciters } from '../../data/reciters';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { ListRowCard } from '../../ui/ListRowCard';

const picture = require('../../../assets/images/sautt.png');

export const RECITATIONS_TITLE = 'القران الكريم';

/** The reciters; a row opens the surah list of that reciter's folder. */
export default function ReciterListScreen({ navigation }: ScreenProps<'reciters'>) {
  return (
    <FeatureScreenFrame title={RECITATIONS_TITLE} image={picture} testID="reciter-list">
      <FlatList<Reciter>
        data={reciters}
        keyExtractor={(item) => item.baseUrl}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <ListRowCard
            label={item.reciterName}
            testID={`reciter-row-${index + 1}`}
            onPress={() => navigation.push('reciter-surahs', { baseUrl: item.baseUrl })}
          />
        )}
      />
    </FeatureScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
});
