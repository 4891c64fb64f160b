import MaterialIcons from '../../ui/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { themedStyles, useTheme } from '../../ui/theme';
import type { HeadingReading } from '../../platform/heading.types';
import { AppText } from '../../ui/AppText';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { formatDegrees, formatKm, placeName } from './format';
import { usePrayerStore, useStrings } from './hooks';
import { NoPlace } from './NoPlace';
import { qiblaBearing, qiblaDistanceKm, qiblaOnScreen } from './qibla';

const DIAL = 260;
const NEEDLE = 44;
/** Within this many degrees the qibla counts as straight ahead. */
export const ALIGNED_DEGREES = 5;

type Compass = { kind: 'off' } | { kind: 'waiting' } | { kind: 'live'; reading: HeadingReading } | { kind: 'unavailable' };

/** The qibla: bearing from true north and distance; a compass that turns with the device where there is one. */
export default function QiblaScreen() {
  const styles = useStyles();
  const { colors: c } = useTheme();
  const { store, heading } = usePrayerStore();
  const { s, locale } = useStrings();
  const place = store.place;
  const [compass, setCompass] = useState<Compass>(heading.startsOnTap ? { kind: 'off' } : { kind: 'waiting' });
  const [started, setStarted] = useState(!heading.startsOnTap);

  useEffect(() => {
    if (!place || !started) return;
    return heading.watch(
      place,
      (reading) => setCompass({ kind: 'live', reading }),
      () => setCompass({ kind: 'unavailable' }),
    );
  }, [place, started, heading]);

  if (!place) return <NoPlace title={s.qibla} testID="qibla-screen" />;

  const bearing = qiblaBearing(place.latitude, place.longitude);
  const distance = qiblaDistanceKm(place.latitude, place.longitude);
  const live = compass.kind === 'live' ? compass.reading : undefined;
  // Without a heading the dial stands still with north up: the user turns the device to match it.
  const dialTurn = live ? -live.heading : 0;
  const offset = live ? qiblaOnScreen(bearing, live.heading) : undefined;
  const aligned = offset !== undefined && (offset < ALIGNED_DEGREES || offset > 360 - ALIGNED_DEGREES);
  const degreesText = formatDegrees(bearing, locale);

  const notes: string[] = [];
  if (live && !live.reliable) notes.push(s.calibrate);
  if (live?.posture === 'upright') notes.push(s.upright);
  else if (live?.posture === 'tilted') notes.push(s.holdFlat);
  if (compass.kind === 'unavailable' || compass.kind === 'off') notes.push(s.noCompass);
  else if (live && !aligned) notes.push(s.qiblaTurn);

  return (
    <FeatureScreenFrame title={s.qibla} testID="qibla-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.place}>{placeName(place, locale)}</AppText>
        <AppText style={styles.bearing} testID="qibla-bearing">{s.qiblaBearing(degreesText)}</AppText>
        <AppText style={styles.muted} testID="qibla-distance">{s.qiblaDistance(formatKm(distance, locale))}</AppText>

        <View style={styles.dial} accessible accessibilityLabel={s.dialLabel(degreesText)} testID="qibla-dial">
          <View style={[styles.rose, { transform: [{ rotate: `${dialTurn}deg` }] }]}>
            <AppText style={styles.north}>{s.north}</AppText>
            <View style={[styles.needleArm, { transform: [{ rotate: `${bearing}deg` }] }]} testID="qibla-needle">
              <MaterialIcons name="navigation" size={NEEDLE} color={aligned ? c.accent : c.text} />
              <View style={[styles.needleLine, aligned && styles.alignedLine]} />
            </View>
          </View>
          <View style={styles.topMark} />
        </View>

        {aligned ? <AppText style={styles.aligned} testID="qibla-aligned">{s.qiblaAligned}</AppText> : null}
        {notes.map((n) => (
          <AppText key={n} style={styles.note} testID="qibla-note">{n}</AppText>
        ))}
        {heading.startsOnTap && !started ? (
          <Pressable style={styles.button} onPress={() => {
              setCompass({ kind: 'waiting' });
              setStarted(true);
            }} accessibilityRole="button" testID="qibla-start-compass">
            <MaterialIcons name="explore" size={20} color={c.text} />
            <AppText>{s.startCompass}</AppText>
          </Pressable>
        ) : null}
      </ScrollView>
    </FeatureScreenFrame>
  );
}

const useStyles = themedStyles(({ colors: c }) =>
  StyleSheet.create({
  content: { padding: 16, alignItems: 'center', gap: 10 },
  place: { fontSize: 16 },
  bearing: { fontSize: 22, fontWeight: 'bold' },
  muted: { color: c.textMuted, fontSize: 14 },
  dial: { width: DIAL, height: DIAL, marginVertical: 16, alignItems: 'center', justifyContent: 'center' },
  rose: {
    width: DIAL,
    height: DIAL,
    borderRadius: DIAL / 2,
    borderWidth: 2,
    borderColor: c.textMuted,
    backgroundColor: c.card,
    alignItems: 'center',
  },
  north: { position: 'absolute', top: 6, fontSize: 18, fontWeight: 'bold', color: c.danger },
  // A column as wide as the needle, turning about the dial's centre: a square arm's corners stuck out of
  // narrow screens once turned.
  needleArm: { position: 'absolute', top: 0, left: (DIAL - NEEDLE) / 2, width: NEEDLE, height: DIAL, alignItems: 'center', paddingTop: 26 },
  needleLine: { width: 3, height: DIAL / 2 - 60, backgroundColor: c.text },
  alignedLine: { backgroundColor: c.accent },
  topMark: { position: 'absolute', top: -10, width: 0, height: 0, borderLeftWidth: 8, borderRightWidth: 8, borderTopWidth: 12, borderLeftColor: 'transparent', borderRightColor: 'transparent', borderTopColor: c.accent },
  aligned: { color: c.accent, fontSize: 16 },
  note: { color: c.textMuted, fontSize: 14, textAlign: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10, paddingHorizontal: 14, borderRadius: 10, backgroundColor: c.panel },
}),
);
