import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, ListRenderItem, StyleSheet } from 'react-native';
import { useServices } from '../../shell/appContext';
import { themedStyles } from '../../ui/theme';
import { prefetchSurah } from '../surah-reader/surahApi';
import { SurahIndexRow } from './SurahIndexRow';
import { SurahIndexRowData, surahIndexRows } from './surahIndexRows';

const keyOf = (row: SurahIndexRowData) => row.surahNumber;

/** The 114 surahs on the home screen's second tab; a row opens the surah text reader. */
export default function SurahIndex() {
  const styles = useStyles();
  const navigation = useNavigation();
  const { preloadScreen } = useServices();

  // Fetch the reader's code while the user looks at the list, so a tap waits only for the surah itself.
  useEffect(() => {
    preloadScreen('surah-reader');
  }, [preloadScreen]);

  // A push action rather than navigation.push: the index sits inside the home screen's tabs,
  // and the action travels up to the stack that can show the reader.
  // The request starts on the tap, in parallel with building the reader.
  const open = useCallback(
    (row: SurahIndexRowData) => {
      prefetchSurah(Number(row.surahNumber));
      navigation.dispatch(
        StackActions.push('surah-reader', { surahNumber: row.surahNumber, surahName: row.surahName }),
      );
    },
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<SurahIndexRowData>>(
    ({ item }) => <SurahIndexRow row={item} onOpen={open} />,
    [open],
  );

  return (
    <FlatList
      data={surahIndexRows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.list}
      testID="surah-index"
    />
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: colors.surface },
  }),
);
