/*
 * Splits one ayah number into surah and ayah, loads the chosen meanings for that surah and lists
 * those of the ayah above its tafsir. The tafsir's key joins ayah and edition, so a change of
 * either mounts a fresh, closed section.
 */
import { StyleSheet, View } from 'react-native';
import { ayahRef, isAyahNumber } from '../../data/quran/ayahIndex';
import { AyahMeaningList } from './AyahMeaningList';
import { AyahTafsir } from './AyahTafsir';
import { useMeaningSettings } from './useMeaningSettings';
import { meaningsOfAyah, useSurahMeanings } from './useSurahMeanings';

/** The ayah sheet's own sections: the chosen meanings of the ayah, then its tafsir, expandable. */
export function AyahSheetMeanings({ ayah }: { ayah: number }) {
  const ref = isAyahNumber(ayah) ? ayahRef(ayah) : undefined;
  const { meanings, tafsir } = useMeaningSettings();
  // Called before the early return to keep the hook order fixed; an invalid number passes
  // undefined as the surah.
  const loaded = useSurahMeanings(ref?.surah, meanings);
  if (!ref) return null;
  return (
    <View style={styles.box}>
      <AyahMeaningList meanings={meaningsOfAyah(loaded, meanings, ref.ayah)} testID="ayah-sheet-meaning" />
      <AyahTafsir key={`${ayah}/${tafsir}`} surah={ref.surah} ayah={ref.ayah} edition={tafsir} testID="ayah-sheet-tafsir" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 4 },
});
