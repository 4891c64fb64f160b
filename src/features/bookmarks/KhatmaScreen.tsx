import { openMushaf } from '../../shell/openMushaf';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useLocale, useServices } from '../../shell/appContext';
import { themedStyles, useTheme } from '../../ui/theme';
import { useStackNavigation } from '../../shell/useStackNavigation';
import { AppText } from '../../ui/AppText';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { useToast } from '../../ui/Toast';
import { localIsoDate, parsePlanLength, parseReminder, progress, todayPortion } from './keepLogic';
import { ar, en, KeepStrings } from './strings';
import { useKeep } from './useKeep';

/** The khatma plan: today's portion from the current position, progress, the reminder time, the history. */
export default function KhatmaScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { locale } = useLocale();
  const t = locale === 'en' ? en : ar;
  const keep = useKeep();
  const toast = useToast();
  const navigation = useStackNavigation();
  const { plan, history } = keep.khatma();
  // The day the screen was opened on: the portion shown does not change under the reader's eyes.
  const [now] = useState(() => Date.now());
  const today = plan ? todayPortion(plan, keep.lastRead().page?.page, now) : null;
  const done = plan ? progress(plan) : null;
  const [reminder, setReminder] = useState(plan?.reminder ?? '');
  const { notifications } = useServices();

  const saveReminder = async () => {
    if (reminder.trim() === '') {
      keep.setReminder(null);
      return toast(t.reminderOff);
    }
    const time = parseReminder(reminder);
    if (!time) return toast(t.badReminder, 4000);
    // The time is kept only once notices may be shown: a reminder that cannot come is not claimed.
    let permission = await notifications.permission().catch(() => 'unsupported' as const);
    if (permission === 'undetermined') permission = await notifications.request().catch(() => 'unsupported' as const);
    if (permission !== 'granted') return toast(permission === 'unsupported' ? t.reminderUnsupported : t.reminderRefused, 5000);
    keep.setReminder(time);
    setReminder(time);
    toast(t.reminderSaved(time));
  };

  return (
    <FeatureScreenFrame title={t.khatmaTitle} testID="khatma-screen">
      <FlatList
        data={plan ? plan.portions.map((p, i) => ({ ...p, i, done: plan.doneAt[i] !== null })) : []}
        keyExtractor={(p) => String(p.i)}
        initialNumToRender={12}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            {plan && today && done && (
              <View style={styles.card} testID="khatma-today">
                <AppText style={styles.big} testID="khatma-day">
                  {t.today(today.day, today.days)}
                </AppText>
                <AppText style={styles.text} testID="khatma-portion">
                  {t.portion(today.from, today.to)}
                </AppText>
                {today.behind > 0 && <AppText style={styles.warn}>{t.behind(today.behind)}</AppText>}
                <View
                  style={styles.bar}
                  accessibilityRole="progressbar"
                  accessibilityLabel={t.progress(done.daysDone, done.days, done.percent)}
                  accessibilityValue={{ min: 0, max: 100, now: done.percent }}
                  testID="khatma-bar"
                >
                  <View style={[styles.fill, { width: `${done.percent}%` }]} />
                </View>
                <AppText style={styles.text} testID="khatma-progress">
                  {t.progress(done.daysDone, done.days, done.percent)}
                </AppText>
                <Pressable
                  style={styles.button}
                  onPress={() => openMushaf(navigation, today.from)}
                  accessibilityRole="button"
                  testID="khatma-read"
                >
                  <AppText style={styles.buttonText}>{t.readPortion}</AppText>
                </Pressable>
                <View style={styles.inline}>
                  <TextInput
                    value={reminder}
                    onChangeText={setReminder}
                    onSubmitEditing={() => void saveReminder()}
                    placeholder="21:00"
                    placeholderTextColor={colors.textMuted}
                    accessibilityLabel={t.reminderInput}
                    style={styles.input}
                    testID="khatma-reminder"
                  />
                  <Pressable style={styles.small} onPress={() => void saveReminder()} accessibilityRole="button" testID="khatma-reminder-save">
                    <AppText>{t.reminderSave}</AppText>
                  </Pressable>
                </View>
                <AppText style={styles.hint}>{t.reminderInput}</AppText>
                <AppText style={styles.hint} testID="khatma-reminder-state">
                  {plan.reminder ? t.reminderSaved(plan.reminder) : t.reminderOff}
                  {plan.reminder && !notifications.remindsWhenClosed ? ` · ${t.reminderTabOnly}` : ''}
                </AppText>
              </View>
            )}
            {!plan && <AppText style={styles.text}>{t.khatmaNone}</AppText>}
            <NewPlan t={t} onStart={(days) => keep.startPlan(days)} again={plan !== null} />
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.portion} testID={`khatma-portion-${item.i + 1}`}>
            <AppText style={styles.text}>{t.portionRow(item.i, item.from, item.to)}</AppText>
            <AppText style={item.done ? styles.done : styles.hint}>{item.done ? t.done : t.notDone}</AppText>
          </View>
        )}
        ListFooterComponent={
          history.length > 0 ? (
            <View style={styles.header} testID="khatma-history">
              <AppText style={styles.big}>{t.history}</AppText>
              {history.map((h) => (
                <AppText key={h.id} style={styles.text}>
                  {`${new Date(h.startedAt).toLocaleDateString(locale === 'en' ? 'en' : 'ar')} · ${t.pastPlan(h.days, h.daysDone, h.finishedAt !== null)}`}
                </AppText>
              ))}
            </View>
          ) : null
        }
      />
    </FeatureScreenFrame>
  );
}

function NewPlan({ t, onStart, again }: { t: KeepStrings; onStart: (days: number) => void; again: boolean }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [days, setDays] = useState('');
  const [finish, setFinish] = useState('');
  const [error, setError] = useState(false);
  // The example of a finish date is today's, in the form it is typed in.
  const [example] = useState(() => localIsoDate(Date.now()));
  const start = () => {
    const length = parsePlanLength(days, finish, Date.now());
    setError(length === null);
    if (length === null) return;
    onStart(length);
    setDays('');
    setFinish('');
  };
  return (
    <View style={styles.card}>
      <View>
        <TextInput
          value={days}
          onChangeText={setDays}
          keyboardType="number-pad"
          placeholder={t.daysInput}
          placeholderTextColor={colors.textMuted}
          accessibilityLabel={t.daysInput}
          style={styles.input}
          testID="khatma-days"
        />
      </View>
      <View>
        <TextInput
          value={finish}
          onChangeText={setFinish}
          placeholder={example}
          placeholderTextColor={colors.textMuted}
          accessibilityLabel={t.finishInput}
          style={styles.input}
          testID="khatma-finish"
        />
      </View>
      <AppText style={styles.hint}>{t.finishInput}</AppText>
      {error && (
        <AppText style={styles.warn} accessibilityRole="alert" testID="khatma-error">
          {t.badDays(example)}
        </AppText>
      )}
      <Pressable style={styles.button} onPress={start} accessibilityRole="button" testID="khatma-start">
        <AppText style={styles.buttonText}>{again ? t.startNew : t.start}</AppText>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
  list: { paddingBottom: 24 },
  header: { padding: 12, gap: 12 },
  card: { padding: 12, borderRadius: 8, backgroundColor: colors.card, gap: 8 },
  big: { fontSize: 18, fontWeight: 'bold' },
  text: { fontSize: 15, textAlign: 'auto' },
  hint: { fontSize: 13, color: colors.textMuted },
  warn: { fontSize: 14, color: colors.danger },
  done: { fontSize: 13, color: colors.accent, fontWeight: 'bold' },
  // The outline is what forced colours draw (backgrounds are dropped there), so the bar stays visible.
  bar: { height: 8, borderRadius: 4, backgroundColor: colors.panel, overflow: 'hidden', borderWidth: 1, borderColor: 'transparent' },
  // Drawn as a border, which forced colours keep (they drop backgrounds).
  fill: { height: 8, borderTopWidth: 8, borderTopColor: colors.accent },
  button: { alignItems: 'center', padding: 12, borderRadius: 24, backgroundColor: colors.accent },
  buttonText: { fontWeight: 'bold', fontSize: 15, color: colors.onAccent },
  // The field gives way: the save button stays on screen on a narrow one.
  inline: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  input: { flex: 1, minWidth: 0, minHeight: 44, color: colors.text, borderBottomWidth: 1, borderBottomColor: colors.textMuted, fontSize: 16, textAlign: 'auto' },
  small: { padding: 8, borderRadius: 8, backgroundColor: colors.panel },
  portion: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 12, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.textMuted },
}),
);
