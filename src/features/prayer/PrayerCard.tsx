import { logFailure } from '../../core/log';
import MaterialIcons from '../../ui/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { themedStyles, useTheme } from '../../ui/theme';
import { useServices } from '../../shell/appContext';
import { AppText } from '../../ui/AppText';
import { formatCountdown, formatGregorian, formatHijri, formatTime, localDate, placeLabel, placeName } from './format';
import { showCountdownInTitle } from './pageTitle';
import { distanceKm, MOVED_KM } from './settings';
import { buildCityIndex } from './citySearch';
import { usePrayerNow } from './usePrayerDay';
import { PrayerServices } from './PrayerServicesContext';
import { LOCATION_TIMEOUT_MS, resolvePlace } from './placeLogic';
import { CARD_MIN_HEIGHT } from './cardLayout';
import { preparePrayerTimesScreen } from './PrayerTimesScreen';

/** Runs `task` when the app is idle (soon after, where there is no idle callback); returns its cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}

/** On start, a place taken from the device is checked against where the device is now (never prompting). */
async function checkForMove(services: PrayerServices): Promise<void> {
  const place = services.store.place;
  if (place?.source !== 'device') return;
  const fix = await services.location.currentIfAllowed(LOCATION_TIMEOUT_MS);
  if (fix.kind !== 'ok' || distanceKm(place, fix) < MOVED_KM) return;
  const index = await services.loadCities().then(buildCityIndex, () => undefined);
  services.store.proposeMove(await resolvePlace(fix, 'device', index));
}

/** The home card: Hijri and Gregorian dates, the next prayer with a live countdown, and the place. */
export function PrayerCard() {
  const styles = useStyles();
  const { colors: c } = useTheme();
  const navigation = useNavigation();
  const { services, s, locale, now, place, around, hijri, renew } = usePrayerNow();
  const { preloadScreen } = useServices();

  // The app's open: renew the reminder window, and look for a move.
  useEffect(() => {
    // The screen a tap on the card opens, fetched now so that the tap needs no wait.
    preloadScreen(services.store.place ? 'prayer-times' : 'prayer-place');
    renew();
    void checkForMove(services).catch(logFailure('prayer: device location not checked'));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per start
  }, []);
  // The screen the card opens gets its style sheets while nothing else is going on.
  const themeName = useTheme().name;
  useEffect(() => whenIdle(() => preparePrayerTimesScreen(themeName)), [themeName]);
  // Renewed on every change of place or settings too.
  useEffect(() => services.store.subscribe(renew), [services, renew]);

  const countdown = around ? formatCountdown(around.next.at - now, locale) : '';
  const nextName = around ? s.prayers[around.next.key] : '';
  // Only while home is the screen shown: the card stays mounted under the screens opened over it. Told by
  // the focus events, not by a render: a screen opening over home draws nothing of home again.
  const title = around ? `${nextName} ${countdown}` : undefined;
  const shownTitle = useRef(title);
  useEffect(() => {
    shownTitle.current = title;
    if (navigation.isFocused()) showCountdownInTitle(title);
  }, [navigation, title]);
  useEffect(() => {
    const follow = () => showCountdownInTitle(navigation.isFocused() ? shownTitle.current : undefined);
    const unsubscribe = [navigation.addListener('focus', follow), navigation.addListener('blur', follow)];
    return () => unsubscribe.forEach((stop) => stop());
  }, [navigation]);
  useEffect(() => () => showCountdownInTitle(undefined), []);

  if (!place || !around) {
    return (
      <Pressable
        style={[styles.card, styles.ask]}
        onPress={() => navigation.navigate('prayer-place')}
        accessibilityRole="button"
        // Named by its two lines of text, so that what is read out is what is seen.
        testID="prayer-card-choose"
      >
        <MaterialIcons name="location-on" size={28} color={c.text} />
        <View style={styles.askText}>
          <AppText style={styles.next}>{place ? placeName(place, locale) : s.choosePlace}</AppText>
          <AppText style={styles.muted}>{place ? s.noTimes : s.choosePlaceHint}</AppText>
        </View>
      </Pressable>
    );
  }

  const time = formatTime(around.next.at, place.zone, s, locale);
  const where = placeLabel(place, s, locale);
  const move = services.store.pendingMove;
  return (
    <View style={styles.card} testID="prayer-card">
      <Pressable
        onPress={() => navigation.navigate('prayer-times')}
        accessibilityRole="button"
        // Named by what it shows (date, next prayer, countdown, place), so that what is read out is what is seen.
        testID="prayer-card-open"
      >
        <View style={styles.row}>
          <AppText style={styles.date} testID="prayer-card-hijri">
            {formatHijri(hijri?.date, s, locale)}
            {hijri?.fromMaghrib ? <AppText style={styles.muted}>{` (${s.fromMaghrib})`}</AppText> : null}
          </AppText>
          <AppText style={styles.muted} testID="prayer-card-gregorian">
            {formatGregorian(localDate(now, place.zone), s, locale, false)}
          </AppText>
        </View>
        <View style={styles.row}>
          <AppText style={styles.next} testID="prayer-card-next">
            {`${nextName} ${time}`}
          </AppText>
          <AppText style={styles.countdown} testID="prayer-card-countdown">
            {s.inTime(countdown)}
          </AppText>
        </View>
        <View style={styles.placeRow}>
          <MaterialIcons name="location-on" size={14} color={c.textMuted} />
          <AppText style={styles.muted} numberOfLines={1} testID="prayer-card-place">
            {where}
          </AppText>
        </View>
      </Pressable>
      {move ? (
        <View style={styles.move} testID="prayer-move">
          <AppText style={styles.muted}>{`${s.movedTitle}. ${s.movedBody(placeName(move, locale))}`}</AppText>
          <View style={styles.row}>
            <Pressable onPress={() => services.store.setPlace(move)} accessibilityRole="button" style={styles.moveButton} testID="prayer-move-yes">
              <AppText>{s.movedYes}</AppText>
            </Pressable>
            <Pressable onPress={() => services.store.proposeMove(undefined)} accessibilityRole="button" style={styles.moveButton} testID="prayer-move-no">
              <AppText>{s.movedNo}</AppText>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ colors: c }) =>
  StyleSheet.create({
  card: {
    minHeight: CARD_MIN_HEIGHT,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.tileBorder,
    backgroundColor: c.card,
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 6,
  },
  ask: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  askText: { flex: 1, gap: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  date: { fontSize: 15 },
  next: { fontSize: 19, fontWeight: 'bold' },
  countdown: { fontSize: 17, color: c.accent, fontVariant: ['tabular-nums'] },
  muted: { color: c.textMuted, fontSize: 13 },
  move: { gap: 6, paddingTop: 6, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.textMuted },
  moveButton: { paddingVertical: 6, paddingHorizontal: 10, borderRadius: 8, backgroundColor: c.panel },
}),
);
