import MaterialIcons from '../../ui/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { themedStyles, useTheme } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { ExactAlarmNote } from './ExactAlarmNote';
import { digits } from './format';
import { usePrayerStore, useStrings } from './hooks';
import { hasRamadanIsha, MAX_ADJUSTMENT, MAX_HIJRI_OFFSET, methodForCountry, methodKeys } from './methods';
import { methodFor } from './times';
import { HighLatitudeChoice, highLatitudeRules, MethodKey, prayerKeys, PrayerSettings } from './types';
import { controlState } from '../../ui/controlState';

const BEFORE_CHOICES = [0, 5, 10, 15, 20, 30];

function Option({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  const styles = useStyles();
  const { colors: c } = useTheme();
  return (
    <Pressable style={styles.option} onPress={onPress} accessibilityRole="radio" {...controlState({ checked: selected })} accessibilityLabel={label} testID={testID}>
      <MaterialIcons name={selected ? 'radio-button-checked' : 'radio-button-unchecked'} size={20} color={c.text} />
      <AppText style={styles.optionText}>{label}</AppText>
    </Pressable>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section} accessibilityRole="radiogroup">
      <AppText style={styles.sectionTitle} accessibilityRole="header">{title}</AppText>
      {children}
    </View>
  );
}

/** Method, Asr school, high-latitude rule, per-prayer minutes, Ramadan Isha, and the reminders' options. */
export default function MethodSettingsScreen() {
  const styles = useStyles();
  const { colors: c } = useTheme();
  const { store } = usePrayerStore();
  const { s, locale } = useStrings();
  const { settings, place } = store;
  const set = (change: Partial<PrayerSettings>) => store.updateSettings(change);
  const automatic = methodForCountry(place?.country);
  const inUse = methodFor(place ?? {}, settings);

  return (
    <FeatureScreenFrame title={s.settings} testID="prayer-settings-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Section title={s.method}>
          <Option label={s.methodAuto(s.methods[automatic])} selected={settings.method === 'auto'} onPress={() => set({ method: 'auto' })} testID="method-auto" />
          {methodKeys.map((key: MethodKey) => (
            <Option key={key} label={s.methods[key]} selected={settings.method === key} onPress={() => set({ method: key })} testID={`method-${key}`} />
          ))}
        </Section>

        {hasRamadanIsha(inUse) ? (
          <Pressable
            style={styles.option}
            onPress={() => set({ ramadanIsha120: !settings.ramadanIsha120 })}
            accessibilityRole="switch"
            {...controlState({ checked: settings.ramadanIsha120 })}
            accessibilityLabel={s.ramadanIsha}
            testID="ramadan-isha"
          >
            <MaterialIcons name={settings.ramadanIsha120 ? 'check-box' : 'check-box-outline-blank'} size={20} color={c.text} />
            <AppText style={styles.optionText}>{s.ramadanIsha}</AppText>
          </Pressable>
        ) : null}

        <Section title={s.asr}>
          {(['auto', 'shafi', 'hanafi'] as const).map((key) => (
            <Option key={key} label={key === 'auto' ? s.asrAuto : s[key]} selected={settings.asr === key} onPress={() => set({ asr: key })} testID={`asr-${key}`} />
          ))}
        </Section>

        <Section title={s.highLatitude}>
          {(['auto', ...highLatitudeRules] as HighLatitudeChoice[]).map((key) => (
            <Option
              key={key}
              label={key === 'auto' ? s.highLatitudeAuto : s.highLatitudeRules[key]}
              selected={settings.highLatitude === key}
              onPress={() => set({ highLatitude: key })}
              testID={`high-latitude-${key}`}
            />
          ))}
        </Section>

        <View style={styles.section}>
          <AppText style={styles.sectionTitle} accessibilityRole="header">{s.adjustments}</AppText>
          {prayerKeys.map((key) => {
            const value = settings.adjustments[key];
            const change = (delta: number) =>
              set({ adjustments: { ...settings.adjustments, [key]: Math.max(-MAX_ADJUSTMENT, Math.min(MAX_ADJUSTMENT, value + delta)) } });
            return (
              <View key={key} style={styles.adjustRow}>
                <AppText style={styles.optionText}>{s.prayers[key]}</AppText>
                <View style={styles.stepper}>
                  <Pressable onPress={() => change(-1)} accessibilityRole="button" accessibilityLabel={s.minus(s.prayers[key])} testID={`adjust-${key}-minus`} hitSlop={6}>
                    <MaterialIcons name="remove-circle-outline" size={26} color={c.text} />
                  </Pressable>
                  <AppText style={styles.value} testID={`adjust-${key}`}>{digits(value > 0 ? `+${value}` : String(value), locale)}</AppText>
                  <Pressable onPress={() => change(1)} accessibilityRole="button" accessibilityLabel={s.plus(s.prayers[key])} testID={`adjust-${key}-plus`} hitSlop={6}>
                    <MaterialIcons name="add-circle-outline" size={26} color={c.text} />
                  </Pressable>
                </View>
              </View>
            );
          })}
        </View>

        <View style={styles.adjustRow}>
          <AppText style={styles.sectionTitle} accessibilityRole="header">{s.hijriAdjust}</AppText>
          <View style={styles.stepper}>
            <Pressable
              onPress={() => set({ hijriOffset: Math.max(-MAX_HIJRI_OFFSET, settings.hijriOffset - 1) })}
              disabled={settings.hijriOffset <= -MAX_HIJRI_OFFSET}
              accessibilityRole="button"
              accessibilityLabel={s.hijriEarlier}
              accessibilityState={{ disabled: settings.hijriOffset <= -MAX_HIJRI_OFFSET }}
              testID="hijri-offset-minus"
              hitSlop={6}
            >
              <MaterialIcons name="remove-circle-outline" size={26} color={c.text} />
            </Pressable>
            <AppText style={styles.value} testID="hijri-offset">{digits(settings.hijriOffset > 0 ? `+${settings.hijriOffset}` : String(settings.hijriOffset), locale)}</AppText>
            <Pressable
              onPress={() => set({ hijriOffset: Math.min(MAX_HIJRI_OFFSET, settings.hijriOffset + 1) })}
              disabled={settings.hijriOffset >= MAX_HIJRI_OFFSET}
              accessibilityRole="button"
              accessibilityLabel={s.hijriLater}
              accessibilityState={{ disabled: settings.hijriOffset >= MAX_HIJRI_OFFSET }}
              testID="hijri-offset-plus"
              hitSlop={6}
            >
              <MaterialIcons name="add-circle-outline" size={26} color={c.text} />
            </Pressable>
          </View>
        </View>

        <Section title={s.remindBefore}>
          {BEFORE_CHOICES.map((n) => (
            <Option key={n} label={n === 0 ? s.remindBeforeOff : digits(s.minutes(n), locale)} selected={settings.remindBefore === n} onPress={() => set({ remindBefore: n })} testID={`remind-before-${n}`} />
          ))}
        </Section>
        <Pressable
          style={styles.option}
          onPress={() => set({ reminderSound: !settings.reminderSound })}
          accessibilityRole="switch"
          {...controlState({ checked: settings.reminderSound })}
          accessibilityLabel={s.reminderSound}
          testID="reminder-sound"
        >
          <MaterialIcons name={settings.reminderSound ? 'check-box' : 'check-box-outline-blank'} size={20} color={c.text} />
          <AppText style={styles.optionText}>{s.reminderSound}</AppText>
        </Pressable>
        <ExactAlarmNote />
      </ScrollView>
    </FeatureScreenFrame>
  );
}

const useStyles = themedStyles(({ colors: c }) =>
  StyleSheet.create({
  content: { padding: 15, gap: 16 },
  section: { gap: 4 },
  sectionTitle: { fontSize: 17, fontWeight: 'bold', marginBottom: 4 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  optionText: { fontSize: 15, flexShrink: 1 },
  adjustRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  value: { minWidth: 32, textAlign: 'center', fontVariant: ['tabular-nums'] },
}),
);
