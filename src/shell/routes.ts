import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ClickCounterKey } from '../core/preferences';
import {
  ayahNumberParam,
  ayahRefParam,
  ignoredParam,
  listIndexParam,
  printedPageParam,
  reciterParam,
  surahParam,
} from './routeParams';

// The six named routes keep their historical names; feature screens are pushed under their own names.
// What a screen may be handed when it is opened (an address hands everything as text).
export type RootStackParamList = {
  'onBoarding-screen': undefined;
  infoview: undefined;
  'landing-screen': undefined;
  'quran-screen': undefined;
  ContentView: undefined;
  'setting-screen': undefined;
  /** The meaning languages and the tafsir edition. */
  'meanings-settings': undefined;
  /** page: printed page number (1 to 604) whose ayahs are listed with their meanings; mark: "surah:ayah". */
  'mushaf-meanings': { page?: number | string; mark?: string } | undefined;
  privacy: undefined;
  /** page: printed page number (1 to 604); mark: an ayah to mark on it, "surah:ayah". */
  mushaf: { page?: number | string; mark?: string } | undefined;
  /** ayah: an ayah number to open the list at. */
  'surah-reader': { surahNumber: number | string; surahName: string; ayah?: number | string };
  reciters: undefined;
  // A reciter is named by its key in the reciter table (an address cannot choose the audio server); a number
  // comes back as text after a reload.
  'reciter-surahs': { reciter: string } | undefined;
  'recitation-player': { surahNumber: number | string; reciter: string };
  downloads: undefined;
  radio: undefined;
  'morning-adhkar': undefined;
  'evening-adhkar': undefined;
  supplications: undefined;
  'supplication-list': { category: number | string };
  hadith: undefined;
  tasbeeh: undefined;
  zakat: undefined;
  names: undefined;
  'prayer-times': undefined;
  'prayer-month': undefined;
  'prayer-place': undefined;
  'prayer-settings': undefined;
  qibla: undefined;
  search: undefined;
  bookmarks: undefined;
  khatma: undefined;
  notes: undefined;
  wird: undefined;
  sync: undefined;
};

export type RouteName = keyof RootStackParamList;
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  // React Navigation's documented way to type useNavigation.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- interface merge, see above
    interface RootParamList extends RootStackParamList {}
  }
}

/** Where home offers a route: a tile or a banner, counted under its click key. */
export type HomeEntry = { kind: 'tile' | 'banner'; clickKey: ClickCounterKey };

/**
 * What the browser tests and the accessibility audit open for a route: its address, the test id that shows
 * the screen is up, and one that shows its content is in.
 */
export type AuditVisit = { address: string; ready: string; content?: string };

type ParamsOf<R extends RouteName> = NonNullable<RootStackParamList[R]>;
/** One parser for each parameter the route takes: the value, or undefined when it names nothing that exists. */
type Parsers<R extends RouteName> = { readonly [K in keyof ParamsOf<R>]-?: (raw: unknown) => unknown };

export type RouteDef<R extends RouteName> = {
  /** The web path (React Navigation's pattern), so that the browser's Back and a reload stay in the app. */
  path: string;
  home?: HomeEntry;
  audit: AuditVisit;
} & (RootStackParamList[R] extends undefined ? { params?: never } : { params: Parsers<R> });

const visit = (address: string, ready: string, content?: string): AuditVisit => ({ address, ready, content });

/**
 * Every route of the app, once. The linking config, home's tiles and banners, the browser tests and the
 * audit read it; the root pairs each route with its lazy screen (src/root/screens.ts, typed over RouteName).
 */
export const routeTable = {
  'landing-screen': { path: '', audit: visit('/', 'home-screen') },
  'onBoarding-screen': { path: 'welcome', audit: visit('/welcome', 'onboarding-screen') },
  infoview: { path: 'info', audit: visit('/info', 'info-screen', 'copyright') },
  'quran-screen': { path: 'home', audit: visit('/home', 'home-screen') },
  ContentView: { path: 'content', audit: visit('/content', 'content-picture-1') },
  'setting-screen': { path: 'settings', audit: visit('/settings', 'settings-page', 'language-button') },
  privacy: { path: 'privacy', audit: visit('/privacy', 'privacy-page') },
  // Home's two rows of four tiles, in reading order (the first tile of a row stands at the start edge).
  supplications: {
    path: 'supplications',
    home: { kind: 'tile', clickKey: 'Do3aa' },
    audit: visit('/supplications', 'supplications-screen', 'supplication-category-0'),
  },
  reciters: { path: 'reciters', home: { kind: 'tile', clickKey: 'QuranAudio' }, audit: visit('/reciters', 'reciter-list', 'reciter-row-1') },
  tasbeeh: { path: 'tasbeeh', home: { kind: 'tile', clickKey: 'Tasbeeh' }, audit: visit('/tasbeeh', 'tasbeeh-screen', 'tasbeeh-phrase') },
  mushaf: {
    path: 'mushaf',
    params: { page: printedPageParam, mark: ayahRefParam },
    home: { kind: 'tile', clickKey: 'Quran' },
    audit: visit('/mushaf', 'mushaf-screen', 'mushaf-page-0'),
  },
  hadith: { path: 'hadith', home: { kind: 'tile', clickKey: 'Hadith' }, audit: visit('/hadith', 'hadith-screen', 'hadith-card-0') },
  names: { path: 'names', home: { kind: 'tile', clickKey: 'Assmaa' }, audit: visit('/names', 'names-screen', 'name-row-0') },
  zakat: { path: 'zakat', home: { kind: 'tile', clickKey: 'Zakat' }, audit: visit('/zakat', 'zakat-screen', 'zakat-input') },
  radio: { path: 'radio', home: { kind: 'tile', clickKey: 'Radio' }, audit: visit('/radio', 'radio-screen', 'radio-title') },
  'morning-adhkar': {
    path: 'adhkar/morning',
    home: { kind: 'banner', clickKey: 'AzkarSabah' },
    audit: visit('/adhkar/morning', 'morning-adhkar-screen', 'dhikr-card-0'),
  },
  'evening-adhkar': {
    path: 'adhkar/evening',
    home: { kind: 'banner', clickKey: 'AzkarAlMassa' },
    audit: visit('/adhkar/evening', 'evening-adhkar-screen', 'dhikr-card-0'),
  },
  'surah-reader': {
    path: 'surah/:surahNumber/:surahName',
    params: { surahNumber: surahParam, surahName: ignoredParam, ayah: ayahNumberParam },
    audit: visit('/surah/1/x', 'surah-reader', 'ayah-7'),
  },
  'reciter-surahs': {
    path: 'reciters/surahs',
    params: { reciter: reciterParam },
    audit: visit('/reciters/surahs?reciter=afs', 'reciter-surahs', 'surah-pick-1'),
  },
  'recitation-player': {
    path: 'recitation/:surahNumber',
    params: { surahNumber: surahParam, reciter: reciterParam },
    audit: visit('/recitation/2?reciter=afs', 'recitation-player', 'btn-play'),
  },
  downloads: { path: 'downloads', audit: visit('/downloads', 'downloads-screen') },
  'supplication-list': {
    path: 'supplications/:category',
    params: { category: listIndexParam },
    audit: visit('/supplications/1', 'supplication-list-screen', 'supplication-card-0'),
  },
  'prayer-times': { path: 'prayer', audit: visit('/prayer', 'prayer-times-screen') },
  'prayer-month': { path: 'prayer/month', audit: visit('/prayer/month', 'prayer-month-screen') },
  'prayer-place': { path: 'prayer/place', audit: visit('/prayer/place', 'place-picker-screen', 'place-search') },
  'prayer-settings': { path: 'prayer/settings', audit: visit('/prayer/settings', 'prayer-settings-screen') },
  qibla: { path: 'qibla', audit: visit('/qibla', 'qibla-screen') },
  search: { path: 'search', audit: visit('/search', 'search-screen', 'search-input') },
  bookmarks: { path: 'bookmarks', audit: visit('/bookmarks', 'bookmarks-screen') },
  khatma: { path: 'khatma', audit: visit('/khatma', 'khatma-screen') },
  notes: { path: 'notes', audit: visit('/notes', 'notes-screen') },
  wird: { path: 'wird', audit: visit('/wird', 'wird-screen') },
  sync: { path: 'account', audit: visit('/account', 'sync-screen') },
  'meanings-settings': { path: 'settings/meanings', audit: visit('/settings/meanings', 'meaning-settings') },
  'mushaf-meanings': {
    path: 'mushaf/meanings',
    params: { page: printedPageParam, mark: ayahRefParam },
    audit: visit('/mushaf/meanings?page=2', 'translation-view'),
  },
} as const satisfies { readonly [R in RouteName]: RouteDef<R> };

export const routeNames = Object.keys(routeTable) as RouteName[];

/** Web paths for the linking config. */
export const linkingPaths = Object.fromEntries(routeNames.map((name) => [name, routeTable[name].path])) as Record<RouteName, string>;

/** What the browser audit visits: one address per route. */
export const auditVisits: readonly (AuditVisit & { route: RouteName })[] = routeNames.map((route) => ({ route, ...routeTable[route].audit }));

/** Home's entries in table order: its tiles (reading order) and its banners. */
export const homeEntries = (kind: HomeEntry['kind']): readonly { route: RouteName; clickKey: ClickCounterKey }[] =>
  routeNames.flatMap((route) => {
    const home = (routeTable[route] as { home?: HomeEntry }).home;
    return home?.kind === kind ? [{ route, clickKey: home.clickKey }] : [];
  });

type Table = typeof routeTable;
export type ParamRoute = { [R in RouteName]: Table[R] extends { params: object } ? R : never }[RouteName];
type ParsersOf<R extends ParamRoute> = Table[R] extends { params: infer P } ? P : never;
/** A route's parameters as its parsers read them; undefined for each that is missing or names nothing. */
export type ParsedParams<R extends ParamRoute> = {
  [K in keyof ParsersOf<R>]: ParsersOf<R>[K] extends (raw: unknown) => infer T ? T : never;
};

/** Reads a route's parameters through its parsers, the one way a screen reads what its address holds. */
export function routeParams<R extends ParamRoute>(route: R, raw: RootStackParamList[R]): ParsedParams<R> {
  const parsers = routeTable[route].params as Record<string, (value: unknown) => unknown>;
  const given = (raw ?? {}) as Record<string, unknown>;
  return Object.fromEntries(Object.keys(parsers).map((key) => [key, parsers[key](given[key])])) as ParsedParams<R>;
}
