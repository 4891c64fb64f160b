import { dailyAdhkar, dailySupplications } from '../../data/daily';
import { dailyVerses } from '../../data/daily.verses';
import { DailyCard } from './DailyCard';

/** The dhikr, supplication and verse of the day at the foot of the home list. */
export function DailyCards() {
  return (
    <>
      <DailyCard title="ذكر اليوم" texts={dailyAdhkar} />
      <DailyCard title="دعاء اليوم" texts={dailySupplications} />
      <DailyCard title="آية اليوم" texts={dailyVerses} />
    </>
  );
}
