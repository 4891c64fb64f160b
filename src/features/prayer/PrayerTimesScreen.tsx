import MaterialIcons from '../../ui/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { PixelRatio, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { themedStyles, ThemeName, useTheme } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import { FeatureScreenFrame, prepareFeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { formatCountdown, formatGregorian, formatHijri, formatOffset, formatTime, placeLabel } from './format';
import { hijriOf } from './hijri';
import { toggleReminder } from './reminderToggle';
import { NoPlace } from './NoPlace';
import { computeDay, methodFor } from './times';
import { prayerKeys, ReminderKey, reminderKeys } from './types';
import { usePrayerNow } from './usePrayerDay';
import { addDays, sameYmd, zoneOffsetMinutes } from './zone';
import { controlState } from '../../ui/controlState';
import { useAfterFirstPaint } from '../../ui/useAfterFirstPaint';

/**
 * The six times of a day, the current one marked and the next counting down; previous and next day.
 * The title and the times come in the first frame; the place and method chips, the day bar (dates and
 * arrows), the time zone and the reminder switches, each in space kept for it, then the notes and the links below, right
 * after it, so that a tap on the home card shows the times at once and nothing moves when the rest comes.
 */
export default function PrayerTimesScreen() {
  const styles = useStyles();
  const { colors: c } = useTheme();
  const navigation = useNavigation();
  const { services, s, locale, now, place, settings, around, hijri } = usePrayerNow();
  const [offset, setOffset] = useState(0);
  const [message, setMessage] = useState<string>();
  const today = around?.today.date;
  const shownDate = today ? addDays(today, offset) : undefined;
  const full = useAfterFirstPaint();
  // Today and tomorrow are the days the card has already computed; only a day further away is computed here.
  const day = useMemo(
    () => (offset === 0 ? around?.today : offset === 1 ? around?.tomorrow : place && shownDate ? computeDay(place, settings, shownDate) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- shownDate is derived from today and offset
    [place, settings, around?.today, around?.tomorrow, today?.year, today?.month, today?.day, offset],
  );

  if (!place) return <NoPlace title={s.screenTitle} testID="prayer-times-screen" />;
  if (!day || !around || !shownDate || day.unavailable) {
    // A place without computable times (the poles) says so and offers the way out, never a broken table.
    return (
      <FeatureScreenFrame title={s.screenTitle} testID="prayer-times-screen">
        <View style={styles.centre}>
          {place ? <AppText style={styles.notice} testID="prayer-no-times">{s.noTimes}</AppText> : null}
          <Pressable style={styles.button} onPress={() => navigation.navigate('prayer-place')} accessibilityRole="button" testID="prayer-choose-place">
            <AppText>{place ? s.changePlace : s.choosePlace}</AppText>
          </Pressable>
        </View>
      </FeatureScreenFrame>
    );
  }

  const isToday = offset === 0;
  // Before Fajr the time in force is yesterday's Isha, which is not a row of this day.
  const currentKey = isToday && around.current && day.times[around.current.key] === around.current.since ? around.current.key : undefined;
  const nextKey = isToday && sameYmd(around.next.day.date, shownDate) ? around.next.key : undefined;
  const dayHijri = isToday ? hijri : { date: hijriOf(shownDate, settings.hijriOffset), fromMaghrib: false };
  // The method's own angles need no note; only a rule that replaced a time that day is said, naming it.
  const changedNames = s.timeList(...day.changed.map((k) => s.prayers[k]));
  const ruleNote =
    day.nightRule === 'angles' || day.changed.length === 0
      ? ''
      : day.nightRule === 'nearestDay'
        ? s.nearestDayNote(changedNames)
        : day.method === 'MoonsightingCommittee'
          ? s.moonsightingSeventh
          : s.nightRuleNote(changedNames, s.highLatitudeRules[day.nightRule]);
  const methodName = s.methods[methodFor(place, settings)];
  const where = placeLabel(place, s, locale);

  const onBell = async (key: ReminderKey) => {
    setMessage(await toggleReminder(services, key, !settings.reminders[key], s));
  };

  return (
    <FeatureScreenFrame title={s.screenTitle} testID="prayer-times-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.meta}>
          {full ? (
            <>
          <Pressable style={styles.chip} onPress={() => navigation.navigate('prayer-place')} accessibilityRole="button" accessibilityLabel={`${s.changePlace}: ${where}`} testID="prayer-place">
            <MaterialIcons name="location-on" size={18} color={c.text} />
            <AppText numberOfLines={1} style={styles.chipText}>{where}</AppText>
          </Pressable>
          <Pressable style={styles.chip} onPress={() => navigation.navigate('prayer-settings')} accessibilityRole="button" accessibilityLabel={`${s.method}: ${methodName}`} testID="prayer-method">
            <MaterialIcons name="tune" size={18} color={c.text} />
            <AppText numberOfLines={1} style={styles.chipText}>{methodName}</AppText>
          </Pressable>
            </>
          ) : null}
        </View>

        <View style={[styles.dayBar, { minHeight: DAY_BAR_HEIGHT * PixelRatio.getFontScale() }]}>
          {full ? (
            <>
              <Pressable onPress={() => setOffset((o) => o - 1)} accessibilityRole="button" accessibilityLabel={s.previousDay} testID="prayer-previous-day" hitSlop={8}>
                <MaterialIcons name={locale === 'ar' ? 'chevron-right' : 'chevron-left'} size={32} color={c.text} />
              </Pressable>
              <Pressable
                style={styles.dayText}
                onPress={() => setOffset(0)}
                accessibilityRole="button"
                // Named by the day it shows; away from today, by what a press does too.
                accessibilityLabel={isToday ? undefined : `${formatGregorian(shownDate, s, locale)} ${formatHijri(dayHijri?.date, s, locale)}${dayHijri?.fromMaghrib ? ` (${s.fromMaghrib})` : ''}${s.comma}${s.backToToday}`}
                testID="prayer-day">
                <AppText style={styles.dayTitle} testID="prayer-day-gregorian">{formatGregorian(shownDate, s, locale)}</AppText>
                <AppText style={[styles.muted, styles.dayLine]} testID="prayer-day-hijri">
                  {formatHijri(dayHijri?.date, s, locale)}
                  {dayHijri?.fromMaghrib ? ` (${s.fromMaghrib})` : ''}
                </AppText>
              </Pressable>
              <Pressable onPress={() => setOffset((o) => o + 1)} accessibilityRole="button" accessibilityLabel={s.nextDay} testID="prayer-next-day" hitSlop={8}>
                <MaterialIcons name={locale === 'ar' ? 'chevron-left' : 'chevron-right'} size={32} color={c.text} />
              </Pressable>
            </>
          ) : null}
        </View>

        {/* The clock the times are in: a place's own zone may not be the device's. */}
        {full ? (
          <AppText style={[styles.muted, styles.dayLine]} testID="prayer-zone">
            {`${s.zone}: ${place.zone} (${formatOffset(zoneOffsetMinutes(place.zone, day.times.dhuhr), locale)})`}
          </AppText>
        ) : (
          <View style={{ minHeight: DAY_LINE * PixelRatio.getFontScale() }} />
        )}

        <View testID="prayer-times-list" style={styles.list}>
          {prayerKeys.map((key) => {
            const isCurrent = key === currentKey;
            const isNext = key === nextKey;
            const bell = (reminderKeys as readonly string[]).includes(key) ? (key as ReminderKey) : undefined;
            const time = formatTime(day.times[key], place.zone, s, locale);
            return (
              <View
                key={key}
                style={[styles.row, isCurrent && styles.currentRow, isNext && styles.nextRow]}
                testID={`prayer-row-${key}`}
                accessibilityLabel={`${s.prayers[key]} ${time}${isCurrent ? `${s.comma}${s.current}` : ''}`}
              >
                <AppText style={styles.name}>{key === 'dhuhr' && new Date(Date.UTC(shownDate.year, shownDate.month - 1, shownDate.day)).getUTCDay() === 5 ? s.jumuah : s.prayers[key]}</AppText>
                <View style={styles.rowEnd}>
                  {isNext ? (
                    <AppText style={styles.countdown} testID="prayer-next-countdown">{s.inTime(formatCountdown(around.next.at - now, locale))}</AppText>
                  ) : null}
                  <AppText style={styles.time} testID={`prayer-time-${key}`}>{time}</AppText>
                  {bell && full ? (
                    <Pressable
                      onPress={() => void onBell(bell)}
                      accessibilityRole="switch"
                      {...controlState({ checked: settings.reminders[bell] })}
                      accessibilityLabel={s.reminderFor(s.prayers[bell])}
                      testID={`prayer-bell-${bell}`}
                      hitSlop={8}
                    >
                      <MaterialIcons name={settings.reminders[bell] ? 'notifications-active' : 'notifications-none'} size={22} color={c.text} />
                    </Pressable>
                  ) : (
                    <View style={styles.bellSpace} />
                  )}
                </View>
              </View>
            );
          })}
        </View>

        {full ? (
          <>
            {message ? <AppText style={styles.warning} testID="prayer-reminder-message" accessibilityLiveRegion="polite">{message}</AppText> : null}
            {!services.notifications.remindsWhenClosed ? <AppText style={styles.muted} testID="prayer-web-note">{s.webReminderNote}</AppText> : null}
            {ruleNote ? <AppText style={styles.note} testID="prayer-night-rule">{ruleNote}</AppText> : null}
            {day.asrEstimated ? <AppText style={styles.note}>{s.asrEstimated}</AppText> : null}
            {day.ramadanIsha ? <AppText style={styles.note}>{s.ramadanIshaApplied}</AppText> : null}

            <View style={styles.actions}>
              <Pressable style={styles.button} onPress={() => navigation.navigate('prayer-month')} accessibilityRole="button" testID="prayer-open-month">
                <MaterialIcons name="calendar-month" size={20} color={c.text} />
                <AppText>{s.monthTable}</AppText>
              </Pressable>
              <Pressable style={styles.button} onPress={() => navigation.navigate('qibla')} accessibilityRole="button" testID="prayer-open-qibla">
                <MaterialIcons name="explore" size={20} color={c.text} />
                <AppText>{s.openQibla}</AppText>
              </Pressable>
            </View>
          </>
        ) : null}
      </ScrollView>
    </FeatureScreenFrame>
  );
}

/** A chip's height: its 18-point icon and one line of 14-point text, with their padding. */
const CHIP_HEIGHT = 34;
/** The day's two lines (the Gregorian date, the Hijri one) and the zone's at set heights, so that their space can be kept. */
const DAY_TITLE_LINE = 24;
const DAY_LINE = 18;
const DAY_BAR_HEIGHT = DAY_TITLE_LINE + DAY_LINE;

/** The screen's style sheets, built while home is idle: the tap on the card then only draws. */
export function preparePrayerTimesScreen(theme: ThemeName): void {
  prepareFeatureScreenFrame(theme);
  useStyles.prepare(theme);
}

const useStyles = themedStyles(({ colors: c }) =>
  StyleSheet.create({
  content: { padding: 15, gap: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  notice: { fontSize: 16, textAlign: 'center' },
  // One row of a set height, kept while the chips are not drawn yet: the day and the times never move down.
  meta: { flexDirection: 'row', gap: 8, minHeight: CHIP_HEIGHT },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: CHIP_HEIGHT, paddingVertical: 6, paddingHorizontal: 10, borderRadius: 16, backgroundColor: c.panel, flexShrink: 1 },
  chipText: { fontSize: 14, flexShrink: 1 },
  dayBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayText: { flex: 1, alignItems: 'center' },
  dayTitle: { fontSize: 17, lineHeight: DAY_TITLE_LINE, fontWeight: 'bold' },
  dayLine: { lineHeight: DAY_LINE },
  muted: { color: c.textMuted, fontSize: 13, textAlign: 'center' },
  list: { gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: c.card,
    borderWidth: 1,
    borderColor: c.tileBorder,
  },
  currentRow: { borderColor: c.accent, borderWidth: 2 },
  nextRow: { backgroundColor: c.raised },
  name: { fontSize: 18 },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  time: { fontSize: 18, fontVariant: ['tabular-nums'] },
  countdown: { fontSize: 14, color: c.accent },
  // A switch's box, kept while it is not drawn yet: the rows keep their size when it comes.
  bellSpace: { width: 22, height: 22 },
  note: { color: c.textMuted, fontSize: 13 },
  warning: { color: c.danger, fontSize: 14 },
  actions: { flexDirection: 'row', gap: 10, flexWrap: 'wrap', justifyContent: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10, paddingHorizontal: 14, borderRadius: 10, backgroundColor: c.panel },
}),
);
