import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStackNavigation } from '../../shell/useStackNavigation';
import { sizes, themedStyles, useTheme } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import { SettingsControl } from '../settings/SettingsControl';
import { AboutRow } from './AboutRow';
import { SyncEntry } from '../sync/SyncEntry';
import { infoVerse } from './infoVerse';
import { QURAN_FONT_FAMILY } from '../../ui/quranText';
import { ArabicText } from '../../ui/ArabicText';
import { useStrings } from '../../ui/useStrings';
import * as strings from './strings';
import { notices } from './notices';
import { useLocale } from '../../shell/appContext';
import { MeaningCreditsSlot } from '../meanings/MeaningCreditsSlot';

const header = require('../../../assets/images/mushaf-silhouette.png');

/** The about screen: emblem and verse, about row, copyright, version and the privacy link. */
export default function InfoScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useStackNavigation();
  const { width, height } = useWindowDimensions();
  const text = useStrings(strings);
  const { locale } = useLocale();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ minHeight: height * 0.8 }} testID="info-screen">
      <View style={[styles.header, { height: height * 0.25 }]}>
        {/* The settings live here, where the third tab's label promises them. */}
        <View style={styles.settings}>
          <SettingsControl />
        </View>
        <Image source={header} style={{ width: width * 0.5, height: height * 0.1, tintColor: colors.onBar }} resizeMode="contain" />
        <ArabicText style={styles.verse}>{infoVerse}</ArabicText>
      </View>
      <View style={styles.gap20} />
      <AboutRow />
      <SyncEntry />
      <View style={styles.gap30} />
      <AppText style={styles.copyright} testID="copyright">
        {text.copyright}
      </AppText>
      <View style={styles.versionRow}>
        <AppText style={styles.small} testID="version-text">
          {text.version}
        </AppText>
        <Pressable
          onPress={() => navigation.push('privacy')}
          style={styles.privacy}
          accessibilityRole="link"
          accessibilityLabel={text.privacy}
          testID="privacy-link"
        >
          <AppText style={[styles.small, styles.link]}>{text.privacyLink}</AppText>
        </Pressable>
      </View>
      <MeaningCreditsSlot />
      <View style={styles.notices} testID="notices">
        <AppText style={styles.noticesTitle} accessibilityRole="header">
          {text.noticesTitle}
        </AppText>
        <AppText style={styles.small}>{text.codeLicence}</AppText>
        {notices.map((notice) => (
          <View key={notice.work}>
            <AppText style={[styles.small, styles.notice]}>{notice.use[locale]}</AppText>
            {/* The work's own (Latin) names, read left to right whatever the interface. */}
            <AppText style={[styles.small, styles.notice, styles.work]}>{notice.work}</AppText>
            <AppText style={[styles.small, styles.notice]}>
              {typeof notice.licence === 'string' ? notice.licence : notice.licence[locale]}
            </AppText>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    header: {
      backgroundColor: colors.bar,
      borderBottomLeftRadius: 25,
      borderBottomRightRadius: 25,
      alignItems: 'center',
      justifyContent: 'center',
      paddingBottom: 10,
    },
    settings: { position: 'absolute', top: 8, end: 8 },
    verse: { fontFamily: QURAN_FONT_FAMILY, fontSize: 22, marginTop: 5, lineHeight: 44, color: colors.onBar },
    gap20: { height: 20 },
    gap30: { height: 30 },
    copyright: { textAlign: 'center', fontSize: 14, color: colors.textMuted, paddingHorizontal: 16 },
    // The version and the privacy link on lines of their own: side by side they ran into each other in English.
    versionRow: { alignItems: 'center', marginTop: 8 },
    small: { fontSize: 12, color: colors.textMuted, textAlign: 'center' },
    privacy: { minHeight: sizes.minTouch, minWidth: sizes.minTouch, paddingHorizontal: 12, justifyContent: 'center' },
    link: { color: colors.link, fontSize: 14 },
    credit: { textAlign: 'center', marginTop: 12, marginHorizontal: 16, marginBottom: 16 },
    notices: { marginHorizontal: 16, marginBottom: 24, gap: 6 },
    noticesTitle: { fontSize: 16, fontWeight: 'bold' },
    notice: { textAlign: 'auto' },
    work: { writingDirection: 'ltr' },
  }),
);
