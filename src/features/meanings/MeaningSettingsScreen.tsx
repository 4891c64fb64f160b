/*
 * Shows the meaning languages as checkboxes and the tafsir editions as radio buttons. The screen
 * holds no choice itself: a press goes to the settings from useMeaningSettings, and the values
 * that come back from that hook decide what is checked. The editions come from a second hook,
 * whose loading or failed state only adds a spinner or a retry button below the list. The download
 * row at the end follows the selected edition.
 */
import MaterialIcons from '../../ui/MaterialIcons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { themedStyles, useTheme } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { UI_FONT_FAMILY } from '../../ui/fontNames';
import { useStartAlign } from '../../ui/useStartAlign';
import { useStrings } from '../../ui/useStrings';
import { MEANING_LANGUAGES } from './meaningLanguages';
import { languageName, TafsirEdition } from './tafsirEditions';
import { TafsirDownloadRow } from './TafsirDownloadRow';
import { useMeaningSettings } from './useMeaningSettings';
import { useTafsirEditions } from './useTafsirEditions';
import * as strings from './strings';

/**
 * The choice of meaning languages (any number, whatever the interface language) and of the tafsir edition.
 * Each language is written in its own name too, in its own direction.
 */
export default function MeaningSettingsScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useStrings(strings);
  // The interface language decides the starting choice, so toggle is given it along with the code.
  // In English, where 'en' starts checked, a first press on 'ur' stores ['en', 'ur'] and not just
  // ['ur'].
  const { settings, meanings, tafsir, language } = useMeaningSettings();
  // The true allows the service's list to be fetched; the credits pass false. The editions already
  // known stay selectable while the request runs and after it fails.
  const editions = useTafsirEditions(tafsir, true);
  return (
    <FeatureScreenFrame title={t.meaningsAndTafsir} testID="meaning-settings">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.heading} accessibilityRole="header">
          {t.meanings}
        </AppText>
        <AppText style={styles.hint}>{t.meaningsHint}</AppText>
        {MEANING_LANGUAGES.map((entry) => {
          // The chosen codes are in the order they were picked, so they serve only as a membership
          // test here; the rows keep the order of the language table.
          const checked = meanings.includes(entry.code);
          // The native name follows after a dot only when it differs from this one, so a language
          // whose two names are equal is written once. It sits in a nested Text because it needs
          // its own lang and sometimes the interface font. The spoken label leaves it out and
          // gives this name and the translator.
          const name = entry[t.nameIn];
          return (
            <Pressable
              key={entry.code}
              onPress={() => settings.toggle(entry.code, language)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              aria-checked={checked}
              accessibilityLabel={`${name}, ${entry.translator}`}
              style={styles.row}
              testID={`meaning-option-${entry.code}`}
            >
              <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} color={colors.text} />
              <View style={styles.rowText}>
                <AppText style={styles.name}>
                  {name}
                  {entry.nativeName !== name && ' · '}
                  {entry.nativeName !== name && (
                    <Text {...({ lang: entry.lang } as object)} style={entry.font === 'ui' ? styles.uiFont : null}>
                      {entry.nativeName}
                    </Text>
                  )}
                </AppText>
                <AppText style={styles.detail}>{entry.translator}</AppText>
              </View>
            </Pressable>
          );
        })}
        <AppText style={styles.heading} accessibilityRole="header">
          {t.tafsirEdition}
        </AppText>
        <View accessibilityRole="radiogroup" accessibilityLabel={t.tafsirEdition}>
          {editions.editions.map((edition) => (
            <TafsirOption
              key={edition.id}
              edition={edition}
              selected={edition.id === tafsir}
              language={language}
              onPress={() => settings.setTafsir(edition)}
            />
          ))}
        </View>
        {editions.state === 'loading' && (
          <ActivityIndicator color={colors.text} accessibilityLabel={t.tafsirListLoading} testID="tafsir-list-loading" />
        )}
        {editions.state === 'failed' && (
          <View style={styles.failure}>
            <AppText style={styles.hint} testID="tafsir-list-error">
              {t.tafsirListFailed}
            </AppText>
            <Pressable onPress={editions.retry} accessibilityRole="button" accessibilityLabel={t.retryTafsirList} style={styles.retry} testID="tafsir-list-retry">
              <AppText>{t.retry}</AppText>
            </Pressable>
          </View>
        )}
        <TafsirDownloadRow edition={tafsir} />
      </ScrollView>
    </FeatureScreenFrame>
  );
}

/**
 * The parent works out selected by comparing ids. Its onPress passes the whole edition to
 * setTafsir, not the id, because an edition from the service is stored with its name, language and
 * direction.
 */
type OptionProps = { edition: TafsirEdition; selected: boolean; language: 'ar' | 'en'; onPress: () => void };

/**
 * One tafsir edition to choose. A built-in one is named in the interface language; one the service listed is
 * named as the service names it, in its own language and direction, with that language and its author beside.
 */
function TafsirOption({ edition, selected, language, onPress }: OptionProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // For an edition from the service this can be a name in another language: in the Arabic
  // interface the tests expect 'An English commentary' here. That is why the name is drawn with
  // the edition's own lang and dir.
  const name = edition[language];
  const author = edition.author[language];
  // A built-in edition shows its author alone. One from the service shows its language first, as
  // in 'الإنجليزية · Its author'. The filter drops an empty part, so a missing author leaves no
  // dangling dot, and an empty result draws no second line at all.
  const detail = edition.builtIn ? author : [languageName(edition.language, language), author].filter(Boolean).join(' · ');
  // Only the name of an edition from the service uses this, but the hook has to run for built-in
  // ones too to keep the hook order fixed.
  const align = useStartAlign(edition.direction);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={edition.builtIn ? name : `${name}, ${detail}`}
      style={styles.row}
      testID={`tafsir-option-${edition.id}`}
    >
      <MaterialIcons name={selected ? 'radio-button-checked' : 'radio-button-unchecked'} size={24} color={colors.text} />
      <View style={styles.rowText}>
        {edition.builtIn ? (
          <AppText style={styles.name}>{name}</AppText>
        ) : (
          <AppText
            {...({ lang: edition.language, dir: edition.direction } as object)}
            style={[styles.name, align]}
            testID={`tafsir-option-${edition.id}-name`}
          >
            {name}
          </AppText>
        )}
        {detail !== '' && <AppText style={styles.detail}>{detail}</AppText>}
      </View>
    </Pressable>
  );
}

/**
 * rowText takes the width left beside the icon, so long names wrap within the row. Rows are at
 * least 48 high and grow with their text, and the retry button is at least 44 high.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    content: { padding: 16, paddingBottom: 40 },
    heading: { fontSize: 18, fontWeight: 'bold', marginTop: 12, marginBottom: 4 },
    hint: { color: colors.textMuted, marginBottom: 8 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48, paddingVertical: 4 },
    rowText: { flex: 1 },
    name: { fontSize: 16 },
    detail: { fontSize: 13, color: colors.textMuted },
    uiFont: { fontFamily: UI_FONT_FAMILY },
    failure: { alignItems: 'flex-start', gap: 8, paddingVertical: 8 },
    retry: { borderWidth: 1, borderColor: colors.text, borderRadius: 20, paddingHorizontal: 16, minHeight: 44, justifyContent: 'center' },
  }),
);
