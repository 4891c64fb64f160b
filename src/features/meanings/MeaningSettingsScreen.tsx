import MaterialIcons from '../../ui/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { themedStyles, useTheme } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { UI_FONT_FAMILY } from '../../ui/fontNames';
import { useStrings } from '../../ui/useStrings';
import { MEANING_LANGUAGES } from './meaningLanguages';
import { TAFSIR_EDITIONS } from './tafsirEditions';
import { TafsirDownloadRow } from './TafsirDownloadRow';
import { useMeaningSettings } from './useMeaningSettings';
import * as strings from './strings';

/**
 * The choice of meaning languages (any number, whatever the interface language) and of the tafsir edition.
 * Each language is written in its own name too, in its own direction.
 */
export default function MeaningSettingsScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useStrings(strings);
  const { settings, meanings, tafsir, language } = useMeaningSettings();
  return (
    <FeatureScreenFrame title={t.meaningsAndTafsir} testID="meaning-settings">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.heading} accessibilityRole="header">
          {t.meanings}
        </AppText>
        <AppText style={styles.hint}>{t.meaningsHint}</AppText>
        {MEANING_LANGUAGES.map((entry) => {
          const checked = meanings.includes(entry.code);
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
          {TAFSIR_EDITIONS.map((edition) => {
            const selected = edition.id === tafsir;
            const name = edition[t.nameIn];
            return (
              <Pressable
                key={edition.id}
                onPress={() => settings.setTafsir(edition.id)}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                accessibilityLabel={name}
                style={styles.row}
                testID={`tafsir-option-${edition.id}`}
              >
                <MaterialIcons name={selected ? 'radio-button-checked' : 'radio-button-unchecked'} size={24} color={colors.text} />
                <View style={styles.rowText}>
                  <AppText style={styles.name}>{name}</AppText>
                  <AppText style={styles.detail}>{language === 'en' ? edition.author.en : edition.author.ar}</AppText>
                </View>
              </Pressable>
            );
          })}
        </View>
        <TafsirDownloadRow edition={tafsir} />
      </ScrollView>
    </FeatureScreenFrame>
  );
}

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
  }),
);
