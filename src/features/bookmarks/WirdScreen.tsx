/*
 * Lets the user choose a daily reading goal, shows how today stands against it, and sets the time
 * of a reminder. Goal and reminder live in the store; progress is worked out at each render from
 * the stored wird and the clock. A press on a goal is written straight away, while the reminder is
 * typed into local state and saved by its button after the time is parsed and notification
 * permission is granted. The reminder card appears only while a goal is set.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useLocale, useServices } from '../../shell/appContext';
import { AppText } from '../../ui/AppText';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { themedStyles, useTheme } from '../../ui/theme';
import { useToast } from '../../ui/Toast';
import { useStrings } from '../../ui/useStrings';
import { parseReminder } from './keepLogic';
import { ar as keepAr, en as keepEn } from './strings';
import { useKeep } from './useKeep';
import { JUZ_QUARTERS, WirdGoal, wirdProgress } from './wirdLogic';
import * as strings from './wirdStrings';

const PAGE_GOALS = [1, 2, 5, 10] as const;
/**
 * Goals are plain objects built anew at each render, so they are compared by content. The
 * comparison is on JSON text, which makes property order count: kind must come before pages or
 * quarters in the stored goal too. Two nulls match, which marks the 'none' choice when no goal is
 * set.
 */
const sameGoal = (a: WirdGoal | null, b: WirdGoal | null) => JSON.stringify(a) === JSON.stringify(b);

/** The daily wird: the goal, today's progress and the streak, and the daily reminder's time. */
export default function WirdScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useStrings(strings);
  const { locale } = useLocale();
  const k = locale === 'en' ? keepEn : keepAr;
  const keep = useKeep();
  const toast = useToast();
  const { notifications, clock } = useServices();
  const wird = keep.wird();
  const progress = wirdProgress(wird, clock.now());
  // Filled from the store once, at mount; what is typed stays here, even while the card is hidden,
  // until it is saved.
  const [reminder, setReminder] = useState(wird.reminder ?? '');

  // One row of radio choices: no goal first, then pages, then parts of a juz. The id makes the
  // React key and the testID, so a goal of 5 pages is found as wird-goal-pages-5.
  const goals: { goal: WirdGoal | null; label: string; id: string }[] = [
    { goal: null, label: t.noWird, id: 'none' },
    ...PAGE_GOALS.map((pages) => ({ goal: { kind: 'pages' as const, pages }, label: t.goalPages(pages), id: `pages-${pages}` })),
    ...JUZ_QUARTERS.map((quarters) => ({ goal: { kind: 'juz' as const, quarters }, label: t.goalJuz(quarters), id: `juz-${quarters}` })),
  ];

  const saveReminder = async () => {
    // An empty field turns the reminder off and needs no permission, so it is handled before the
    // time is parsed.
    if (reminder.trim() === '') {
      keep.setWirdReminder(null);
      return toast(k.reminderOff);
    }
    const time = parseReminder(reminder);
    // An unreadable time ends here, before the permission prompt, and the stored reminder stays as
    // it was.
    if (!time) return toast(k.badReminder, 4000);
    // As for the khatma: the time is kept only once notices may be shown.
    let permission = await notifications.permission().catch(() => 'unsupported' as const);
    // Asks only when no answer has been given yet; after an earlier refusal the user is told
    // instead of asked again. A rejected call counts as 'unsupported'.
    if (permission === 'undetermined') permission = await notifications.request().catch(() => 'unsupported' as const);
    if (permission !== 'granted') return toast(permission === 'unsupported' ? k.reminderUnsupported : k.reminderRefused, 5000);
    keep.setWirdReminder(time);
    // Shows the parsed form in the field, so that it matches what was stored.
    setReminder(time);
    toast(k.reminderSaved(time));
  };

  return (
    <FeatureScreenFrame title={t.title} testID="wird-screen">
      <ScrollView contentContainerStyle={styles.list}>
        {progress && (
          <View style={styles.card} testID="wird-progress">
            <AppText style={styles.big} testID="wird-today">
              {progress.met ? t.met : t.today(progress.today, progress.goal)}
            </AppText>
            <AppText style={styles.text} testID="wird-streak">
              {t.streak(progress.streak)}
            </AppText>
          </View>
        )}
        <View style={styles.card}>
          <AppText style={styles.big} accessibilityRole="header">
            {t.goalGroup}
          </AppText>
          <View style={styles.choices} accessibilityRole="radiogroup" aria-label={t.goalGroup}>
            {goals.map(({ goal, label, id }) => {
              // A stored goal outside these lists, say 3 pages, leaves each choice unchecked.
              const chosen = sameGoal(goal, wird.goal);
              return (
                <Pressable
                  key={id}
                  onPress={() => keep.setWirdGoal(goal)}
                  accessibilityRole="radio"
                  accessibilityLabel={label}
                  aria-checked={chosen}
                  accessibilityState={{ checked: chosen }}
                  style={[styles.choice, chosen && styles.chosen]}
                  testID={`wird-goal-${id}`}
                >
                  <AppText style={[styles.choiceText, chosen && styles.chosenText]}>{label}</AppText>
                </Pressable>
              );
            })}
          </View>
          <AppText style={styles.muted}>{t.counts}</AppText>
        </View>
        {wird.goal && (
          <View style={styles.card}>
            <TextInput
              value={reminder}
              onChangeText={setReminder}
              placeholder="21:00"
              placeholderTextColor={colors.textMuted}
              accessibilityLabel={k.reminderInput}
              style={styles.input}
              testID="wird-reminder"
            />
            <AppText style={styles.muted}>{k.reminderInput}</AppText>
            {!notifications.remindsWhenClosed && <AppText style={styles.muted}>{k.reminderTabOnly}</AppText>}
            <Pressable onPress={() => void saveReminder()} accessibilityRole="button" accessibilityLabel={k.reminderSave} style={styles.save} testID="wird-reminder-save">
              <AppText style={styles.saveText}>{k.reminderSave}</AppText>
            </Pressable>
          </View>
        )}
      </ScrollView>
    </FeatureScreenFrame>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    list: { padding: 12, gap: 12, paddingBottom: 40 },
    card: { padding: 14, borderRadius: 8, backgroundColor: colors.card, gap: 8 },
    big: { fontSize: 18, fontWeight: 'bold' },
    text: { fontSize: 16 },
    muted: { fontSize: 14, color: colors.textMuted },
    choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    choice: { minHeight: 44, paddingHorizontal: 14, justifyContent: 'center', borderRadius: 22, borderWidth: 1, borderColor: colors.textMuted },
    chosen: { backgroundColor: colors.accent, borderColor: colors.accent },
    choiceText: { fontSize: 15 },
    chosenText: { color: colors.onAccent },
    input: { minHeight: 44, color: colors.text, fontSize: 16, borderBottomWidth: 1, borderBottomColor: colors.textMuted },
    save: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center', paddingHorizontal: 14, borderRadius: 22, backgroundColor: colors.accent },
    saveText: { color: colors.onAccent, fontSize: 15 },
  }),
);
