import { startTransition, useEffect, useState } from 'react';
import { dailyAdhkar, dailySupplications } from '../../data/daily';
import { dailyVerses } from '../../data/daily.verses';
import { DailyCard } from './DailyCard';

/**
 * The dhikr, supplication and verse of the day at the foot of the home list. They sit below the tiles,
 * so they are built once the first screen has been drawn and do not hold the tiles back.
 */
export function DailyCards() {
  const [shown, setShown] = useState(false);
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
  if (!shown) return null;
  return (
    <>
      <DailyCard title="ذكر اليوم" texts={dailyAdhkar} />
      <DailyCard title="دعاء اليوم" texts={dailySupplications} />
      <DailyCard title="آية اليوم" texts={dailyVerses} />
    </>
  );
}
