import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../root/appContext';
import { afterFirstScreen } from '../../root/firstScreen';
import { colors } from '../downloads/colors';
import { registerServiceWorker } from '../../platform/serviceWorker';
import type { RegisterServiceWorker } from '../../platform/serviceWorker.types';
import { AppText } from '../../ui/AppText';
import { ar, en } from './strings';

/**
 * Registers the web app's service worker and, when a new version has been installed in the background,
 * offers to reload into it. Nothing switches until the user taps: the running version stays whole.
 */
export function UpdatePrompt({ register = registerServiceWorker }: { register?: RegisterServiceWorker }) {
  const { locale } = useLocale();
  const texts = locale === 'en' ? en : ar;
  const [apply, setApply] = useState<(() => void) | undefined>();
  const [applying, setApplying] = useState(false);

  useEffect(() => {
    let live = true;
    // Its precache would compete with the first screen's own files: registered once that screen is up and the thread idle.
    const cancel = afterFirstScreen(() => void register({ onUpdateReady: (next) => live && setApply(() => next) }).catch(() => undefined));
    return () => {
      live = false;
      cancel();
    };
  }, [register]);

  if (!apply) return null;
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="update-prompt">
        <AppText style={styles.text}>{texts.updateReady}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.reload}
          disabled={applying}
          onPress={() => {
            setApplying(true);
            apply();
          }}
          style={styles.button}
          testID="update-reload"
        >
          <AppText style={styles.buttonText}>{texts.reload}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.panel,
    borderColor: colors.cardShadow,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    maxWidth: '92%',
  },
  text: { fontSize: 14, flexShrink: 1 },
  button: { backgroundColor: colors.link, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  buttonText: { fontSize: 14, fontWeight: 'bold' },
});
