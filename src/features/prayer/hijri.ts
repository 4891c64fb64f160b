import { gregorianToHijri } from '@tabby_ai/hijri-converter';
import type { Ymd } from './types';
import { addDays } from './zone';

export type HijriDate = { year: number; month: number; day: number };

/**
 * The Hijri date of a civil day: the Umm al-Qura date moved by the user's adjustment (a place that follows
 * its own sighting is often a day either side); undefined outside the converter's range (1343–1500 AH).
 */
export function hijriOf(date: Ymd, offset = 0): HijriDate | undefined {
  try {
    return gregorianToHijri(offset ? addDays(date, offset) : date);
  } catch {
    return undefined;
  }
}

export type HijriToday = {
  date: HijriDate | undefined;
  /** True after Maghrib: the Hijri day shown is the one that began at sunset. */
  fromMaghrib: boolean;
};

/**
 * The Hijri day begins at Maghrib: from that time on, the date shown is the next civil day's Hijri date.
 * @param civil the place's civil date now; @param now and @param maghrib instants.
 */
export function hijriNow(civil: Ymd, now: number, maghrib: number, offset = 0): HijriToday {
  // A day without times (at the poles) has no Maghrib: the civil day's date stands.
  const fromMaghrib = now >= maghrib;
  return { date: hijriOf(fromMaghrib ? addDays(civil, 1) : civil, offset), fromMaghrib };
}

/**
 * True when the Hijri day that begins at this civil day's Maghrib is in Ramadan: the evenings of tarawih,
 * from the evening before 1 Ramadan to the last evening before Eid.
 */
export function ramadanEvening(civil: Ymd, offset = 0): boolean {
  return hijriOf(addDays(civil, 1), offset)?.month === RAMADAN;
}

export const RAMADAN = 9;
