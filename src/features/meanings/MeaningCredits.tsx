/*
 * Writes one credit line for each entry of the language table, then one for each tafsir edition,
 * under a heading for each group. Names come in the interface language through t.nameIn. An
 * edition without an author is credited by its name alone.
 */
import { StyleSheet, View } from 'react-native';
import { settings } from '../../core/settings';
import { themedStyles } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import { useStrings } from '../../ui/useStrings';
import { MEANING_LANGUAGES, MEANINGS_LICENCE, MEANINGS_PACKAGE } from './meaningLanguages';
import { useMeaningSettings } from './useMeaningSettings';
import { useTafsirEditions } from './useTafsirEditions';
import * as strings from './strings';

/** The info screen's credits: every translator and tafsir, with its source and licence. */
export function MeaningCredits() {
  const styles = useStyles();
  const t = useStrings(strings);
  const host = settings.quranApiBaseUrl.replace(/^https?:\/\//, '');
  // The built-in editions, and those of the service's list the device keeps (nothing is fetched here).
  const { tafsir } = useMeaningSettings();
  // The false is what keeps this screen from fetching; the settings screen passes true to the same
  // hook. The English entry above differs from the others too: its translator comes from the
  // strings, not from the table.
  const { editions } = useTafsirEditions(tafsir, false);
  return (
    <View style={styles.box} testID="translation-credit">
      <AppText style={styles.heading}>{t.creditsMeanings(MEANINGS_PACKAGE, MEANINGS_LICENCE)}</AppText>
      {MEANING_LANGUAGES.map((language) => (
        <AppText key={language.code} style={styles.line} testID={`credit-${language.code}`}>
          {t.creditLine(language[t.nameIn], language.code === 'en' ? t.saheehCredit : language.translator, language.source)}
        </AppText>
      ))}
      <AppText style={styles.heading}>{t.creditsTafsir(host)}</AppText>
      {editions.map((edition) => (
        <AppText key={edition.id} style={styles.line} testID={`credit-${edition.id}`}>
          {edition.author[t.nameIn] ? t.creditTafsirLine(edition[t.nameIn], edition.author[t.nameIn]) : edition[t.nameIn]}
        </AppText>
      ))}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    box: { marginTop: 12, marginHorizontal: 16, marginBottom: 16, gap: 2 },
    heading: { fontSize: 12, color: colors.textMuted, textAlign: 'center', marginTop: 8, marginBottom: 2 },
    line: { fontSize: 12, color: colors.textMuted, textAlign: 'center' },
  }),
);
