import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../shell/appContext';
import { AppText } from '../../ui/AppText';
import { FailureButton } from '../../ui/LoadFailure';

const texts = {
  ar: {
    missing: 'لم يُختر قارئ لهذه الصفحة.',
    unknown: 'هذا القارئ غير موجود في قائمة القراء.',
    choose: 'اختر القارئ',
    noSurah: 'هذه السورة غير موجودة. في القرآن ١١٤ سورة.',
    chooseSurah: 'اختر السورة',
  },
  en: {
    missing: 'No reciter was chosen for this page.',
    unknown: 'This reciter is not in the list of reciters.',
    choose: 'Choose a reciter',
    noSurah: 'This surah does not exist. The Quran has 114 surahs.',
    chooseSurah: 'Choose a surah',
  },
};

/**
 * Shown by the reciter's surah list and the player when their address names no reciter, or one that is not
 * in the table: a plain message and the way to the reciters' list, never a request to a made-up folder.
 */
export function UnknownReciter({ given }: { given: unknown }) {
  const navigation = useNavigation();
  const t = texts[useLocale().locale];
  return (
    <View style={styles.centre}>
      <AppText style={styles.message} accessibilityRole="alert" testID="reciter-unknown">
        {given === undefined || given === '' ? t.missing : t.unknown}
      </AppText>
      <FailureButton label={t.choose} onPress={() => navigation.navigate('reciters')} testID="reciter-unknown-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  message: { fontSize: 18, textAlign: 'center' },
});

/**
 * Shown by the player when its address names a surah that does not exist ("/recitation/115"): said plainly,
 * with the way to this reciter's list of surahs, and nothing to play.
 */
export function UnknownSurah({ reciter }: { reciter: string }) {
  const navigation = useNavigation();
  const t = texts[useLocale().locale];
  return (
    <View style={styles.centre}>
      <AppText style={styles.message} accessibilityRole="alert" testID="surah-missing">
        {t.noSurah}
      </AppText>
      <FailureButton label={t.chooseSurah} onPress={() => navigation.navigate('reciter-surahs', { reciter })} testID="surah-missing-list" />
    </View>
  );
}
