import { openMushaf } from '../../shell/openMushaf';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../shell/appContext';
import { themedStyles, useTheme } from '../../ui/theme';
import { firstPageOfSurah, surahLabels } from '../../data/quran/pageMap';
import { SURAH_COUNT } from '../../data/quran/ayahMeta';
import { surahNameOf } from '../../data/quranVerses';
import { useStackNavigation } from '../../shell/useStackNavigation';
import { AppText } from '../../ui/AppText';
import { ar, en } from './strings';
import { useKeep } from './useKeep';
import { SvgIcon } from '../../ui/SvgIcon';

// Home is on the start-up path: only tables start-up carries already (the surah labels and names).

/** The surah a page begins in or continues. */
function surahOfPage(page: number): number {
  let surah = 1;
  while (surah < SURAH_COUNT && firstPageOfSurah(surah + 1) <= page) surah += 1;
  return surah;
}

/** The English part of a surah's label ("Al-Baqara"). */
function englishName(surah: number): string {
  return /- ([^(]+)/.exec(surahLabels[surah - 1] ?? '')?.[1]?.trim() ?? String(surah);
}

/** Home's "continue reading": the last mushaf page and the last ayah of the surah reader, when there are. */
export function ContinueReading() {
  const styles = useStyles();
  const { locale } = useLocale();
  const t = locale === 'en' ? en : ar;
  const keep = useKeep();
  const navigation = useStackNavigation();
  const nameOf = locale === 'en' ? englishName : surahNameOf;
  const { page, ayah } = keep.lastRead();
  if (!page && !ayah) return null;
  return (
    <View style={styles.card} testID="continue-reading">
      <AppText style={styles.title} accessibilityRole="header">
        {t.continueTitle}
      </AppText>
      {page && (
        <Row
          icon="menu-book"
          label={t.continueMushaf(page.page, nameOf(surahOfPage(page.page)))}
          onPress={() => openMushaf(navigation, page.page)}
          testID="continue-mushaf"
        />
      )}
      {ayah && (
        <Row
          icon="format-list-numbered-rtl"
          label={t.continueAyah(nameOf(ayah.surah), ayah.ayah)}
          onPress={() =>
            navigation.navigate('surah-reader', { surahNumber: String(ayah.surah), surahName: surahNameOf(ayah.surah), ayah: String(ayah.ayah) })
          }
          testID="continue-surah"
        />
      )}
    </View>
  );
}

function Row({ icon, label, onPress, testID }: { icon: 'menu-book' | 'format-list-numbered-rtl'; label: string; onPress: () => void; testID: string }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <SvgIcon name={icon} size={22} color={colors.text} />
      <AppText style={styles.rowText}>{label}</AppText>
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
  card: { marginTop: 12, padding: 12, borderRadius: 12, backgroundColor: colors.tile, borderWidth: 1, borderColor: colors.tileBorder, gap: 6 },
  title: { fontSize: 17, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  rowText: { flex: 1, fontSize: 15 },
}),
);
