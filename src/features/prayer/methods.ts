import { CalculationMethod, CalculationParameters } from 'adhan';
import type { AsrRule, MethodKey, PrayerKey } from './types';

/**
 * One row per country (or group of countries that follow one body): the method its own authority
 * publishes, the Asr shadow its timetables use, and where that comes from. A country not listed gets
 * the Muslim World League's angles and the first shadow, the common choice where no body publishes one.
 */
export type CountryRule = { countries: readonly string[]; method: MethodKey; asr: AsrRule; source: string };

export const countryRules: readonly CountryRule[] = [
  { countries: ['SA'], method: 'UmmAlQura', asr: 'shafi', source: 'Umm al-Qura calendar, King Abdulaziz City for Science and Technology' },
  { countries: ['EG'], method: 'Egyptian', asr: 'shafi', source: 'Egyptian General Authority of Survey: Fajr 19.5°, Isha 17.5°' },
  {
    countries: ['SD', 'SY', 'LB', 'IQ', 'LY', 'PS'],
    method: 'Egyptian',
    asr: 'shafi',
    source: 'the Egyptian 19.5°/17.5° is what the ministries of awqaf and most printed timetables there use',
  },
  { countries: ['MA'], method: 'Morocco', asr: 'shafi', source: 'Ministry of Habous and Islamic Affairs: Fajr 19°, Isha 17°' },
  { countries: ['TN'], method: 'Tunisia', asr: 'shafi', source: 'Ministry of Religious Affairs of Tunisia: Fajr 18°, Isha 18°' },
  { countries: ['DZ'], method: 'Algeria', asr: 'shafi', source: 'Ministry of Religious Affairs and Wakfs of Algeria: Fajr 18°, Isha 17°' },
  { countries: ['JO'], method: 'Jordan', asr: 'shafi', source: 'Ministry of Awqaf, Islamic Affairs and Holy Places: Fajr 18°, Isha 18°, Maghrib 5 min after sunset' },
  { countries: ['RU'], method: 'Russia', asr: 'shafi', source: 'Spiritual Administration of Muslims of the Russian Federation: Fajr 16°, Isha 15°' },
  // MUIS's angles (20°/18°) are also those of Malaysia's JAKIM, Brunei and Indonesia's Kemenag.
  { countries: ['SG', 'MY', 'BN', 'ID'], method: 'Singapore', asr: 'shafi', source: 'MUIS, JAKIM and Kemenag: Fajr 20°, Isha 18°' },
  { countries: ['KW'], method: 'Kuwait', asr: 'shafi', source: 'Ministry of Awqaf of Kuwait: Fajr 18°, Isha 17.5°' },
  { countries: ['QA'], method: 'Qatar', asr: 'shafi', source: 'Ministry of Awqaf of Qatar: Fajr 18°, Isha 90 min after Maghrib, 120 min in Ramadan' },
  { countries: ['AE'], method: 'Dubai', asr: 'shafi', source: 'General Authority of Islamic Affairs and Endowments (UAE): 18.2°/18.2°' },
  // Diyanet's calendar gives İkindi at the first shadow length (asr-ı evvel); the Hanafi time stays a choice.
  { countries: ['TR'], method: 'Turkey', asr: 'shafi', source: 'Diyanet İşleri Başkanlığı prayer calendar: Fajr 18°, Isha 17°, İkindi at the first shadow' },
  { countries: ['IR'], method: 'Tehran', asr: 'shafi', source: 'Institute of Geophysics, University of Tehran' },
  { countries: ['PK', 'IN', 'BD', 'AF'], method: 'Karachi', asr: 'hanafi', source: 'University of Islamic Sciences, Karachi; Hanafi Asr as the region\'s mosques keep it' },
  { countries: ['LK', 'NP'], method: 'Karachi', asr: 'shafi', source: 'University of Islamic Sciences, Karachi' },
  {
    countries: ['UZ', 'TJ', 'KG', 'KZ', 'TM'],
    method: 'MuslimWorldLeague',
    asr: 'hanafi',
    source: 'the muftiates of Central Asia follow the Hanafi school: Asr at the second shadow',
  },
  {
    countries: ['BA', 'AL', 'XK', 'MK', 'ME', 'RS', 'BG'],
    method: 'MuslimWorldLeague',
    asr: 'hanafi',
    source: 'the Islamic communities of the Balkans (Rijaset of Bosnia, Albania, Kosovo, North Macedonia) follow the Hanafi school',
  },
  { countries: ['US', 'CA'], method: 'NorthAmerica', asr: 'shafi', source: 'Islamic Society of North America: Fajr 15°, Isha 15°' },
  // The Moonsighting Committee's seasonal rule is what British mosques' timetables follow.
  { countries: ['GB'], method: 'MoonsightingCommittee', asr: 'shafi', source: 'Moonsighting Committee Worldwide, as British mosques\' timetables' },
];

const ruleByCountry = new Map<string, CountryRule>(countryRules.flatMap((rule) => rule.countries.map((c) => [c, rule] as const)));

export const DEFAULT_METHOD: MethodKey = 'MuslimWorldLeague';

export function methodForCountry(country: string | undefined): MethodKey {
  return (country && ruleByCountry.get(country.toUpperCase())?.method) || DEFAULT_METHOD;
}

export function asrForCountry(country: string | undefined): AsrRule {
  return (country && ruleByCountry.get(country.toUpperCase())?.asr) || 'shafi';
}

/** Angles (degrees below the horizon), a fixed Isha interval, and minutes the body adds to a time. */
type MethodDefinition = {
  fajr: number;
  isha: number;
  ishaMinutes?: number;
  adjustments?: Partial<Record<PrayerKey, number>>;
};

/** Methods adhan does not name, built from their bodies' own figures (sources in countryRules). */
const ownMethods: Partial<Record<MethodKey, MethodDefinition>> = {
  Morocco: { fajr: 19, isha: 17 },
  Tunisia: { fajr: 18, isha: 18 },
  Algeria: { fajr: 18, isha: 17 },
  Jordan: { fajr: 18, isha: 18, adjustments: { maghrib: 5 } },
  Russia: { fajr: 16, isha: 15 },
  // Union des Organisations Islamiques de France (Musulmans de France): 12°/12°, widely followed in France.
  France: { fajr: 12, isha: 12 },
};

/** Umm al-Qura's and Qatar's Isha interval in Ramadan, minutes after Maghrib. */
export const RAMADAN_ISHA_MINUTES = 120;
const ramadanIshaMethods = new Set<MethodKey>(['UmmAlQura', 'Qatar']);

/** True for the methods whose body lengthens the Isha interval in Ramadan. */
export function hasRamadanIsha(method: MethodKey): boolean {
  return ramadanIshaMethods.has(method);
}

export function methodParameters(method: MethodKey): CalculationParameters {
  const own = ownMethods[method];
  if (!own) return CalculationMethod[method as Exclude<keyof typeof CalculationMethod, 'Other'>]();
  const params = new CalculationParameters('Other', own.fajr, own.isha, own.ishaMinutes ?? 0);
  params.methodAdjustments = { ...params.methodAdjustments, ...own.adjustments };
  return params;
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
  'Morocco',
  'Tunisia',
  'Algeria',
  'Jordan',
  'Russia',
  'France',
];

/** Above this latitude (either hemisphere) the automatic high-latitude rule is the seventh of the night. */
export const HIGH_LATITUDE_AUTO = 48;
/** The latitude the "nearest latitude" rule borrows Fajr's and Isha's twilight from. */
export const NEAREST_LATITUDE = 48.5;
export const MAX_ADJUSTMENT = 30;
/** The Hijri date can be moved this many days either way, for places that follow local sighting. */
export const MAX_HIJRI_OFFSET = 2;
