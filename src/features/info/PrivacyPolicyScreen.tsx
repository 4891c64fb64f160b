import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLocale } from '../../shell/appContext';
import { settings } from '../../core/settings';
import { PageView } from '../../platform/webview';
import { AppText } from '../../ui/AppText';
import { FailureButton, LoadFailure } from '../../ui/LoadFailure';
import { useStrings } from '../../ui/useStrings';
import { themedStyles, useTheme } from '../../ui/theme';
import { staysInWebView } from './privacyLogic';
import * as strings from './strings';

const texts = {
  ar: {
    failed: 'تعذر فتح صفحة الخصوصية. تحقق من الاتصال وأعد المحاولة.',
    insecure: 'عنوان صفحة الخصوصية غير آمن (ليس https)، فلا تُعرض داخل التطبيق.',
    retry: 'إعادة المحاولة',
    back: 'رجوع',
  },
  en: {
    failed: 'The privacy page could not be opened. Check the connection and try again.',
    insecure: 'The privacy page address is not secure (not https), so it is not shown in the app.',
    retry: 'Retry',
    back: 'Back',
  },
};

/** The privacy policy page, full screen inside the safe area; back navigation closes it. */
export default function PrivacyPolicyScreen() {
  const navigation = useNavigation();
  const info = useStrings(strings);
  const styles = useStyles();
  const { colors } = useTheme();
  const t = texts[useLocale().locale];
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const onFailed = useCallback(() => setFailed(true), []);
  const url = settings.privacyPolicyUrl;
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('landing-screen'));

  // A configuration slip (an http address) is said plainly instead of leaving a white screen.
  if (!staysInWebView(url, url)) {
    return (
      <View style={styles.failure}>
        <AppText style={styles.message} accessibilityRole="alert" testID="privacy-error">
          {t.insecure}
        </AppText>
        <FailureButton label={t.back} onPress={back} testID="privacy-back" />
      </View>
    );
  }
  if (failed) {
    return (
      <LoadFailure
        message={t.failed}
        testID="privacy-error"
        retryLabel={t.retry}
        retryTestID="privacy-retry"
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
        style={styles.failure}
      >
        <FailureButton label={t.back} onPress={back} testID="privacy-back" />
      </LoadFailure>
    );
  }
  return (
    <SafeAreaView style={styles.screen}>
      <PageView
        key={attempt}
        url={url}
        allow={(address) => staysInWebView(address, url)}
        title={info.privacy}
        background={colors.webPage}
        onFailed={onFailed}
        testID="privacy-page"
      />
    </SafeAreaView>
  );
}

// The app's surface around the page, framed like the pictures.
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface, borderTopWidth: 1, borderColor: colors.frame },
    failure: { flex: 1, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
    message: { fontSize: 18, textAlign: 'center' },
  }),
);
