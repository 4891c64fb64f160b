import { ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { toArabicIndicDigits } from '../../../core/i18n';
import { useLocale } from '../../../shell/appContext';
import { themedStyles, useTheme } from '../../../ui/theme';
import { ayahReciters } from '../../../data/ayahReciters';
import { ayahRef } from '../../../data/quran/ayahIndex';
import { AppText } from '../../../ui/AppText';
import type { Dispatch } from '../../../playback/usePlayerMachine';
import {
  FollowEvent,
  FollowModel,
  parseAyahRef,
  PASSAGE_TIMES_MAX,
  PAUSE_SECONDS_MAX,
  RATE_CHOICES,
  REPEAT_CHOICES,
  SLEEP_MINUTES,
} from './followLogic';
import { useFollowStrings } from './strings';
import { useBottomOffset } from '../../../ui/useBottomOffset';
import { controlState } from '../../../ui/controlState';

function Chip(props: { label: string; selected: boolean; onPress: () => void; testID: string; name?: string }) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.name ?? props.label}
      {...controlState({ pressed: props.selected })}
      testID={props.testID}
      style={[styles.chip, props.selected && styles.chipOn]}
    >
      <AppText style={[styles.chipText, props.selected && styles.chipTextOn]}>{props.label}</AppText>
    </Pressable>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <AppText style={styles.heading}>{title}</AppText>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

function refText(n: number | undefined, arabic: boolean): string {
  if (n === undefined) return '';
  const { surah, ayah } = ayahRef(n);
  const text = `${surah}:${ayah}`;
  return arabic ? toArabicIndicDigits(text) : text;
}

type Props = { model: FollowModel; dispatch: Dispatch<FollowEvent>; top: number };

/** Repeats, a passage, pauses, speed, sleep timer and the reciter, from the play bar. */
export function MemorisationPanel({ model, dispatch, top }: Props) {
  const styles = useStyles();
  const panelBottom = useBottomOffset(8);
  const { colors } = useTheme();
  const strings = useFollowStrings();
  const arabic = useLocale().locale === 'ar';
  // Arabic writes its own digits and decimal separator (١٫٥).
  const digits = (n: number) => (arabic ? toArabicIndicDigits(String(n)).replace('.', '٫') : String(n));
  const [from, setFrom] = useState(() => refText(model.passage?.from, arabic));
  const [to, setTo] = useState(() => refText(model.passage?.to, arabic));
  const [times, setTimes] = useState(model.passage?.times ?? 1);
  const [invalid, setInvalid] = useState(false);
  // A passage picked on the page (the ayah sheet) shows up in the fields.
  const [seenPassage, setSeenPassage] = useState(model.passage);
  if (seenPassage !== model.passage) {
    setSeenPassage(model.passage);
    setFrom(refText(model.passage?.from, arabic));
    setTo(refText(model.passage?.to, arabic));
    if (model.passage) setTimes(model.passage.times);
  }

  const applyPassage = () => {
    const a = parseAyahRef(from);
    const b = parseAyahRef(to === '' ? from : to);
    if (a === undefined || b === undefined) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    dispatch({ type: 'setPassage', passage: { from: a, to: b, times } });
  };

  const times1to10 = Array.from({ length: PASSAGE_TIMES_MAX }, (_, i) => i + 1);
  return (
    <View style={[styles.panel, { top, bottom: panelBottom }]} testID="follow-tools-panel">
      <ScrollView contentContainerStyle={styles.content}>
        <Section title={strings.reciter}>
          {ayahReciters.map((r) => (
            <Chip
              key={r.edition}
              label={arabic ? r.name : r.nameEn}
              selected={model.reciter === r.edition}
              testID={`follow-reciter-${r.edition}`}
              onPress={() => dispatch({ type: 'setReciter', reciter: r.edition })}
            />
          ))}
        </Section>
        <Section title={strings.repeatEach}>
          {REPEAT_CHOICES.map((n) => (
            <Chip
              key={n}
              label={n === 0 ? '∞' : digits(n)}
              name={`${strings.repeatEach} ${n === 0 ? strings.times(0) : `${digits(n)}×`}`}
              selected={model.repeat === n}
              testID={`follow-repeat-${n}`}
              onPress={() => dispatch({ type: 'setRepeat', repeat: n })}
            />
          ))}
        </Section>
        <View style={styles.section}>
          <AppText style={styles.heading}>{strings.passage}</AppText>
          <View style={styles.fields}>
            <TextInput
              value={from}
              onChangeText={setFrom}
              placeholder={strings.passageFrom}
              accessibilityLabel={strings.passageFrom}
              placeholderTextColor={colors.textMuted}
              style={styles.field}
              testID="follow-passage-from"
            />
            <TextInput
              value={to}
              onChangeText={setTo}
              placeholder={strings.passageTo}
              accessibilityLabel={strings.passageTo}
              placeholderTextColor={colors.textMuted}
              style={styles.field}
              testID="follow-passage-to"
            />
          </View>
          {invalid && (
            <AppText style={styles.error} testID="follow-passage-invalid">
              {strings.passageInvalid}
            </AppText>
          )}
          <AppText style={styles.subheading}>{strings.passageTimes}</AppText>
          <View style={styles.chips}>
            {[...times1to10, 0].map((n) => (
              <Chip
                key={n}
                label={n === 0 ? '∞' : digits(n)}
                name={`${strings.passageTimes} ${n === 0 ? strings.times(0) : `${digits(n)}×`}`}
                selected={times === n}
                testID={`follow-passage-times-${n}`}
                onPress={() => setTimes(n)}
              />
            ))}
          </View>
          <View style={styles.chips}>
            <Chip label={strings.passageSet} selected={false} testID="follow-passage-set" onPress={applyPassage} />
            {model.passage && (
              <Chip
                label={strings.passageClear}
                selected={false}
                testID="follow-passage-clear"
                onPress={() => dispatch({ type: 'setPassage', passage: undefined })}
              />
            )}
          </View>
        </View>
        <Section title={strings.pauseAfter}>
          {Array.from({ length: PAUSE_SECONDS_MAX + 1 }, (_, n) => (
            <Chip
              key={n}
              label={n === 0 ? strings.noPause : strings.seconds(digits(n))}
              selected={model.pause === n}
              testID={`follow-pause-${n}`}
              onPress={() => dispatch({ type: 'setPause', pause: n })}
            />
          ))}
          <Chip
            label={strings.asLongAsAyah}
            selected={model.pause === 'ayah'}
            testID="follow-pause-ayah"
            onPress={() => dispatch({ type: 'setPause', pause: 'ayah' })}
          />
        </Section>
        <Section title={strings.speed}>
          {RATE_CHOICES.map((rate) => (
            <Chip
              key={rate}
              label={`${digits(rate)}×`}
              name={`${strings.speed} ${digits(rate)}×`}
              selected={model.rate === rate}
              testID={`follow-rate-${rate}`}
              onPress={() => dispatch({ type: 'setRate', rate })}
            />
          ))}
        </Section>
        <Section title={strings.sleep}>
          <Chip
            label={strings.sleepOff}
            selected={model.sleep.kind === 'off'}
            testID="follow-sleep-off"
            onPress={() => dispatch({ type: 'setSleep', sleep: { kind: 'off' } })}
          />
          {SLEEP_MINUTES.map((minutes) => (
            <Chip
              key={minutes}
              label={strings.minutes(digits(minutes))}
              selected={model.sleep.kind === 'minutes' && model.sleep.minutes === minutes}
              testID={`follow-sleep-${minutes}`}
              onPress={() => dispatch({ type: 'setSleep', sleep: { kind: 'minutes', minutes } })}
            />
          ))}
          <Chip
            label={strings.surahEnd}
            selected={model.sleep.kind === 'surahEnd'}
            testID="follow-sleep-surah"
            onPress={() => dispatch({ type: 'setSleep', sleep: { kind: 'surahEnd' } })}
          />
        </Section>
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 8,
    right: 8,
    backgroundColor: colors.panel,
    borderRadius: 12,
    elevation: 6,
  },
  content: { padding: 12 },
  section: { marginBottom: 12 },
  heading: { fontSize: 15, marginBottom: 6 },
  subheading: { fontSize: 13, marginVertical: 6, color: colors.textMuted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    minHeight: 36,
    minWidth: 44,
    paddingHorizontal: 10,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: colors.accent, borderColor: colors.accent },
  chipText: { fontSize: 13 },
  chipTextOn: { color: colors.onAccent },
  fields: { flexDirection: 'row', gap: 8 },
  field: {
    flex: 1,
    minWidth: 0,
    minHeight: 40,
    borderWidth: 1,
    borderColor: colors.textMuted,
    borderRadius: 8,
    paddingHorizontal: 8,
    color: colors.text,
    textAlign: 'center',
  },
  error: { color: colors.danger, fontSize: 13, marginTop: 4 },
}),
);
