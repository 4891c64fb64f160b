import { gregorianToHijri } from '@tabby_ai/hijri-converter';
import type { Ymd } from './types';
import { addDays } from './zone';

export type HijriDate = { year: number; month: number; day: number };

/** The Umm al-Qura date of a civil day; undefined outside the converter's range (1343–1500 AH). */
export function hijriOf(date: Ymd): HijriDate | undefined {
  try {
    return gregorianToHijri(date);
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
export function hijriNow(civil: Ymd, now: number, maghrib: number): HijriToday {
  const fromMaghrib = now >= maghrib;
  return { date: hijriOf(fromMaghrib ? addDays(civil, 1) : civil), fromMaghrib };
}

export const RAMADAN = 9;
