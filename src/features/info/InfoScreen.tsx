import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStackNavigation } from '../../app/useStackNavigation';
import { useAppController } from '../../core/appController';
import { messagesFor, toArabicIndicDigits } from '../../core/i18n';
import { colors } from '../../core/theme';
import { AppText } from '../../ui/AppText';
import { SettingsControl } from '../settings/SettingsControl';
import { AboutRow } from './AboutRow';
import { QURAN_FONT_FAMILY } from '../../ui/quranText';

export const VERSION_TEXT = '4.6.12 إصدار';
const header = require('../../../assets/images/quran.png');

/** The about screen: emblem and verse, about row, copyright, version and the privacy link. */
export default function InfoScreen() {
  const { language } = useAppController();
  const navigation = useStackNavigation();
  const { width, height } = useWindowDimensions();
  const text = messagesFor(language);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ minHeight: height * 0.8 }} testID="info-screen">
      <View style={[styles.header, { height: height * 0.25 }]}>
        {/* The settings live here, where the third tab's label promises them. */}
        <View style={styles.settings}>
          <SettingsControl />
        </View>
        <Image source={header} style={{ width: width * 0.5, height: height * 0.1, tintColor: colors.white }} resizeMode="contain" />
        <AppText style={styles.verse}>وَأَنَّ سَعْيَهُۥ سَوْفَ يُرَىٰ</AppText>
      </View>
      <View style={styles.gap20} />
      <AboutRow />
      <View style={styles.gap30} />
      <AppText style={styles.copyright} testID="copyright">
        {text.copyright}
      </AppText>
      <View style={styles.versionRow}>
        <AppText style={styles.small} testID="version-text">
          {toArabicIndicDigits(VERSION_TEXT)}
        </AppText>
        <Pressable onPress={() => navigation.push('privacy')} accessibilityRole="link" accessibilityLabel="سياسة الخصوصية" testID="privacy-link">
          <AppText style={[styles.small, styles.link]}>.  سياسة الخصوصية</AppText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  header: {
    backgroundColor: colors.primary,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 10,
  },
  settings: { position: 'absolute', top: 8, end: 8 },
  verse: { fontFamily: QURAN_FONT_FAMILY, fontSize: 22, marginTop: 5, lineHeight: 44 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  copyright: { textAlign: 'center', fontSize: 14, color: colors.primary },
  versionRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  small: { fontSize: 12, color: colors.primary },
  link: { color: colors.link },
});
