import { Pressable, StyleSheet } from 'react-native';
import { useServices } from '../../shell/appContext';
import { useStackNavigation } from '../../shell/useStackNavigation';
import { AppText } from '../../ui/AppText';
import { themedStyles } from '../../ui/theme';
import { useStrings } from '../../ui/useStrings';
import { useKeep } from './useKeep';
import { wirdProgress } from './wirdLogic';
import * as strings from './wirdStrings';

/** Home's line of the daily wird: today's pages and the streak, or an invitation to set a goal. */
export function WirdCard() {
  const styles = useStyles();
  const t = useStrings(strings);
  const keep = useKeep();
  const navigation = useStackNavigation();
  // Read at each render: the store's changes re-render the card, and the day is the clock's.
  const { clock } = useServices();
  const progress = wirdProgress(keep.wird(), clock.now());
  const line = progress ? `${progress.met ? t.met : t.today(progress.today, progress.goal)} — ${t.streak(progress.streak)}` : t.noGoal;
  return (
    <Pressable onPress={() => navigation.navigate('wird')} accessibilityRole="button" accessibilityHint={t.open} style={styles.card} testID="wird-card">
      <AppText style={styles.title}>{t.title}</AppText>
      <AppText style={styles.text} testID="wird-card-line">
        {line}
      </AppText>
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    card: { marginHorizontal: 12, marginTop: 10, padding: 14, borderRadius: 8, backgroundColor: colors.card, gap: 4, minHeight: 44 },
    title: { fontSize: 16, fontWeight: 'bold' },
    text: { fontSize: 15 },
  }),
);
