import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { settings } from '../../core/settings';
import { PageView } from '../../platform/webview';
import { staysInWebView } from './privacyLogic';

/** The privacy policy page, full screen inside the safe area; back navigation closes it. */
export default function PrivacyPolicyScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <PageView
        url={settings.privacyPolicyUrl}
        allow={(url) => staysInWebView(url, settings.privacyPolicyUrl)}
        testID="privacy-page"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
