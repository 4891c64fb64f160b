import MaterialIcons from '../../ui/MaterialIcons';
import { memo, useState } from 'react';
import { FlatList, ListRenderItemInfo, Pressable, StyleSheet, View } from 'react-native';
import { cardSurface, themedStyles, useReadingText, useTheme } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import { ArabicText } from '../../ui/ArabicText';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { LoadFailure } from '../../ui/LoadFailure';
import { useDataTable } from '../../ui/useDataTable';
import { useStrings } from '../../ui/useStrings';
import * as strings from './strings';
import { AllahName } from './namesLogic';
import { namesTable } from './namesTable';
import { controlState } from '../../ui/controlState';

/** The names of God, each opening onto its explanation. */
export default function NamesOfGodScreen() {
  const styles = useStyles();
  const t = useStrings(strings);
  const { state, retry } = useDataTable(namesTable);
  return (
    <FeatureScreenFrame title={t.title} testID="names-screen">
      {state.kind === 'failed' ? (
        <LoadFailure message={t.loadFailed} testID="names-load-failed" retryLabel={t.retry} retryTestID="names-retry" onRetry={retry} />
      ) : (
        <FlatList
          data={state.kind === 'ready' ? state.value : []}
          renderItem={renderItem}
          keyExtractor={(_item, index) => String(index)}
          initialNumToRender={12}
          contentContainerStyle={styles.content}
          testID="names-list"
        />
      )}
    </FeatureScreenFrame>
  );
}

const renderItem = ({ item, index }: ListRenderItemInfo<AllahName>) => <NameRow entry={item} index={index} />;

const NameRow = memo(function NameRow({ entry, index }: { entry: AllahName; index: number }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [expanded, setExpanded] = useState(false);
  const meaning = useStrings(strings).meaning(index);
  const nameSize = useReadingText(18, 27);
  const explanationSize = useReadingText(18, 32);
  const meaningSize = useReadingText(15, 24);
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        style={styles.heading}
        accessibilityRole="button"
        accessibilityLabel={meaning || entry.name}
        {...controlState({ expanded })}
        testID={`name-row-${index}`}
      >
        <View style={styles.names}>
          <ArabicText style={[styles.name, nameSize]}>{entry.name}</ArabicText>
          {meaning !== '' && (
            <AppText style={[styles.meaning, meaningSize]} testID={`name-meaning-${index}`}>
              {meaning}
            </AppText>
          )}
        </View>
        <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={24} color={colors.text} />
      </Pressable>
      {expanded && (
        <ArabicText style={[styles.explanation, explanationSize]} testID={`name-text-${index}`}>
          {entry.text}
        </ArabicText>
      )}
    </View>
  );
});

const useStyles = themedStyles(({ colors, dark }) =>
  StyleSheet.create({
    content: { paddingVertical: 8 },
    card: {
      ...cardSurface(colors, dark),
      marginHorizontal: 8,
      marginVertical: 4,
    },
    heading: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: colors.surface,
    },
    names: { flex: 1, flexShrink: 1, gap: 4 },
    name: { fontSize: 18 },
    meaning: { fontSize: 15, color: colors.textSoft },
    explanation: { color: colors.textSoft, fontSize: 18, margin: 16, lineHeight: 32 },
  }),
);
