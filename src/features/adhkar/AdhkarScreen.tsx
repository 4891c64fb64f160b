import { ReactNode, useCallback, useEffect, useState } from 'react';
import { FlatList, ListRenderItemInfo, StyleSheet } from 'react-native';
import { useServices } from '../../shell/appContext';
import { DhikrCard } from './DhikrCard';
import { DhikrCounter } from './dhikrCounter';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';

type Table = readonly (readonly string[])[];

type Props = {
  title: string;
  /** Undefined while the texts are still loading. */
  table: Table | undefined;
  testID: string;
  /** Rows to set in the Quran font though their spelling does not show it (Ayat al-Kursi). */
  isQuran?: (text: string) => boolean;
  /** Where each row comes from, in table order. */
  sources?: readonly string[];
  /** Shown in place of the list when the texts could not be read. */
  failure?: ReactNode;
};

/** A list of dhikr cards, one per row of the table, in table order. */
export function AdhkarScreen({ title, table, testID, isQuran = noQuranRows, sources = noSources, failure }: Props) {
  return (
    <FeatureScreenFrame title={title} testID={testID}>
      {failure}
      {table && !failure && <AdhkarList table={table} isQuran={isQuran} sources={sources} testID={`${testID}-list`} />}
    </FeatureScreenFrame>
  );
}

const noQuranRows = () => false;
const noSources: readonly string[] = [];

/**
 * The counts live with the list, not with the cards, so that a card the list unmounts far out of
 * view keeps its place (and a finished one stays folded). They end when the screen closes: every
 * opening starts each card at its full count.
 */
function useCounters(table: Table): readonly DhikrCounter[] {
  const { clock } = useServices();
  const [counters] = useState(() => table.map((texts) => new DhikrCounter(texts.length, clock)));
  useEffect(() => () => counters.forEach((counter) => counter.cancel()), [counters]);
  return counters;
}

type ListProps = { table: Table; isQuran: (text: string) => boolean; sources: readonly string[]; testID: string };

function AdhkarList({ table, isQuran, sources, testID }: ListProps) {
  const counters = useCounters(table);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<readonly string[]>) => (
      <DhikrCard
        texts={item}
        index={index}
        counter={counters[index]}
        quranic={isQuran(item[0] ?? '')}
        source={sources[index]}
      />
    ),
    [counters, isQuran, sources],
  );
  return (
    <FlatList
      data={table}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={5}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const keyOf = (_item: readonly string[], index: number) => String(index);

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
