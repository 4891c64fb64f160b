import MaterialIcons from '../../ui/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../shell/appContext';
import { settings } from '../../core/settings';
import { themedStyles, useTheme } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import { QURAN_FONT_FAMILY } from '../../ui/quranText';
import { useStrings } from '../../ui/useStrings';
import * as strings from './strings';
import { controlState } from '../../ui/controlState';

/** The expandable about row; its texts follow the interface language. */
export function AboutRow() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { locale } = useLocale();
  const [open, setOpen] = useState(false);
  const text = useStrings(strings);
  const english = locale === 'en';
  return (
    <View style={styles.wrap}>
      <Pressable
        onPress={() => setOpen((v) => !v)}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={text.aboutTitle}
        {...controlState({ expanded: open })}
        testID="about-row"
      >
        <View style={styles.iconBox}>
          <MaterialIcons name="info-outline" size={24} color={colors.bar} />
        </View>
        <AppText style={styles.title} testID="about-title">
          {text.aboutTitle}
        </AppText>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={28} color={colors.text} />
      </Pressable>
      {open && (
        <View style={styles.content} testID="about-content">
          <AppText style={styles.name}>{english ? settings.appNameEn : settings.appNameAr}</AppText>
          <AppText style={styles.about} testID="about-text">
            {text.aboutText}
          </AppText>
        </View>
      )}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    wrap: { marginHorizontal: 5 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
    iconBox: { width: 50, height: 50, borderRadius: 10, backgroundColor: colors.iconBox, alignItems: 'center', justifyContent: 'center' },
    title: { flex: 1, fontSize: 24, color: colors.text },
    content: { alignItems: 'center', paddingHorizontal: 8 },
    name: { fontFamily: QURAN_FONT_FAMILY, fontSize: 24, marginHorizontal: 10, color: colors.text },
    about: { fontSize: 18, textAlign: 'justify', color: colors.textSoft, lineHeight: 30 },
  }),
);
