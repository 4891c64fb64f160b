import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppController } from '../../core/appController';
import { messagesFor } from '../../core/i18n';
import { settings } from '../../core/settings';
import { colors } from '../../core/theme';
import { AppText } from '../../ui/AppText';
import { QURAN_FONT_FAMILY } from '../../ui/quranText';

/** The expandable about row; its texts follow the controller's language. */
export function AboutRow() {
  const { language } = useAppController();
  const [open, setOpen] = useState(false);
  const text = messagesFor(language);
  const english = language === 'en';
  return (
    <View style={styles.wrap}>
      <Pressable
        onPress={() => setOpen((v) => !v)}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={text.aboutTitle}
        accessibilityState={{ expanded: open }}
        testID="about-row"
      >
        <View style={styles.iconBox}>
          <MaterialIcons name="info-outline" size={24} color={colors.primary} />
        </View>
        <AppText style={styles.title} testID="about-title">
          {text.aboutTitle}
        </AppText>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={28} color={colors.primary} />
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

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  iconBox: { width: 50, height: 50, borderRadius: 10, backgroundColor: colors.infoIconBox, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 24, color: colors.primary },
  content: { alignItems: 'center', paddingHorizontal: 8 },
  name: { fontFamily: QURAN_FONT_FAMILY, fontSize: 24, marginHorizontal: 10, color: colors.primary },
  about: { fontSize: 18, textAlign: 'justify', color: colors.primary, lineHeight: 30 },
});
