import { startTransition, useEffect, useState } from 'react';
import { dailyAdhkar, dailySources, dailySupplications } from '../../data/daily';
import { dailyVerses } from '../../data/daily.verses';
import { homePartDrawn } from '../../shell/homeShell';
import { useStrings } from '../../ui/useStrings';
import { DailyCard } from './DailyCard';
import * as strings from './strings';

/**
 * The dhikr, supplication and verse of the day at the foot of the home list. They sit below the tiles,
 * so they are built once the first screen has been drawn and do not hold the tiles back.
 */
export function DailyCards() {
  const [shown, setShown] = useState(false);
  const t = useStrings(strings);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setShown(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  useEffect(() => {
    if (shown) homePartDrawn('daily');
  }, [shown]);
  if (!shown) return null;
  return (
    <>
      <DailyCard
        title={t.daily.dhikr}
        nextLabel={t.dailyNextPrefix + t.daily.dhikr}
        texts={dailyAdhkar}
        sources={dailySources}
        testID="daily-dhikr"
      />
      <DailyCard
        title={t.daily.supplication}
        nextLabel={t.dailyNextPrefix + t.daily.supplication}
        texts={dailySupplications}
        sources={dailySources}
        testID="daily-supplication"
      />
      <DailyCard title={t.daily.verse} nextLabel={t.dailyNextPrefix + t.daily.verse} texts={dailyVerses} testID="daily-verse" />
    </>
  );
}
