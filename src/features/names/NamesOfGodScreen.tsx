import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useState } from 'react';
import { FlatList, ListRenderItemInfo, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../core/theme';
import { AppText } from '../../ui/AppText';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { loadNamesAsset } from './namesAsset';
import { AllahName, loadNames } from './namesLogic';

/** The names of God, each opening onto its explanation. */
export default function NamesOfGodScreen() {
  const [names, setNames] = useState<readonly AllahName[]>([]);
  useEffect(() => {
    let open = true;
    void loadNames(loadNamesAsset).then((loaded) => {
      // A list that arrives after the screen has closed is dropped.
      if (open) setNames(loaded);
    });
    return () => {
      open = false;
    };
  }, []);
  return (
    <FeatureScreenFrame title="اسماء الله الحسنى" testID="names-screen">
      <FlatList
        data={names}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={12}
        contentContainerStyle={styles.content}
        testID="names-list"
      />
    </FeatureScreenFrame>
  );
}

const renderItem = ({ item, index }: ListRenderItemInfo<AllahName>) => <NameRow entry={item} index={index} />;

const NameRow = memo(function NameRow({ entry, index }: { entry: AllahName; index: number }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        style={styles.heading}
        accessibilityRole="button"
        accessibilityLabel={entry.name}
        accessibilityState={{ expanded }}
        testID={`name-row-${index}`}
      >
        <AppText style={styles.name}>{entry.name}</AppText>
        <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={24} color={colors.white} />
      </Pressable>
      {expanded && (
        <AppText style={styles.explanation} testID={`name-text-${index}`}>
          {entry.text}
        </AppText>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  card: {
    backgroundColor: colors.primary,
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: 4,
    elevation: 3,
    shadowColor: colors.cardShadow,
    shadowOpacity: 0.5,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.primary,
  },
  name: { fontSize: 18, flexShrink: 1 },
  explanation: { color: colors.nameText, fontSize: 18, margin: 16, lineHeight: 32 },
});
