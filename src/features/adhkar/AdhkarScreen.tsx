import { useCallback, useEffect, useState } from 'react';
import { FlatList, ListRenderItemInfo, StyleSheet } from 'react-native';
import { DhikrCard } from '../../ui/DhikrCard';
import { DhikrCounter } from '../../ui/dhikrCounter';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';

type Table = readonly (readonly string[])[];

type Props = {
  title: string;
  /** Undefined while the texts are still loading. */
  table: Table | undefined;
  testID: string;
};

/** A list of dhikr cards, one per row of the table, in table order. */
export function AdhkarScreen({ title, table, testID }: Props) {
  return (
    <FeatureScreenFrame title={title} testID={testID}>
      {table && <AdhkarList table={table} testID={`${testID}-list`} />}
    </FeatureScreenFrame>
  );
}

/**
 * The counts live with the list, not with the cards, so that a card the list unmounts far out of
 * view keeps its place (and a finished one stays folded). They end when the screen closes: every
 * opening starts each card at its full count.
 */
function useCounters(table: Table): readonly DhikrCounter[] {
  const [counters] = useState(() => table.map((texts) => new DhikrCounter(texts.length)));
  useEffect(() => () => counters.forEach((counter) => counter.cancel()), [counters]);
  return counters;
}

function AdhkarList({ table, testID }: { table: Table; testID: string }) {
  const counters = useCounters(table);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<readonly string[]>) => (
      <DhikrCard texts={item} index={index} counter={counters[index]} />
    ),
    [counters],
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
