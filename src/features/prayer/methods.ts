import type { AsrRule, MethodKey } from './types';

/**
 * The calculation method each country's own authority or its Muslims mostly follow. A country not listed
 * gets the Muslim World League's angles, the common choice where no local authority publishes one.
 */
const methodByCountry: Record<string, MethodKey> = {
  SA: 'UmmAlQura',
  EG: 'Egyptian',
  // MUIS's angles (20°/18°) are also those of Malaysia's JAKIM, Brunei and Indonesia's Kemenag.
  SG: 'Singapore',
  MY: 'Singapore',
  BN: 'Singapore',
  ID: 'Singapore',
  KW: 'Kuwait',
  QA: 'Qatar',
  AE: 'Dubai',
  TR: 'Turkey',
  IR: 'Tehran',
  // South Asia: the University of Islamic Sciences, Karachi.
  PK: 'Karachi',
  IN: 'Karachi',
  BD: 'Karachi',
  AF: 'Karachi',
  LK: 'Karachi',
  NP: 'Karachi',
  // North America: ISNA.
  US: 'NorthAmerica',
  CA: 'NorthAmerica',
  // The Moonsighting Committee's seasonal rule is what British mosques' timetables follow.
  GB: 'MoonsightingCommittee',
};

/** Countries whose Muslims mostly follow the Hanafi school for Asr. */
const hanafiCountries = new Set(['PK', 'IN', 'BD', 'AF', 'TR']);

export const DEFAULT_METHOD: MethodKey = 'MuslimWorldLeague';

export function methodForCountry(country: string | undefined): MethodKey {
  return (country && methodByCountry[country.toUpperCase()]) || DEFAULT_METHOD;
}

export function asrForCountry(country: string | undefined): AsrRule {
  return country && hanafiCountries.has(country.toUpperCase()) ? 'hanafi' : 'shafi';
}

export const methodKeys: readonly MethodKey[] = [
  'MuslimWorldLeague',
  'UmmAlQura',
  'Egyptian',
  'Karachi',
  'NorthAmerica',
  'MoonsightingCommittee',
  'Dubai',
  'Kuwait',
  'Qatar',
  'Singapore',
  'Turkey',
  'Tehran',
];

/** Above this latitude (either hemisphere) the night-time prayers use the seventh of the night. */
export const HIGH_LATITUDE_AUTO = 48;
/** Beyond this latitude the sun may not rise or set; such a day borrows the nearest day that has both. */
export const POLAR_LATITUDE = 66;
/** Umm al-Qura's Isha interval in Ramadan, minutes after Maghrib. */
export const RAMADAN_ISHA_MINUTES = 120;
export const MAX_ADJUSTMENT = 30;
