/*
 * Renders a tappable row that opens the sync screen by pushing the 'sync' route, or nothing at all
 * when syncAvailable() answers false. The title and hint shown on the row also serve as its
 * accessibility label and hint.
 */
import MaterialIcons from '../../ui/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../shell/appContext';
import { useStackNavigation } from '../../shell/useStackNavigation';
import { AppText } from '../../ui/AppText';
import { sizes, themedStyles, useTheme } from '../../ui/theme';
import { ar, en } from './strings';
import { syncAvailable } from './syncRuntime';

/** The way to sign-in and sync, from the info and bookmarks screens; absent when no cloud project is configured. */
export function SyncEntry() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { locale } = useLocale();
  const navigation = useStackNavigation();
  // This return has to stay below the hooks: React needs the same hooks to run in the same order
  // on each render, whichever way the check goes.
  if (!syncAvailable()) return null;
  // Arabic is the fallback: a locale other than 'en' gets the Arabic strings.
  const t = locale === 'en' ? en : ar;
  return (
    <Pressable onPress={() => navigation.push('sync')} accessibilityRole="button" accessibilityLabel={t.entry} accessibilityHint={t.entryHint} style={styles.row} testID="sync-entry">
      <MaterialIcons name="sync" size={24} color={colors.text} />
      <View style={styles.texts}>
        <AppText style={styles.title}>{t.entry}</AppText>
        <AppText style={styles.hint}>{t.entryHint}</AppText>
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: sizes.minTouch, marginHorizontal: 12, marginVertical: 8, padding: 12, borderRadius: 8, backgroundColor: colors.card },
    texts: { flex: 1, gap: 2 },
    title: { fontSize: 16, fontWeight: 'bold' },
    hint: { fontSize: 13, color: colors.textMuted },
  }),
);
