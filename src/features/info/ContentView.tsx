import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from '../../core/theme';

const picture = require('../../../assets/images/onboarding3.jpg');
const pages = [0, 1, 2];

/** Three swipeable pages of the same picture. */
export default function ContentView() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <FlatList
        data={pages}
        horizontal
        pagingEnabled
        keyExtractor={String}
        showsHorizontalScrollIndicator={false}
        renderItem={() => <Image source={picture} style={{ width, height: '100%' }} resizeMode="cover" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.primary, direction: 'ltr' } });
