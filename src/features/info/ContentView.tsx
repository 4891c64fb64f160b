import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { themedStyles } from '../../ui/theme';

const picture = require('../../../assets/images/content-page.jpg');
const pages = [0, 1, 2];

/** Three swipeable pages of the same picture. */
export default function ContentView() {
  // Each picture takes the window's size: a percentage height inside a horizontal list has nothing to be a
  // percentage of, and the pictures were 0 px high (a blank screen).
  const { width, height } = useWindowDimensions();
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <FlatList
        data={pages}
        horizontal
        pagingEnabled
        keyExtractor={String}
        showsHorizontalScrollIndicator={false}
        // Scrolled by the arrow keys once focused: there is nothing else on it to focus.
        focusable
        renderItem={({ index }) => (
          <Image source={picture} style={{ width, height }} resizeMode="cover" testID={`content-picture-${index + 1}`} />
        )}
        testID="content-view"
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.surface, direction: 'ltr' } }),
);
