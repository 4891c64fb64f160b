import { logFailure } from '../../core/log';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../shell/appContext';
import { afterFirstScreen } from '../../shell/firstScreen';
import { registerServiceWorker } from '../../platform/serviceWorker';
import type { RegisterServiceWorker } from '../../platform/serviceWorker.types';
import { themedStyles } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import { ar, en } from './strings';
import { useBottomOffset } from '../../ui/useBottomOffset';

/**
 * Registers the web app's service worker and, when a new version has been installed in the background,
 * offers to reload into it. Nothing switches until the user taps: the running version stays whole.
 */
export function UpdatePrompt({ register = registerServiceWorker }: { register?: RegisterServiceWorker }) {
  const styles = useStyles();
  const { locale } = useLocale();
  const texts = locale === 'en' ? en : ar;
  const bottom = useBottomOffset(24);
  const [apply, setApply] = useState<(() => void) | undefined>();
  const [applying, setApplying] = useState(false);

  useEffect(() => {
    let live = true;
    // Its precache would compete with the first screen's own files: registered once that screen is up and the thread idle.
    const cancel = afterFirstScreen(() => void register({ onUpdateReady: (next) => live && setApply(() => next) }).catch(logFailure('update check not started')));
    return () => {
      live = false;
      cancel();
    };
  }, [register]);

  if (!apply) return null;
  return (
    <View style={[styles.wrap, { bottom }]} pointerEvents="box-none">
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

const useStyles = themedStyles((t) =>
  StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: t.colors.panel,
    borderColor: t.colors.cardGlow,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    maxWidth: '92%',
  },
  text: { fontSize: 14, flexShrink: 1 },
  button: { backgroundColor: t.colors.accent, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: t.colors.onAccent },
}),
);
