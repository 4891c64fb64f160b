import MaterialIcons from '../../ui/MaterialIcons';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { themedStyles, useTheme } from '../../ui/theme';
import { shareText } from '../../platform/share';
import { AppText } from '../../ui/AppText';
import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';
import { useToast } from '../../ui/Toast';
import { digits, placeName } from './format';
import { usePrayerStore, useStrings } from './hooks';
import { NoPlace } from './NoPlace';
import { monthRows, monthText } from './monthTable';
import { prayerKeys } from './types';
import { ymdOf } from './zone';

/** A month of times as a table, to read, print or share as text. */
export default function MonthTableScreen() {
  const styles = useStyles();
  const { colors: c } = useTheme();
  const services = usePrayerStore();
  const { s, locale } = useStrings();
  const toast = useToast();
  const { place, settings } = services.store;
  const [start] = useState(() => (place ? ymdOf(services.now(), place.zone) : undefined));
  const [shift, setShift] = useState(0);
  const shown = start ? new Date(Date.UTC(start.year, start.month - 1 + shift, 1)) : undefined;
  const year = shown?.getUTCFullYear() ?? 0;
  const month = (shown?.getUTCMonth() ?? 0) + 1;
  const rows = useMemo(() => (place ? monthRows(place, settings, year, month, s, locale) : []), [place, settings, year, month, s, locale]);

  if (!place) return <NoPlace title={s.monthTable} testID="prayer-month-screen" />;

  const share = async () => {
    const outcome = await shareText(monthText(place, settings, year, month, s, locale));
    if (outcome === 'copied') toast(s.copied);
  };

  return (
    <FeatureScreenFrame title={s.monthTable} testID="prayer-month-screen">
      <View style={styles.bar}>
        <Pressable onPress={() => setShift((n) => n - 1)} accessibilityRole="button" accessibilityLabel={s.previousMonth} hitSlop={8} testID="month-previous">
          <MaterialIcons name={locale === 'ar' ? 'chevron-right' : 'chevron-left'} size={30} color={c.text} />
        </Pressable>
        <View style={styles.barText}>
          <AppText style={styles.title} testID="month-title">{digits(`${s.gregorianMonths[month - 1]} ${year}`, locale)}</AppText>
          <AppText style={styles.muted}>{placeName(place, locale)}</AppText>
        </View>
        <Pressable onPress={() => setShift((n) => n + 1)} accessibilityRole="button" accessibilityLabel={s.nextMonth} hitSlop={8} testID="month-next">
          <MaterialIcons name={locale === 'ar' ? 'chevron-left' : 'chevron-right'} size={30} color={c.text} />
        </Pressable>
        <Pressable onPress={() => void share()} accessibilityRole="button" accessibilityLabel={s.shareMonth} hitSlop={8} testID="month-share">
          <MaterialIcons name="share" size={24} color={c.text} />
        </Pressable>
      </View>
      <View style={[styles.row, styles.head]}>
        <AppText style={[styles.cell, styles.dayCell]}>{s.date}</AppText>
        {prayerKeys.map((k) => (
          <AppText key={k} style={styles.cell} numberOfLines={1}>{s.prayers[k]}</AppText>
        ))}
      </View>
      {rows.some((r) => r.unavailable) ? <AppText style={styles.notice} testID="month-no-times">{s.noTimes}</AppText> : null}
      <FlatList
        data={rows}
        keyExtractor={(r) => String(r.day)}
        initialNumToRender={31}
        // The table scrolls by the arrow keys once focused: its rows have nothing to focus.
        focusable
        renderItem={({ item }) => (
          <View style={styles.row} testID={`month-row-${item.day}`}>
            <View style={styles.dayCell}>
              <AppText style={styles.cellText}>{digits(String(item.day), locale)} {item.weekday}</AppText>
              <AppText style={styles.muted}>{item.hijri}</AppText>
            </View>
            {item.times.map((t, i) => (
              <AppText key={i} style={[styles.cell, styles.cellText]} numberOfLines={1}>{t.replace(/ .*$/, '')}</AppText>
            ))}
          </View>
        )}
      />
    </FeatureScreenFrame>
  );
}

const useStyles = themedStyles(({ colors: c }) =>
  StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  barText: { flex: 1, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold' },
  muted: { color: c.textMuted, fontSize: 11 },
  head: { backgroundColor: c.panel },
  notice: { fontSize: 14, textAlign: 'center', padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.tileBorder },
  cell: { flex: 1, textAlign: 'center', fontSize: 12 },
  cellText: { fontSize: 13, fontVariant: ['tabular-nums'] },
  dayCell: { flex: 1.8 },
}),
);
